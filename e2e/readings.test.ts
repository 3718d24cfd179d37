/*
 * Drives the app in Chromium through the life of one reading: the request, the Today card, the
 * cache, the Reader that types it out, and the PNG saved from it. The tests of the first suite
 * share one page, the text of the first reply and a growing list of requests, so they depend on
 * their order: each starts where the one before left the screen. The second suite has its own
 * session, refuses the requests before the app loads, then lifts the block for the retry.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { appAddress, openApp, type AppSession } from './support/browser';
import { completeOnboarding } from './support/profile';
import { readingAsked, recordReadingRequests } from './support/readingRequests';
import { shotPath } from './support/shots';
import { waitForStoredReadings } from './support/storedData';

/**
 * AppSession has no log; the second suite reads the console lines that openApp also returns.
 */
type LoggedSession = Awaited<ReturnType<typeof openApp>>;

/**
 * Has to agree with the phoneScreen that openApp applies, since the picture sizes are worked out
 * from it: 390 × 2 gives a 780-pixel-wide PNG.
 */
const viewport = { width: 390, height: 844, scale: 2 };

/**
 * Reads the size from the header bytes without decoding the image. A PNG has an 8-byte signature,
 * then a 4-byte chunk length, so the first chunk's type sits at byte 12 and its data at 16: width,
 * then height, each a big-endian 32-bit number.
 */
function pngSize(file: Buffer): { width: number; height: number } {
  // Both sides are plain arrays because the strict deepEqual also compares prototypes, and a
  // Buffer would never equal an array.
  assert.deepEqual(
    [...file.subarray(0, 8)],
    [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
    'a PNG signature',
  );
  assert.equal(file.subarray(12, 16).toString('ascii'), 'IHDR');
  return { width: file.readUInt32BE(16), height: file.readUInt32BE(20) };
}

/** The text a card or panel draws, as it lies in the page (a clamped card still holds it all). */
function textIn(page: Page, testId: string): Promise<string> {
  return page.getByTestId(testId).evaluate((element) => element.textContent ?? '');
}

function todayCard(page: Page) {
  // The four pages are all laid out; the first "Your Horoscope" card is the Today page's.
  return page.getByTestId('reading-card-Your Horoscope').first();
}

/**
 * Needs a screen with the save button showing. It closes the success dialog before returning, so a
 * later test can go on using the page.
 */
async function saveSharedPicture(session: AppSession): Promise<Buffer> {
  const { page } = session;
  // The wait starts before the click; started afterwards, it could miss a quick download.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Save to Gallery' }).click();
  const file = await download;
  assert.match(file.suggestedFilename(), /^Selvane-\d{4}-\d{2}-\d{2}-\d{6}\.png$/);
  const path = join(session.downloadsDir, file.suggestedFilename());
  // saveAs waits for the download to end, so the read below gets the whole file. The folder goes
  // when the session closes.
  await file.saveAs(path);
  await page.getByRole('heading', { name: 'Success' }).waitFor();
  assert.equal(await page.getByText('Horoscope successfully saved to the Photo Gallery').count(), 1);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  return readFileSync(path);
}

/** The share card's laid-out size, in device pixels, as the capture should draw it. */
async function shareCardPixels(page: Page): Promise<{ width: number; height: number }> {
  // boundingBox measures in CSS pixels, possibly fractional, and gives null for an element that is
  // not visible. A height of 1000.3 becomes 2000.6 and rounds to 2001 device pixels.
  const box = await page.getByTestId('reading-share-card').boundingBox();
  assert.ok(box, 'the share card is laid out');
  return { width: Math.round(box.width * viewport.scale), height: Math.round(box.height * viewport.scale) };
}

describe('readings from the horoscope server', () => {
  let session: AppSession;
  let asked: string[];
  // Set by the first test from the server's reply; the cache, Reader and picture tests compare
  // against it.
  let reading: string;

  before(async () => {
    session = await openApp();
    session.page.setDefaultTimeout(30_000);
    // Recording starts before the first navigation and runs on through reloads, so each check of
    // this list covers the whole suite so far.
    asked = recordReadingRequests(session.page);
  });
  after(() => session.close());

  test("the Today card fetches the user's reading and shows it", async () => {
    const { page } = session;
    await page.goto(appAddress);
    // Listens before onboarding is completed, because the request may go out while
    // completeOnboarding is still running.
    const reply = page.waitForResponse((response) => readingAsked(response.request()) === 'your/today');
    await completeOnboarding(page);
    reading = await (await reply).text();
    assert.ok(reading.length > 200, 'the template writer wrote a reading');

    await page.getByRole('button', { name: 'Read Now' }).first().waitFor();
    await page.waitForFunction(() => !document.querySelector('[aria-label="Loading the reading"]'));
    // textContent ignores CSS capitals, so the card's own text must hold READ NOW in upper case,
    // while the role lookup above ignores case.
    assert.equal(await todayCard(page).evaluate((card) => card.textContent?.includes('READ NOW')), true);
    assert.equal(
      await todayCard(page).evaluate((card, text) => card.textContent?.includes(text), reading),
      true,
    );
    assert.deepEqual(asked, ['your/today'], 'no other card asks the server');
  });

  test('after a reload the reading comes from the cache, without a second request', async () => {
    const { page } = session;
    // The cache is written in the background: the page goes only once it holds the reading.
    await waitForStoredReadings(page, [reading]);
    await page.reload();
    await page.getByRole('tab', { name: 'Today', selected: true }).waitFor();
    // The function runs inside the page and can't see the test's variables, so the reading is
    // passed as an argument. Its first 60 characters are enough to recognise it.
    await page.waitForFunction(
      (text) => document.body.textContent?.includes(text.slice(0, 60)) ?? false,
      reading,
    );
    assert.deepEqual(asked, ['your/today']);
  });

  test('the Reader types the reading out, and a tap shows it whole', async () => {
    const { page } = session;
    await page.getByRole('button', { name: 'Read Now' }).first().click();
    await page.getByTestId('reader-panel').waitFor();
    // Waits for the first typed characters: an empty text would pass the startsWith check below
    // without proving anything.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="reader-panel"]')?.textContent ?? '') !== '',
    );
    const typed = await textIn(page, 'reader-panel');
    assert.ok(typed.length < reading.length, `still typing: ${typed.length} of ${reading.length}`);
    assert.ok(reading.startsWith(typed));
    assert.equal(await page.getByText('Loading......').count(), 0, 'a cached reading shows no loading text');

    await page.getByTestId('reader-panel').click();
    // Read once, with no retry, so the tap must have put the whole text in place already. The
    // Reader stays open for the tests that follow.
    assert.equal(await textIn(page, 'reader-panel'), reading);
    assert.deepEqual(asked, ['your/today']);
  });

  test('"Save to Gallery" downloads a PNG of the share card with the whole reading, and says so', async () => {
    const { page } = session;
    // The caption follows the reading directly in textContent, with no space or line break between
    // them.
    assert.equal(await textIn(page, 'reading-share-card'), `${reading}via Selvane.example`);
    const png = pngSize(await saveSharedPicture(session));
    const card = await shareCardPixels(page);
    assert.equal(png.width, viewport.width * viewport.scale);
    assert.deepEqual(png, card);
  });

  test('a long reading gives a picture taller than the screen, still holding all of it', async () => {
    const { page } = session;
    // The real server's reading, four times over: longer than any one screen.
    await page.route('**/date-horoscope/', async (route) => {
      // Makes the real request and keeps its status and headers; only the body is replaced. Four
      // copies with three blank-line joints turn 200 characters into 806.
      const response = await route.fetch();
      const text = await response.text();
      await route.fulfill({ response, body: [text, text, text, text].join('\n\n') });
    });
    await page.getByRole('link', { name: 'Read, back' }).click();
    await page.getByRole('tab', { name: 'Year' }).click();
    await page.getByRole('tab', { name: 'Year', selected: true }).waitFor();
    // Only the page in view is exposed to assistive technology.
    await page.getByTestId("reading-card-Partner's Horoscope").nth(3).click();
    await page.getByRole('button', { name: 'Save to Gallery' }).waitFor();
    // The first entry is left from the first test; only the Year card's request is new.
    assert.deepEqual(asked, ['your/today', 'partner/year']);
    const longReading = await textIn(page, 'reading-share-card');
    assert.ok(longReading.length > 4 * 200);

    const png = pngSize(await saveSharedPicture(session));
    // The screen is 844 × 2 = 1688 device pixels high, so the picture must exceed that.
    assert.ok(png.height > viewport.height * viewport.scale, `${png.height} px tall`);
    assert.deepEqual(png, await shareCardPixels(page));
    await page.unroute('**/date-horoscope/');
  });
});

describe('readings without the horoscope server', () => {
  let session: LoggedSession;

  before(async () => {
    session = await openApp();
    session.page.setDefaultTimeout(30_000);
  });
  after(() => session.close());

  test('the Today card leaves its loading state; the Reader says the reading could not be loaded, and offers no empty picture', async () => {
    const { page } = session;
    // The page sees what an unreachable server gives: the connection is refused.
    await page.route('**/date-horoscope/', (route) => route.abort('connectionrefused'));
    // The route is in place before the first load, so no reading can reach this fresh profile and
    // its cache.
    await page.goto(appAddress);
    await completeOnboarding(page);

    await page.waitForFunction(() => !document.querySelector('[aria-label="Loading the reading"]'));
    assert.equal(
      await todayCard(page).evaluate((card) =>
        card.textContent?.includes('The day opens with a quiet kind of momentum'),
      ),
      true,
      'the sample paragraph stays',
    );

    await todayCard(page).click();
    await page.getByText('The reading could not be loaded.').waitFor();
    await page.getByText('Check your connection, then try again.').waitFor();
    await page.screenshot({ path: shotPath('14-reader-failed-fetch.png') });
    // Nothing to save or share: no empty card, and no word of success.
    assert.equal(await page.getByRole('button', { name: 'Save to Gallery' }).count(), 0);
    // These counts don't wait. They mean something only because both failure messages have already
    // appeared.
    assert.equal(await page.getByRole('button', { name: 'Share on Instagram' }).count(), 0);
    assert.equal(await page.getByText('successfully saved').count(), 0);
    // openApp puts the console message type before the text, and Playwright names console.warn's
    // type "warning".
    assert.ok(session.log.some((line) => line.startsWith('warning: No your reading for today')));
  });

  test('"Try Again" asks once more and, when the server answers, shows the reading and its buttons', async () => {
    const { page } = session;
    // A new recorder, attached after the refused attempts, so the list below holds the retry
    // alone.
    const asked: string[] = recordReadingRequests(page);
    await page.unroute('**/date-horoscope/');
    await page.getByRole('button', { name: 'Try Again' }).click();
    await page.getByRole('button', { name: 'Save to Gallery' }).waitFor();
    assert.deepEqual(asked, ['your/today']);
    assert.equal(await page.getByText('The reading could not be loaded.').count(), 0);
    // Ends the typing first; otherwise the length and the comparison with the share card would see
    // only part of the text.
    await page.getByTestId('reader-panel').click();
    assert.ok((await textIn(page, 'reader-panel')).length > 200);
    assert.equal(
      await textIn(page, 'reading-share-card'),
      `${await textIn(page, 'reader-panel')}via Selvane.example`,
    );
  });
});
