/*
 * Checks the Settings screen in one browser profile, from its first values to a second pass
 * through onboarding. The tests share a page that stays on Settings from one to the next, and they
 * run in order: the second changes the switches and the moon, and the last expects those same
 * values after onboarding is done again.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { appAddress, openApp, type AppSession } from './support/browser';

/**
 * Has to follow the app's wording. If the two drift apart, the checks for its absence still pass,
 * and only the wait in the persistence test fails.
 */
const note = 'For apply new settings to video, you should re-open the app.';

/**
 * Fills in only the name and gender and accepts the other pages as they stand. The last test looks
 * for these two values again.
 */
async function finishOnboarding(page: Page) {
  await page.getByRole('heading', { name: 'About you' }).waitFor({ timeout: 30_000 });
  await page.getByLabel("What's your name?").fill('Alex');
  await page.getByLabel('Your gender').selectOption('other');
  // Waiting for each page's indicator keeps the next click from landing on the page just left.
  // Three clicks lead to pages 2, 3 and 4; the fourth, below, leaves onboarding.
  for (const next of [2, 3, 4]) {
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('img', { name: `Page ${next} of 4` }).waitFor();
  }
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('tab', { name: 'Today', selected: true }).waitFor({ timeout: 15_000 });
}

async function openSettings(page: Page) {
  await page.getByRole('tab', { name: /Settings/ }).click();
  await page.getByText('Moon Type').waitFor();
}

/**
 * A string name matches any part of the accessible name, ignoring case, so a title must fit just
 * one switch.
 */
const switchOf = (page: Page, title: string) => page.getByRole('switch', { name: title });

async function switchStates(page: Page) {
  return {
    names: await switchOf(page, 'Show Names').isChecked(),
    dates: await switchOf(page, 'Show Dates').isChecked(),
    fast: await switchOf(page, 'Fast Video').isChecked(),
  };
}

/**
 * Playwright throws if several radios match, so this also requires that no more than one is
 * checked on the screen.
 */
const chosenMoon = (page: Page) => page.getByRole('radio', { checked: true }).getAttribute('aria-label');

describe('Settings in the browser', () => {
  let session: AppSession;
  before(async () => {
    session = await openApp();
    await session.page.goto(appAddress);
    await finishOnboarding(session.page);
  });
  after(() => session.close());

  test('starts with names and dates on, fast video off, the yellow moon and no note', async () => {
    const { page } = session;
    await openSettings(page);
    assert.deepEqual(await switchStates(page), { names: true, dates: true, fast: false });
    assert.equal(await chosenMoon(page), 'Yellow moon');
    assert.equal(await page.getByText(note).count(), 0);
  });

  test('the switches, by their rows and by themselves, and the moon colour persist across a reload', async () => {
    const { page } = session;
    // Clicks the row's text rather than the switch, to cover that way of toggling; Fast Video
    // below is clicked on the switch itself.
    await page.getByText('Show Names', { exact: true }).click();
    await page.waitForFunction(
      () => !document.querySelector<HTMLInputElement>('input[aria-label="Show Names"]')?.checked,
    );
    await switchOf(page, 'Fast Video').click();
    await page.getByRole('radio', { name: 'Pink moon', exact: true }).click();
    await page.getByText(note).waitFor();
    // Names and fast video have flipped from the first test's values; dates, left alone, must not
    // move.
    assert.deepEqual(await switchStates(page), { names: false, dates: true, fast: true });
    assert.equal(await chosenMoon(page), 'Pink moon');

    // The address keeps the screen: the reload opens Settings again, made anew.
    await page.reload();
    await page.getByRole('tab', { name: 'Settings', selected: true }).waitFor({ timeout: 30_000 });
    await page.getByText('Moon Type').waitFor();
    assert.deepEqual(await switchStates(page), { names: false, dates: true, fast: true });
    assert.equal(await chosenMoon(page), 'Pink moon');
    assert.equal(await page.getByText(note).count(), 0, 'a new screen starts without the note');
  });

  test('"Term Of Use" and "Privacy Policy" open their pages in a new tab, and the app stays', async () => {
    const { page, context } = session;
    // Set on the context because the links open new tabs, which a route on this page alone would
    // not cover. The stub answers without using the network.
    await context.route('https://selvane.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Selvane</title>' }),
    );
    for (const [title, address] of [
      ['Term Of Use', 'https://selvane.example/terms'],
      ['Privacy Policy', 'https://selvane.example/privacy'],
    ] as const) {
      // Starts waiting before the click, so the new tab's event can't be missed.
      const opened = context.waitForEvent('page');
      await page.getByRole('link', { name: title }).click();
      const tab = await opened;
      await tab.waitForURL(address);
      await tab.close();
    }
    // The first page still shows Settings, so the links did not navigate it away.
    await page.getByText('Moon Type').waitFor();
  });

  test('"Feedback" hands the mail link to the browser, and the app stays', async () => {
    const { page } = session;
    // A mail link loads no page to wait for, so the request itself is the evidence that the
    // browser received it.
    const asked = page.waitForRequest('mailto:feedback@selvane.example');
    await page.getByRole('link', { name: 'Feedback' }).click();
    await asked;
    await page.getByText('Moon Type').waitFor();
  });

  test('"Choose New Dates" shows onboarding at once with the stored values and keeps the settings', async () => {
    const { page } = session;
    await page.getByRole('button', { name: 'Choose New Dates' }).click();
    await page.getByRole('heading', { name: 'About you' }).waitFor();
    assert.equal(await page.getByLabel("What's your name?").inputValue(), 'Alex');
    assert.equal(await page.getByLabel('Your gender').inputValue(), 'other');
    // Doesn't wait, so it relies on the onboarding heading having appeared above.
    assert.equal(await page.getByRole('tab').count(), 0, 'the tab bar is gone');

    // Nothing is typed this time: the stored values alone must let each page continue.
    for (const next of [2, 3, 4]) {
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByRole('img', { name: `Page ${next} of 4` }).waitFor();
    }
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('tab', { name: 'Today', selected: true }).waitFor({ timeout: 15_000 });
    await openSettings(page);
    // The same values as after the reload in the second test, so finishing onboarding again has
    // reset none of them.
    assert.deepEqual(await switchStates(page), { names: false, dates: true, fast: true });
    assert.equal(await chosenMoon(page), 'Pink moon');
  });
});
