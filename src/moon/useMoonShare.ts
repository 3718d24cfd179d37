/*
 * Captures a view as a picture and passes its path to Instagram Stories or to a share sheet. Both
 * actions go through one capture step, which turns screenshot mode on, waits for the redraw,
 * captures, and turns the mode off before the sharing begins. A failed capture comes back as
 * undefined and ends the share early.
 */
import { useCallback, useState, type RefObject } from 'react';

import { sharingAppId } from '../config/buildSettings';
import { logEvent } from '../platform/analytics';
import { captureView } from '../platform/capture';
import { info, warn } from '../platform/log';
import { openShareSheet, shareToInstagramStories } from '../platform/share';
import { storyBackgrounds } from '../theme/theme';

/** Time for the screen to redraw without its buttons before the picture is taken. */
const instagramRedrawMs = 501;
const sheetRedrawMs = 201;

export type MoonShare = {
  /** While on, the buttons give way to the badge: the picture never shows them. */
  isScreenshotMode: boolean;
  shareInstagram: () => void;
  share: () => void;
};

/** Sharing a picture of the Moon screen's captured region; every outcome goes to the developer log. */
export function useMoonShare(region: RefObject<unknown>): MoonShare {
  const [isScreenshotMode, setIsScreenshotMode] = useState(false);

  const captureRegion = useCallback(
    async (redrawMs: number): Promise<string | undefined> => {
      setIsScreenshotMode(true);
      // State changes reach the screen only after a later render. Capturing straight away could
      // still show the buttons, so the wait comes between the switch and the capture.
      await new Promise((resolve) => setTimeout(resolve, redrawMs));
      try {
        return await captureView(region.current);
      } catch (error) {
        warn('Could not take a picture of the Moon screen', error);
        return undefined;
      } finally {
        // Runs after success and failure alike, so the buttons come back even when the capture
        // throws.
        setIsScreenshotMode(false);
      }
    },
    [region],
  );

  const shareInstagram = useCallback(() => {
    logEvent('moon_share_instagram');
    // The callback returns at once and nobody awaits this work, so errors must be caught inside
    // it. captureRegion handles its own, which leaves only the sharing call to wrap.
    void (async () => {
      const path = await captureRegion(instagramRedrawMs);
      if (path === undefined) return;
      try {
        const answer = await shareToInstagramStories({
          appId: sharingAppId,
          backgroundImage: `file://${path}`,
          backgroundTopColor: storyBackgrounds.moon.top,
          backgroundBottomColor: storyBackgrounds.moon.bottom,
          linkUrl: path,
        });
        info(`Moon picture shared to Instagram Stories: ${JSON.stringify(answer)}`);
      } catch (error) {
        warn('Could not share the Moon picture to Instagram Stories', error);
      }
    })();
  }, [captureRegion]);

  const share = useCallback(() => {
    logEvent('moon_share');
    void (async () => {
      const path = await captureRegion(sheetRedrawMs);
      // The warning was already logged by captureRegion.
      if (path === undefined) return;
      try {
        const answer = await openShareSheet({ title: 'Share via', url: `file://${path}` });
        info(`Moon picture share sheet answered: ${JSON.stringify(answer)}`);
      } catch (error) {
        warn('Could not open the share sheet for the Moon picture', error);
      }
    })();
  }, [captureRegion]);

  return { isScreenshotMode, shareInstagram, share };
}
