/**
 * The recorded video's frame rate and its longest gap between frames, for the app's own frame
 * size (the window in device pixels) beside the window's CSS size as the baseline, recorded
 * in turn in the same run. A fast video is made and saved through the app each time, and
 * ffprobe reads every frame of the file.
 * Usage: tsx scripts/bench/videoFrameRate.ts <app address> [device pixel ratio ...]
 */
import { join } from 'node:path';

import type { BrowserContext } from 'playwright-core';

import { openApp } from '../../e2e/support/browser';
import { completeOnboarding } from '../../e2e/support/profile';
import { probeVideo } from '../../e2e/support/video';

const [appAddress = 'http://127.0.0.1:8095', ...ratioArgs] = process.argv.slice(2);
const pixelRatios = ratioArgs.length > 0 ? ratioArgs.map(Number) : [2, 3];
const runs = 5;

type Recording = { width: number; height: number; framesPerSecond: number; longestGapMs: number };

/** Asks the tab capture for the window's CSS size, as the recorder did before it used device pixels. */
async function recordAtCssSize(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const devices = navigator.mediaDevices;
    const capture = devices.getDisplayMedia.bind(devices);
    devices.getDisplayMedia = (options?: DisplayMediaStreamOptions) =>
      capture({
        ...options,
        video: { ...(options?.video as MediaTrackConstraints), width: innerWidth, height: innerHeight },
      });
  });
}

async function recordOnce(deviceScaleFactor: number, isCssSize: boolean): Promise<Recording> {
  const session = await openApp({ args: ['--auto-accept-this-tab-capture'], deviceScaleFactor });
  const { page } = session;
  try {
    if (isCssSize) await recordAtCssSize(session.context);
    await page.goto(appAddress);
    await completeOnboarding(page);
    await page.getByRole('tab', { name: /Settings/ }).click();
    await page.getByRole('switch', { name: 'Fast Video', checked: false }).last().click();
    await page.getByRole('tab', { name: /Video/ }).click();
    await page.getByRole('button', { name: 'Create the Video' }).click();
    const save = page.getByRole('button', { name: 'Save', exact: true });
    await save.waitFor({ timeout: 30_000 });
    const download = page.waitForEvent('download');
    await save.click();
    const file = await download;
    const path = join(session.downloadsDir, file.suggestedFilename());
    await file.saveAs(path);
    const video = probeVideo(path);
    return {
      width: video.width,
      height: video.height,
      framesPerSecond: video.decodedFrames / video.seconds,
      longestGapMs: video.longestFrameGapMs,
    };
  } finally {
    await session.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function summary(label: string, recordings: Recording[]): { fps: number; gap: number } {
  const fps = median(recordings.map((r) => r.framesPerSecond));
  const gap = median(recordings.map((r) => r.longestGapMs));
  const worstGap = Math.max(...recordings.map((r) => r.longestGapMs));
  const [{ width, height }] = recordings;
  console.log(
    `${label} ${width}×${height}: median ${fps.toFixed(1)} fps (${recordings.map((r) => r.framesPerSecond.toFixed(1)).join(', ')}), ` +
      `longest gap median ${gap.toFixed(0)} ms, worst ${worstGap.toFixed(0)} ms`,
  );
  return { fps, gap };
}

async function main() {
  for (const ratio of pixelRatios) {
    const baseline: Recording[] = [];
    const devicePixels: Recording[] = [];
    // Interleaved, so that a busy moment of the machine falls on both sizes alike.
    for (let run = 0; run < runs; run++) {
      baseline.push(await recordOnce(ratio, true));
      devicePixels.push(await recordOnce(ratio, false));
    }
    console.log(`== ${ratio}× screen, ${runs} recordings of each size`);
    const before = summary('baseline, CSS size   ', baseline);
    const after = summary('device pixels (app)  ', devicePixels);
    console.log(`frame rate ratio device pixels / baseline: ${(after.fps / before.fps).toFixed(2)}`);
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
