import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { appAddress, openApp, type AppSession } from './support/browser';
import { completeOnboarding } from './support/profile';
import { waitForStoredLength, waitForStoredText } from './support/storedData';

const heldElsewhere = 'Selvane is open in another tab';
const unreachable = "Your saved data can't be reached";

const heading = (page: Page, name: string) => page.getByRole('heading', { name });
const todayTab = (page: Page) => page.getByRole('tab', { name: 'Today', selected: true });
const onboarding = (page: Page) => page.getByPlaceholder('Enter your name');

/** Letting go of the store waits for the other tab's new page and for its files to be free. */
const takeOverTimeout = 30_000;

describe('the stored data in more than one tab', () => {
  let session: AppSession;
  before(async () => {
    session = await openApp();
  });
  after(() => session.close());

  test('a second tab says the app is open elsewhere, and each tab can take the data back intact', async () => {
    const first = session.page;
    await first.goto(appAddress);
    await onboarding(first).waitFor({ timeout: 30_000 });
    await completeOnboarding(first);

    const second = await session.context.newPage();
    await second.goto(appAddress);
    await heading(second, heldElsewhere).waitFor({ timeout: 30_000 });
    assert.equal(await onboarding(second).count(), 0, 'the second tab never offers onboarding');
    assert.equal(await todayTab(first).count(), 1, 'the first tab keeps the app');

    await second.getByRole('button', { name: 'Use it here' }).click();
    await todayTab(second).waitFor({ timeout: takeOverTimeout });
    await heading(first, heldElsewhere).waitFor({ timeout: takeOverTimeout });
    assert.equal(await onboarding(first).count(), 0);

    await first.getByRole('button', { name: 'Use it here' }).click();
    await todayTab(first).waitFor({ timeout: takeOverTimeout });
    await heading(second, heldElsewhere).waitFor({ timeout: takeOverTimeout });
    await second.close();
  });
});

describe('a reload right after a large write', () => {
  let session: AppSession;
  before(async () => {
    session = await openApp();
  });
  after(() => session.close());

  // Writes run in the background and nothing can finish them as a page goes, so the test
  // reloads the moment the profile is on disk: the page just left still holds the store's files
  // for a while, and the new page must wait for them and open the store, never take it as empty.
  test('finds the profile that was just stored, not a first run', async () => {
    const { page } = session;
    await page.goto(appAddress);
    await onboarding(page).waitFor({ timeout: 30_000 });
    // Finishing stores the whole profile at once: a 2 MB name makes it a 2 MB write. (A run of
    // one lower-case letter: the browser lays out a long run of capitals far more slowly.)
    const name = 'x'.repeat(2 * 1024 * 1024);
    await completeOnboarding(page, { name, partnerName: 'Bob' });
    await waitForStoredText(page, 'isOnboardingDone', (text) => text === 'true');
    const profileLength = await waitForStoredLength(page, 'userValues', (length) => length > name.length);
    await page.reload();
    await todayTab(page).waitFor({ timeout: 30_000 });
    assert.equal(await onboarding(page).count(), 0);
    assert.equal(
      await waitForStoredLength(page, 'userValues', () => true),
      profileLength,
      'the profile is kept whole',
    );
  });
});

describe('a store that cannot be reached', () => {
  let session: AppSession;
  before(async () => {
    session = await openApp();
  });
  after(() => session.close());

  test('says so instead of starting afresh, and loads the data on a later try', async () => {
    const { page } = session;
    await page.goto(appAddress);
    await onboarding(page).waitFor({ timeout: 30_000 });
    await completeOnboarding(page);

    // Without its worker script SQLite never answers: every read runs into its time limit.
    const workerScript = /\/_expo\/static\/js\/web\/worker-[^/]*\.js$/;
    await page.route(workerScript, (route) => route.abort('internetdisconnected'));
    await page.reload();
    await heading(page, unreachable).waitFor({ timeout: 30_000 });
    assert.equal(await onboarding(page).count(), 0);

    await page.unroute(workerScript);
    await page.getByRole('button', { name: 'Try again' }).click();
    await todayTab(page).waitFor({ timeout: 30_000 });
  });
});
