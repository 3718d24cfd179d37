/*
 * Tests that picking a date changes the moon's picture, that a long press returns to today, and
 * that both share buttons produce a PNG of the moon region. The share tests measure light instead
 * of comparing with a stored image: boxes read from the page are converted to pixels of the
 * picture, and the browser decodes the PNG and averages those pixels. All tests share one page,
 * and the first ends with no dialog open and today on show, which is where the share tests begin.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { appAddress, openApp } from './support/browser';
import { completeOnboarding } from './support/profile';

type LoggedSession = Awaited<ReturnType<typeof openApp>>;

type Box = { x: number; y: number; width: number; height: number };

/**
 * Matches any date written like "Wed Jan 07 1970". A locator is looked up afresh at each use, so
 * it finds the button whichever day is shown.
 */
const dateLabel = (page: Page) => page.getByRole('button', { name: /^\w{3} \w{3} \d{2} \d{4}$/ });

/** The file behind the moon on show, e.g. /assets/src/assets/moon/1.<hash>.png for yellow picture 1. */
function moonPictureAddress(page: Page): Promise<string | null> {
  return page.getByTestId('moon-picture').locator('img').getAttribute('src');
}

/**
 * How bright a box of a PNG is, on average (0 to 255), and how much of it is near white,
 * measured by the browser's own PNG decoder on a blank page.
 */
async function lightIn(page: Page, png: Buffer, box: Box): Promise<{ mean: number; whiteShare: number }> {
  // Arguments to the page are serialised, so the PNG crosses as base64 text and is rebuilt there
  // through a data URL.
  return page.evaluate(
    async ({ data, box: { x, y, width, height } }) => {
      const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${data}`)).blob());
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      // Any part of the box outside the picture is read as zeros and so counts as dark; a wrong
      // origin or scale can therefore lower the mean.
      const pixels = context.getImageData(x, y, width, height).data;
      let sum = 0;
      let white = 0;
      // Each pixel takes four bytes, red, green, blue and alpha, and alpha is left out. A pixel of
      // 210, 200, 190 has level 200 and is not counted as white; 255, 255, 255 is.
      for (let i = 0; i < pixels.length; i += 4) {
        const level = (pixels[i]! + pixels[i + 1]! + pixels[i + 2]!) / 3;
        sum += level;
        if (level > 200) white++;
      }
      const count = pixels.length / 4;
      return { mean: sum / count, whiteShare: white / count };
    },
    { data: png.toString('base64'), box },
  );
}

function pngSize(file: Buffer): { width: number; height: number } {
  // A PNG holds its three letters at bytes 1 to 3, and its header stores width and height as
  // big-endian numbers at bytes 16 and 20.
  assert.equal(file.subarray(1, 4).toString('ascii'), 'PNG', 'a PNG file');
  return { width: file.readUInt32BE(16), height: file.readUInt32BE(20) };
}

/** A CSS box of the page as pixels of a picture of the region that starts at `origin`. */
function inPicture(box: Box, origin: Box, scale: number): Box {
  // With a region starting at y 100, a scale of 2 and a button at y 500 that is 50 high, the
  // result is y 800 and height 100.
  return {
    x: Math.round((box.x - origin.x) * scale),
    y: Math.round((box.y - origin.y) * scale),
    width: Math.round(box.width * scale),
    height: Math.round(box.height * scale),
  };
}

describe('the Moon screen', () => {
  let session: LoggedSession;

  before(async () => {
    session = await openApp();
    await session.page.goto(appAddress);
    await completeOnboarding(session.page);
    await session.page.getByRole('tab', { name: /Moon Phase/ }).click();
    await dateLabel(session.page).waitFor();
  });
  after(() => session.close());

  test('7 January 1970 picked through the picker shows picture 1; a long press brings today back', async () => {
    const { page } = session;
    // Today's label and picture are read from the page first, so the check after the long press
    // holds on whatever day the test runs.
    const today = await dateLabel(page).innerText();
    const todaysPicture = await moonPictureAddress(page);

    await dateLabel(page).click();
    await page.getByLabel('Date', { exact: true }).fill('1970-01-07');
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'Wed Jan 07 1970', exact: true }).waitFor();
    // The number names the picture and the hexadecimal part depends on the file's content, so any
    // hash is accepted.
    assert.match((await moonPictureAddress(page)) ?? '', /\/assets\/moon\/1\.[0-9a-f]+\.png$/);

    // The moon itself opens the picker too. It has to start from the day on show, not from today,
    // and Cancel has to leave that day unchanged.
    await page.getByRole('button', { name: /^The moon on / }).click();
    assert.equal(await page.getByLabel('Date', { exact: true }).inputValue(), '1970-01-07');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    assert.equal(await dateLabel(page).innerText(), 'Wed Jan 07 1970');

    // The delay holds the mouse button down for 900 milliseconds between press and release, which
    // makes the click a long press.
    await dateLabel(page).click({ delay: 900 });
    // A long press is not a tap: no picker, and the day is today again.
    await page.getByRole('button', { name: today, exact: true }).waitFor();
    assert.equal(await page.getByRole('dialog').count(), 0);
    assert.equal(await moonPictureAddress(page), todaysPicture);
  });

  for (const { button, event } of [
    { button: 'Share', event: 'moon_share' },
    { button: 'Share on Instagram', event: 'moon_share_instagram' },
  ]) {
    test(`"${button}" gives a picture with the badge in place of the buttons`, async () => {
      const { page, log, downloadsDir } = session;
      // Both boxes are measured before the press, because the buttons give way to the badge while
      // the picture is taken.
      const region = (await page.getByTestId('moon-region').boundingBox())!;
      const instagramButton = (await page.getByRole('button', { name: 'Share on Instagram' }).boundingBox())!;
      const scale = await page.evaluate(() => window.devicePixelRatio);

      const download = page.waitForEvent('download');
      await page.getByRole('button', { name: button, exact: true }).click();
      // The badge is there only during the capture, so its box is read before the download is
      // awaited.
      const badge = (await page.getByText('via Https://selvane.example').boundingBox())!;
      const file = await download;
      const path = join(downloadsDir, file.suggestedFilename());
      await file.saveAs(path);
      // The button's return and the badge's absence show that the screen is restored; the next
      // round of this loop measures the same button again.
      await page.getByRole('button', { name: 'Share on Instagram' }).waitFor();
      assert.equal(await page.getByText('via Https://selvane.example').count(), 0);
      assert.ok(log.some((line) => line.includes(`[analytics] ${event}`)));

      const picture = readFileSync(path);
      assert.deepEqual(pngSize(picture), {
        width: Math.round(region.width * scale),
        height: Math.round(region.height * scale),
      });
      // The button's face is a bright gradient; where it was, the picture shows the dark sky.
      const whereButtonWas = await lightIn(page, picture, inPicture(instagramButton, region, scale));
      assert.ok(whereButtonWas.mean < 60, `dark where the button was (${whereButtonWas.mean.toFixed(1)})`);
      // The badge is white writing on a dark ground.
      const badgeLight = await lightIn(page, picture, inPicture(badge, region, scale));
      assert.ok(
        badgeLight.whiteShare > 0.05,
        `white writing in the badge (${badgeLight.whiteShare.toFixed(3)})`,
      );
    });
  }
});
