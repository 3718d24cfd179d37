import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { frameGaps } from '../scripts/bench/videoFrameGaps';
import { appAddress, openApp } from './support/browser';
import { completeOnboarding } from './support/profile';
import { probeVideo } from './support/video';

type LoggedSession = Awaited<ReturnType<typeof openApp>>;

async function openVideoTab(answer: 'accept' | 'reject'): Promise<LoggedSession> {
  const session = await openApp({ args: [`--auto-${answer}-this-tab-capture`], isDensityReal: true });
  await session.page.goto(appAddress);
  await completeOnboarding(session.page);
  return session;
}

async function switchOnFastVideo(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /Settings/ }).click();
  // The web switch is drawn twice for assistive technology: the visible track and its checkbox.
  await page.getByRole('switch', { name: 'Fast Video', checked: false }).last().click();
  await page.getByRole('switch', { name: 'Fast Video', checked: true }).first().waitFor();
}

describe('the moon video', () => {
  describe('with the recording allowed and "Fast Video" on', () => {
    let session: LoggedSession;
    before(async () => {
      session = await openVideoTab('accept');
      await switchOnFastVideo(session.page);
    });
    after(() => session.close());

    test('records the approach, shows the controls, and saves a video a decoder plays', async () => {
      const { page, downloadsDir, log } = session;
      await page.getByRole('tab', { name: /Video/ }).click();
      await page.getByRole('button', { name: 'Create the Video' }).click();
      await page.getByText('made with').waitFor();
      // A page screenshot repaints the tab at another scale for a moment: the recording must keep
      // one frame size through it, or the saved MP4 no longer decodes.
      await page.screenshot();

      // Hidden controls are not in the accessibility tree; each appears only when it has entered.
      const save = page.getByRole('button', { name: 'Save', exact: true });
      await save.waitFor({ timeout: 15_000 });
      assert.equal(await page.getByText('made with').count(), 0);
      for (const name of ['Share On Instagram', 'Share On TikTok', 'Back', 'Share']) {
        assert.equal(await page.getByRole('button', { name, exact: true }).count(), 1, name);
      }

      const download = page.waitForEvent('download');
      await save.click();
      const file = await download;
      assert.match(file.suggestedFilename(), /^Selvane-\d{4}-\d{2}-\d{2}-\d{6}\.mp4$/);
      const path = join(downloadsDir, file.suggestedFilename());
      await file.saveAs(path);
      await page.getByRole('alert').getByText('Video successfully saved to the Photo Gallery').waitFor();
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      assert.ok(log.some((line) => line.includes('[analytics] save_video')));

      const video = probeVideo(path);
      // The window in device pixels, as the screen shows it: names and watermark stay sharp.
      const screenPixels = await page.evaluate(() => ({
        width: innerWidth * devicePixelRatio,
        height: innerHeight * devicePixelRatio,
      }));
      assert.deepEqual(screenPixels, { width: 780, height: 1688 });
      // The approach of 4000 ms and the 501 ms with the moons together.
      assert.ok(Math.abs(video.seconds - 4.5) <= 0.5, `about 4.5 s long, not ${video.seconds} s`);
      assert.deepEqual({ width: video.width, height: video.height }, screenPixels);
      assert.equal(video.codec, 'h264');
      assert.equal(video.decoderComplaints, '');
      assert.ok(video.decodedFrames >= video.seconds * 20, `${video.decodedFrames} frames decoded`);
      // The moons move all the time: a frame missing this long is a frozen picture. (How close the
      // gaps keep to a 60 fps frame is measured by the frame-rate benchmark, not asserted here.)
      const { largestGapMs } = frameGaps(path);
      assert.ok(largestGapMs <= 500, `a gap of ${largestGapMs} ms between frames`);
      console.info(
        `recorded ${video.decodedFrames} frames in ${video.seconds} s (declared ${video.declaredFrameRate} fps), ` +
          `longest gap ${largestGapMs.toFixed(0)} ms`,
      );

      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await page.getByRole('button', { name: 'Create the Video' }).waitFor();
    });
  });

  test('a refused recording goes back to the Video tab and says why', async () => {
    const session = await openVideoTab('reject');
    try {
      const { page } = session;
      await page.getByRole('tab', { name: /Video/ }).click();
      await page.getByRole('button', { name: 'Create the Video' }).click();
      const alert = page.getByRole('alert');
      await alert.waitFor();
      assert.equal(await alert.getByRole('heading').innerText(), 'Error');
      await alert
        .getByText('Please give just screen recording permission for save the video to gallery.')
        .waitFor();
      assert.equal(await page.getByText('made with').count(), 0);
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await page.getByRole('button', { name: 'Create the Video' }).waitFor();
      assert.equal(await page.getByRole('tab', { name: /Video/, selected: true }).count(), 1);
    } finally {
      await session.close();
    }
  });
});
