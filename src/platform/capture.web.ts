import type { FilePath, ViewCapture } from './types';

/**
 * Draws the view's DOM node into a PNG at the screen's pixel ratio. The result is a data: URL,
 * which the gallery and share facilities of the web read like a file. The drawing library is
 * fetched with the first capture: no screen needs it to show.
 */
export const capture = {
  async captureView(view: unknown): Promise<FilePath> {
    if (!(view instanceof HTMLElement)) throw new Error('Only a laid-out view can be captured');
    const { toPng } = await import('html-to-image');
    return toPng(view, { pixelRatio: window.devicePixelRatio || 1 });
  },
} satisfies ViewCapture;

export const captureView = capture.captureView;
