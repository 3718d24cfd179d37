/**
 * What the video's frame size costs: the frame rate and the longest gap between frames for the
 * app's own frame size (the window in device pixels) beside the window's CSS size as the
 * baseline and any other frame scales asked for, all recorded in turn in the same run on one
 * screen density. A fast video is made and saved through the app each time, and ffprobe reads
 * every frame of the file.
 * Usage: tsx scripts/bench/videoFrameSize.ts <app address> [device pixel ratio] [frame scale ...]
 * e.g. `… 2 1.5` compares CSS size, 1.5 times it and the app's own size on a 2× screen.
 */
import { join } from 'node:path';

import type { BrowserContext } from 'playwright-core';

import { openApp } from '../../e2e/support/browser';
import { completeOnboarding } from '../../e2e/support/profile';
import { probeVideo } from '../../e2e/support/video';
import { median } from './figures';
import { frameGaps } from './videoFrameGaps';

const [appAddress = 'http://127.0.0.1:8095', ratioArg = '2', ...scaleArgs] = process.argv.slice(2);
const pixelRatio = Number(ratioArg);
/** Frame sizes in CSS pixels times these; undefined is the app's own choice. */
const variants: (number | undefined)[] = [1, ...scaleArgs.map(Number), undefined];
const runs = 5;

type Recording = { width: number; height: number; framesPerSecond: number; longestGapMs: number };

/** Asks the tab capture for the window's CSS size times `scale`, in place of the app's own size. */
async function recordAtScale(context: BrowserContext, scale: number): Promise<void> {
  await context.addInitScript((frameScale: number) => {
    const devices = navigator.mediaDevices;
    const capture = devices.getDisplayMedia.bind(devices);
    devices.getDisplayMedia = (options?: DisplayMediaStreamOptions) =>
      capture({
        ...options,
        video: {
          ...(options?.video as MediaTrackConstraints),
          // Even sizes, as H.264 needs. No inner functions: the page gets this code as text.
          width: 2 * Math.round((innerWidth * frameScale) / 2),
          height: 2 * Math.round((innerHeight * frameScale) / 2),
        },
      });
  }, scale);
}

async function recordOnce(deviceScaleFactor: number, scale: number | undefined): Promise<Recording> {
  const session = await openApp({
    args: ['--auto-accept-this-tab-capture'],
    deviceScaleFactor,
    isDensityReal: true,
  });
  const { page } = session;
  try {
    if (scale !== undefined) await recordAtScale(session.context, scale);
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
    const { width, height } = probeVideo(path);
    const { framesPerSecond, largestGapMs } = frameGaps(path);
    return { width, height, framesPerSecond, longestGapMs: largestGapMs };
  } finally {
    await session.close();
  }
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
  const recordings = variants.map(() => [] as Recording[]);
  // Interleaved, so that a busy moment of the machine falls on every size alike.
  for (let run = 0; run < runs; run++) {
    for (const [index, scale] of variants.entries())
      recordings[index].push(await recordOnce(pixelRatio, scale));
  }
  console.log(`== ${pixelRatio}× screen, ${runs} recordings of each size`);
  const baseline = summary('baseline, CSS size ', recordings[0]);
  for (const [index, scale] of variants.entries()) {
    if (index === 0) continue;
    const label = scale === undefined ? "the app's own size" : `${scale} × CSS size`;
    const { fps } = summary(label.padEnd(19), recordings[index]);
    console.log(`  frame rate ratio to the baseline: ${(fps / baseline.fps).toFixed(2)}`);
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
