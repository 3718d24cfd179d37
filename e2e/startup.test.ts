/*
 * Loads the app with an empty profile and checks that a loading spinner was drawn before
 * onboarding appeared, and is gone afterwards.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { appAddress, openApp, type AppSession } from './support/browser';

describe('start-up', () => {
  let session: AppSession;
  before(async () => {
    session = await openApp();
  });
  after(() => session.close());

  test('an empty profile shows the spinner, then the onboarding route', async () => {
    const { page } = session;
    // The spinner may come and go between two polls, so the page itself records that it was drawn.
    await page.addInitScript(() => {
      // The observer and the window share this one object, so a change made later shows when the
      // test reads it. The flag never returns to false, even after the spinner has gone.
      const seen = { spinner: false };
      (window as unknown as { startup: typeof seen }).startup = seen;
      new MutationObserver(() => {
        if (document.querySelector('[aria-label="Loading"]')) seen.spinner = true;
      }).observe(document, { subtree: true, childList: true });
    });
    await page.goto(appAddress);
    await page.getByRole('heading', { name: 'About you' }).waitFor({ timeout: 30_000 });
    assert.equal(
      await page.evaluate(() => (window as unknown as { startup: { spinner: boolean } }).startup.spinner),
      true,
    );
    assert.equal(await page.getByLabel('Loading').count(), 0);
  });
});
