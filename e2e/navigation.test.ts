/*
 * Checks that the address bar follows the screens, that Back, Forward and reload lead where the
 * address says, and that no address reveals the couple. The tests run in order on one page: the
 * first completes onboarding, and the reading text taken in the Reader test is compared after a
 * full load in the next. Addresses are collected on the way, and the last test goes through that
 * collection, so it depends on the others having run.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { appAddress, openApp, type AppSession } from './support/browser';
import { completeOnboarding, sampleProfile } from './support/profile';

/** The address bar's path and query, as the user sees it. */
function shownAddress(page: Page): string {
  const { pathname, search } = new URL(page.url());
  return pathname + search;
}

/** Counts the tab-capture requests the page makes, from its first script on. */
async function countCaptures(page: Page): Promise<() => Promise<number>> {
  // An init script runs in each new document before the page's own scripts. The wrapper is
  // therefore in place for the first request, and the count starts again from zero after every
  // load.
  await page.addInitScript(() => {
    const devices = navigator.mediaDevices;
    // The browser's method needs its MediaDevices object as `this`; calling it unbound would
    // throw.
    const capture = devices.getDisplayMedia.bind(devices);
    const counted = window as unknown as { captureRequests: number };
    counted.captureRequests = 0;
    devices.getDisplayMedia = (options?: DisplayMediaStreamOptions) => {
      counted.captureRequests++;
      return capture(options);
    };
  });
  // The caller gets a function that reads the counter of whichever document is loaded at the time
  // of the call.
  return () => page.evaluate(() => (window as unknown as { captureRequests: number }).captureRequests);
}

describe("the browser's addresses, Back and reload", () => {
  let session: AppSession;
  let captures: () => Promise<number>;
  let partnerWeek = '';
  /** Every address the app showed, to check that none tells who the couple are. */
  const seen = new Set<string>();
  const see = (page: Page) => {
    seen.add(shownAddress(page));
    return shownAddress(page);
  };

  before(async () => {
    session = await openApp({ args: ['--auto-accept-this-tab-capture'] });
    session.page.setDefaultTimeout(30_000);
    // Has to come before the first navigation, since an init script does not affect a document
    // that is already loaded.
    captures = await countCaptures(session.page);
  });
  after(() => session.close());

  test('before onboarding every address shows onboarding, and the address becomes "/"', async () => {
    const { page } = session;
    // Each goto is a full load, so every one of these addresses is tried as the first thing a new
    // visitor opens.
    for (const address of ['/reader/week/partner', '/video/recording', '/settings']) {
      await page.goto(appAddress + address);
      await page.getByPlaceholder('Enter your name').waitFor();
      assert.equal(await page.getByRole('tab').count(), 0, `${address}: no tab bar`);
      await page.waitForURL(`${appAddress}/`);
    }
    await completeOnboarding(page);
    assert.equal(see(page), '/');
  });

  test('the Reader has its own address, and Back and Forward move between it and its page', async () => {
    const { page } = session;
    await page.getByRole('tab', { name: 'Week' }).click();
    await page.getByRole('tab', { name: 'Week', selected: true }).waitFor();
    // The tab's state and the address need not change in the same instant; waiting here keeps the
    // old address from being recorded.
    await page.waitForURL(`${appAddress}/week`);
    see(page);
    // Only the page in view is exposed to assistive technology: this is the Week page's card.
    await page.getByRole('button', { name: 'Read Now' }).nth(2).click();
    await page.getByRole('button', { name: 'Save to Gallery' }).waitFor();
    // Index 2 is the third card, the partner's, and the week comes from the tab chosen above.
    assert.equal(see(page), '/reader/week/partner');
    assert.equal(await page.title(), 'Reader');
    await page.getByTestId('reader-panel').click();
    partnerWeek = await page.getByTestId('reader-panel').innerText();
    // A minimum length keeps the comparison after the reload from passing on two empty texts.
    assert.ok(partnerWeek.length > 100);

    await page.goBack();
    await page.getByRole('tab', { name: 'Week', selected: true }).waitFor();
    assert.equal(see(page), '/week');
    assert.equal(await page.getByRole('button', { name: 'Save to Gallery' }).count(), 0);

    await page.goForward();
    await page.getByRole('button', { name: 'Save to Gallery' }).waitFor();
    assert.equal(see(page), '/reader/week/partner');
    // The header's own back control and the browser's Back agree.
    await page.getByRole('link', { name: 'Read, back' }).click();
    await page.getByRole('tab', { name: 'Week', selected: true }).waitFor();
    assert.equal(see(page), '/week');
  });

  test("a reload on the Reader's address opens that Reader again, from the cache", async () => {
    const { page } = session;
    const asked: string[] = [];
    // Listening starts before the load, so a request made while the page opens is caught as well.
    page.on('request', (request) => {
      if (request.url().includes('/date-horoscope/')) asked.push(request.url());
    });
    // The partner's week was fetched in the test before; the cache is written in the background.
    await page.waitForTimeout(1500);
    // A full load discards what the page held in memory, so the text can only match without a
    // request if it was stored.
    await page.goto(`${appAddress}/reader/week/partner`);
    await page.getByRole('button', { name: 'Save to Gallery' }).waitFor();
    await page.getByTestId('reader-panel').click();
    assert.equal(await page.getByTestId('reader-panel').innerText(), partnerWeek);
    assert.deepEqual(asked, [], 'the reading came from the cache');
    assert.equal(see(page), '/reader/week/partner');
  });

  test('the video has its own address; Back ends the recording and returns to the setup', async () => {
    const { page } = session;
    await page.getByRole('tab', { name: 'Video' }).click();
    await page.getByRole('button', { name: 'Create the Video' }).click();
    await page.getByText('made with').waitFor();
    assert.equal(see(page), '/video/recording');
    // The count runs from the last full load, so exactly one capture request came from this press.
    assert.equal(await captures(), 1);

    await page.goBack();
    await page.getByRole('button', { name: 'Create the Video' }).waitFor();
    assert.equal(await page.getByText('made with').count(), 0);
    assert.equal(see(page), '/video');
  });

  test("a reload on the video's address opens the setup and records nothing", async () => {
    const { page } = session;
    await page.getByRole('button', { name: 'Create the Video' }).click();
    await page.getByText('made with').waitFor();
    await page.reload();
    await page.getByRole('button', { name: 'Create the Video' }).waitFor();
    // Long enough for a recording to have started, had the reload opened the video.
    await page.waitForTimeout(1000);
    assert.equal(await page.getByText('made with').count(), 0);
    // The reload reset the counter, so the capture made before it does not show; zero means that
    // the new document asked for none.
    assert.equal(await captures(), 0, 'no tab capture after the reload');
    assert.equal(see(page), '/video');
  });

  test('no address holds a name or a birthday', () => {
    const birthday = new Date();
    const forbidden = [
      sampleProfile.name,
      sampleProfile.partnerName,
      String(birthday.getFullYear()),
      birthday.toLocaleDateString(),
    ];
    for (const address of seen) {
      // Decoding comes first because a name with a space or an accented letter would be
      // percent-encoded in the address and slip past a plain search.
      for (const part of forbidden) assert.ok(!decodeURIComponent(address).includes(part), address);
      assert.ok(!address.includes('?'), `${address} carries no parameters`);
    }
    // The earlier tests record five different addresses: the root, the week, the partner's Reader,
    // the video setup and the recording. The minimum keeps the loop above from passing on an empty
    // set.
    assert.ok(seen.size >= 5, [...seen].join(' '));
  });
});
