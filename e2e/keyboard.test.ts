import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { shortSampleParagraph } from '../src/readings/sampleParagraphs';
import { appAddress, openApp, type AppSession } from './support/browser';

/** The role and accessible name of the focused element, as a screen reader announces it. */
async function focused(page: Page): Promise<string> {
  const snapshot = await page.locator('*:focus').ariaSnapshot();
  // The first line names the element itself: `- role "name" [state]: content`.
  const [, role, name] = /^- (\w+) "([^"]*)"/.exec(snapshot) ?? [];
  return `${role} "${name}"`;
}

/** Focus stops from the top of the page, one Tab at a time. */
async function tabStops(page: Page, count: number): Promise<string[]> {
  // Focus on the page itself: the next Tab goes to the first control, as after a page load.
  await page.evaluate(() => {
    document.body.tabIndex = -1;
    document.body.focus();
    document.body.removeAttribute('tabindex');
  });
  const stops: string[] = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
  }
  return stops;
}

describe('the keyboard and screen readers on the web', () => {
  let session: AppSession;

  before(async () => {
    session = await openApp();
    session.page.setDefaultTimeout(30_000);
    await session.page.goto(appAddress);
  });
  after(() => session.close());

  test("the Preview's sections are headings below the page's own title", async () => {
    const { page } = session;
    await page.getByPlaceholder('Enter your name').fill('Ann');
    for (let turn = 0; turn < 3; turn++) {
      await page.getByRole('button', { name: 'Continue' }).click();
    }
    await page.getByRole('heading', { name: 'Preview', level: 1 }).waitFor();
    for (const name of ['You', 'Your Partner', 'Language']) {
      assert.equal(await page.getByRole('heading', { name, exact: true, level: 2 }).count(), 1, name);
      assert.equal(await page.getByRole('heading', { name, exact: true, level: 1 }).count(), 0, name);
    }
  });

  test('Today takes one Tab stop per card, and Tab never enters the pages out of view', async () => {
    const { page } = session;
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('tab', { name: 'Today', selected: true }).waitFor();
    await page.waitForFunction(() => !document.querySelector('[aria-label="Loading the reading"]'));

    assert.deepEqual(await tabStops(page, 11), [
      'tab "Today"',
      'tab "Week"',
      'tab "Month"',
      'tab "Year"',
      'button "Read Now"',
      'button "Read Now"',
      'button "Read Now"',
      // The bottom tabs are named by their labels alone, without the icon's glyph.
      'tab "Daily Read"',
      'tab "Moon Phase"',
      'tab "Video"',
      'tab "Settings"',
    ]);
    assert.equal(await page.getByRole('tab', { name: 'Today', selected: true }).count(), 1);
    // The three other pages are laid out beside Today, and inert.
    assert.equal(await page.locator('[inert]').getByText('READ NOW').count(), 9);
  });

  test('Enter on the third card opens the Reader of that card, on this page', async () => {
    const { page } = session;
    await tabStops(page, 7);
    assert.equal(await focused(page), 'button "Read Now"');
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Save to Gallery' }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/reader/today/partner');
    await page.goBack();
    await page.getByRole('tab', { name: 'Today', selected: true }).waitFor();
  });

  test('screen readers get the reading, not the blurred sample', async () => {
    const { page } = session;
    const card = (title: string) => page.getByTestId(`reading-card-${title}`).first();
    // Today's own reading was fetched: it is read out. The others show the sample under the blur.
    assert.match(await card('Your Horoscope').ariaSnapshot(), /Ann/);
    const couple = await card('Couple Compatibility').ariaSnapshot();
    assert.match(couple, /heading "Couple Compatibility"/);
    assert.match(couple, /button "Read Now"/);
    assert.equal(await card('Couple Compatibility').getByText(shortSampleParagraph).count(), 1, 'drawn');
    assert.ok(!couple.includes(shortSampleParagraph.slice(0, 30)), couple);
  });

  test('the four Daily Read labels fit a 390-point-wide screen', async () => {
    const { page } = session;
    const width = await page.evaluate(() => innerWidth);
    assert.equal(width, 390);
    for (const name of ['Today', 'Week', 'Month', 'Year']) {
      const box = await page.getByRole('tab', { name, exact: true }).boundingBox();
      assert.ok(box, name);
      assert.ok(
        box.x >= 0 && box.x + box.width <= width,
        `${name} lies from ${box.x} to ${box.x + box.width}`,
      );
    }
  });
});
