/**
 * The recorded video's frames: the default (8 s) video is made and saved through the app, and
 * ffprobe reads when each frame shows. Beside it, the same tab capture and recorder settings on
 * the bare Expo app with a box that moves by CSS: what the browser's capture alone delivers.
 * The app's own frames during its recording are logged as well, to tell a page that stalls from
 * a capture that drops frames.
 * Usage: tsx scripts/bench/videoFrameRate.ts <app address> <bare app address>
 */
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { completeOnboarding } from '../../e2e/support/profile';
import { spread, printTable, type Sample } from './figures';
import { readFrameLog, startFrameLog } from './frameCadence';
import { launchPersistentBrowser, newProfileDir, removeProfile } from './persistentBrowser';
import { frameGaps, type FrameGaps } from './videoFrameGaps';

const [appAddress = '', bareAddress = ''] = process.argv.slice(2);
/**
 * Each run makes one app video and one control recording. At least one is needed, because `spread`
 * has no range to print for an empty list.
 */
const runs = Number(process.env.BENCH_VIDEO_RUNS ?? 4);
/**
 * Accepts the request to capture the current tab, which nobody is there to answer in a headless
 * browser.
 */
const captureArgs = ['--auto-accept-this-tab-capture'];

/**
 * `pageLongestFrameMs` is set by `appVideo` alone; for control recordings the printed line leaves
 * it out.
 */
type Recording = FrameGaps & { pageLongestFrameMs?: number };

async function recorded(page: Page, downloadsDir: string, save: () => Promise<void>): Promise<string> {
  // The wait begins before `save` runs, so a download that starts at once is not missed. The
  // returned path lies in the browser's downloads folder, which `close` deletes, so callers must
  // read the file while the browser is still open.
  const download = page.waitForEvent('download', { timeout: 60_000 });
  await save();
  const file = await download;
  const path = join(downloadsDir, file.suggestedFilename());
  await file.saveAs(path);
  return path;
}

async function appVideo(): Promise<Recording> {
  // A new profile for each run means that onboarding has to be completed every time before the
  // tabs are used.
  const profileDir = newProfileDir('video');
  const browser = await launchPersistentBrowser(profileDir, captureArgs);
  try {
    const { page } = browser;
    await page.goto(appAddress);
    await completeOnboarding(page);
    await page.getByRole('tab', { name: /Video/ }).click();
    await page.getByRole('button', { name: 'Create the Video' }).click();
    // Logging starts after the click that begins the video and is read as soon as Save appears, so
    // neither the page's loading nor the saving of the file counts towards the longest frame.
    await startFrameLog(page);
    const save = page.getByRole('button', { name: 'Save', exact: true });
    await save.waitFor({ timeout: 60_000 });
    const pageFrames = await readFrameLog(page);
    const path = await recorded(page, browser.downloadsDir, () => save.click());
    // `frameGaps` is synchronous and so finishes before the `finally` block deletes the downloaded
    // file.
    return { ...frameGaps(path), pageLongestFrameMs: pageFrames.longestMs };
  } finally {
    // The browser goes first, as it still holds files in the profile folder while it runs.
    await browser.close();
    removeProfile(profileDir);
  }
}

/** 8.5 s of the bare app's tab, recorded in the page as the app's web recorder does it. */
async function captureControl(): Promise<Recording> {
  const profileDir = newProfileDir('capture');
  const browser = await launchPersistentBrowser(profileDir, captureArgs);
  try {
    const { page } = browser;
    await page.goto(bareAddress);
    await page.getByText('Bare Expo app').waitFor();
    const path = await recorded(page, browser.downloadsDir, () =>
      page.evaluate(async () => {
        // The moving box keeps the tab repainting; a still page would give the capture hardly any
        // new frames to deliver.
        const box = document.createElement('div');
        box.style.cssText = 'position:fixed;top:0;left:0;width:120px;height:120px;background:#fc6;';
        document.body.append(box);
        box.animate([{ transform: 'translate(0,0)' }, { transform: 'translate(250px,700px)' }], 8500);
        const stream = await navigator.mediaDevices.getDisplayMedia({
          video: { frameRate: 60, width: innerWidth, height: innerHeight, resizeMode: 'crop-and-scale' },
          audio: false,
          preferCurrentTab: true,
        } as DisplayMediaStreamOptions);
        const mimeType = 'video/mp4;codecs=avc1.42E01E';
        const recorder = new MediaRecorder(stream, { mimeType, videoBitsPerSecond: 240_000_000 });
        const chunks: Blob[] = [];
        recorder.ondataavailable = (event) => chunks.push(event.data);
        // The handler is in place before `stop` is called. With no time slice given to `start`,
        // the recorder hands over its data on stopping, before the stop event, so `chunks` is
        // complete once this promise resolves.
        const stopped = new Promise((resolve) => (recorder.onstop = resolve));
        recorder.start();
        await new Promise((resolve) => setTimeout(resolve, 8500));
        recorder.stop();
        await stopped;
        for (const track of stream.getTracks()) track.stop();
        const link = document.createElement('a');
        link.href = URL.createObjectURL(new Blob(chunks, { type: 'video/mp4' }));
        link.download = 'capture.mp4';
        // Clicking the link raises the download event that `recorded` is already waiting for.
        link.click();
      }),
    );
    return frameGaps(path);
  } finally {
    await browser.close();
    removeProfile(profileDir);
  }
}

/**
 * Drops only undefined values; a measured 0 stays in the series.
 */
const seriesOf = (recordings: Recording[], pick: (recording: Recording) => number | undefined): Sample =>
  recordings.map(pick).filter((value): value is number => value !== undefined);

async function main() {
  const app: Recording[] = [];
  const control: Recording[] = [];
  // App and control take turns, one browser at a time, so they don't compete for the processor,
  // and a slow change in the machine's load touches both series alike.
  for (let run = 0; run < runs; run++) {
    app.push(await appVideo());
    control.push(await captureControl());
  }
  for (const [label, list] of [
    ['app', app],
    ['capture of the bare app', control],
  ] as const) {
    list.forEach((video, run) =>
      console.log(
        `${label}, run ${run + 1}: ${video.frames} frames in ${video.seconds.toFixed(2)} s = ` +
          `${video.framesPerSecond.toFixed(1)} fps; largest gap ${video.largestGapMs.toFixed(0)} ms ` +
          `at ${video.largestGapAtS.toFixed(2)} s` +
          (video.pageLongestFrameMs === undefined
            ? ''
            : `; the page's longest frame while recording ${video.pageLongestFrameMs.toFixed(0)} ms`),
      ),
    );
  }
  console.log();
  // Each cell sums up the runs of one series. With four runs the median is the mean of the middle
  // two: 50, 55, 57 and 60 print as `56.0 fps (50.0–60.0, n=4)`.
  printTable(
    ['', 'the app, default 8 s video', 'same capture of the bare app', 'goal'],
    [
      [
        'frames per second',
        spread(
          seriesOf(app, (v) => v.framesPerSecond),
          'fps',
          1,
        ),
        spread(
          seriesOf(control, (v) => v.framesPerSecond),
          'fps',
          1,
        ),
        '',
      ],
      [
        'largest frame gap',
        spread(seriesOf(app, (v) => v.largestGapMs)),
        spread(seriesOf(control, (v) => v.largestGapMs)),
        '≤ 50 ms',
      ],
      [
        "the page's longest frame while recording",
        spread(seriesOf(app, (v) => v.pageLongestFrameMs)),
        '',
        '',
      ],
    ],
  );
}

// Setting `exitCode` reports the failure to the shell yet lets Node end by itself, so output still
// being written is not cut off.
void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
