/**
 * The recorded video's effective frame rate: a fast video is made and saved through the app,
 * and ffprobe counts the frames it decodes over the file's duration.
 * Usage: tsx scripts/bench/videoFrameRate.ts <app address>
 */
import { join } from 'node:path';

import { openApp } from '../../e2e/support/browser';
import { completeOnboarding } from '../../e2e/support/profile';
import { probeVideo } from '../../e2e/support/video';

const [appAddress = 'http://127.0.0.1:8095'] = process.argv.slice(2);
const runs = 3;

async function recordOnce(): Promise<string> {
  const session = await openApp({ args: ['--auto-accept-this-tab-capture'] });
  const { page } = session;
  try {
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
    const rate = video.decodedFrames / video.seconds;
    return `${video.decodedFrames} frames in ${video.seconds.toFixed(2)} s = ${rate.toFixed(1)} fps (declared ${video.declaredFrameRate}, ${video.codec} ${video.width}×${video.height})`;
  } finally {
    await session.close();
  }
}

async function main() {
  for (let run = 1; run <= runs; run++) console.log(`recorded video, run ${run}: ${await recordOnce()}`);
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
