import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { appAddress, openApp } from './support/browser';
import { completeOnboarding } from './support/profile';
import { readingAsked, recordReadingRequests } from './support/readingRequests';
import { waitForStoredReadings } from './support/storedData';

const couple = 'Couple Compatibility';
const partner = "Partner's Horoscope";

/** Opens the Reader of a Today card and gives back the reading it shows whole. */
async function readTodayCard(page: Page, title: string): Promise<string> {
  await page.getByTestId(`reading-card-${title}`).first().click();
  const panel = page.getByTestId('reader-panel');
  await panel.waitFor();
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="reader-panel"]')?.textContent ?? '') !== '',
  );
  await panel.click();
  const shown = await panel.evaluate((element) => element.textContent ?? '');
  await page.getByRole('link', { name: 'Read, back' }).click();
  return shown;
}

/** Files a reading through the Reader: the server's reply to its request. */
async function fetchThroughReader(page: Page, title: string, asked: string): Promise<string> {
  const reply = page.waitForResponse((response) => readingAsked(response.request()) === asked);
  const shown = await readTodayCard(page, title);
  assert.equal(shown, await (await reply).text());
  return shown;
}

/** The cache is written in the background: the page goes only once it holds every reading filed. */
async function reloadWhenStored(page: Page, filed: readonly string[]): Promise<void> {
  await waitForStoredReadings(page, filed);
  await page.reload();
  await page.getByRole('tab', { name: 'Today', selected: true }).waitFor();
}

describe('the reading cache in the browser store', () => {
  let session: Awaited<ReturnType<typeof openApp>>;
  let asked: string[];

  before(async () => {
    session = await openApp();
    session.page.setDefaultTimeout(30_000);
    asked = recordReadingRequests(session.page);
  });
  after(() => session.close());

  // The first filing writes the whole text; the later ones are spliced into it in place, before
  // and after a reload, and the text they leave must still load whole.
  test('readings filed one after another are all found after reloads, without asking again', async () => {
    const { page } = session;
    await page.goto(appAddress);
    const yours = page.waitForResponse((response) => readingAsked(response.request()) === 'your/today');
    await completeOnboarding(page);
    const yourReading = await (await yours).text();
    const coupleReading = await fetchThroughReader(page, couple, 'couple/today');

    await reloadWhenStored(page, [yourReading, coupleReading]);
    assert.equal(await readTodayCard(page, couple), coupleReading);
    const partnerReading = await fetchThroughReader(page, partner, 'partner/today');

    await reloadWhenStored(page, [yourReading, coupleReading, partnerReading]);
    assert.equal(await readTodayCard(page, couple), coupleReading);
    assert.equal(await readTodayCard(page, partner), partnerReading);
    assert.deepEqual(asked, ['your/today', 'couple/today', 'partner/today']);
    assert.deepEqual(
      session.log.filter((line) => line.includes('allReads')),
      [],
      'no write of the cache failed',
    );
  });
});
