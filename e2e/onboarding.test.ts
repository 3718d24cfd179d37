/*
 * Drives onboarding in the browser with two suites, each on its own session. The first fills in
 * the form, checks the Preview and the tab icons, and then reloads to see that the profile was
 * kept; the second turns the pages by mouse, touch, keyboard focus and button. Within a suite one
 * page lives through all tests, so each starts where the one before stopped. The label of the page
 * dots is the common measure of position: helpers wait for it after a turn, or read it once where
 * nothing should have moved.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { appAddress, openApp, type AppSession } from './support/browser';

/**
 * The second character asks for the emoji form of the sign. The Preview patterns end right after
 * the sign, so they would not match without it.
 */
const aries = '\u2648\uFE0F';
const capricorn = '\u2651\uFE0F';

/** The page the dots mark, from their label "Page n of 4". */
async function shownPage(page: Page): Promise<number> {
  const label = await page.getByRole('img', { name: /^Page \d of 4$/ }).getAttribute('aria-label');
  // "Page 3 of 4" gives 3. A label that does not fit gives NaN, which equals no page number, so
  // the caller's assertion fails.
  return Number(/Page (\d)/.exec(label ?? '')?.[1]);
}

/**
 * Keeps looking until the dots show the number, which suits a turn still in motion. To check that
 * nothing moved, wait a fixed time and read `shownPage` instead, since this would succeed before a
 * late turn.
 */
async function waitForPage(page: Page, number: number) {
  await page.getByRole('img', { name: `Page ${number} of 4` }).waitFor();
}

/**
 * Fits only a press that leads to another onboarding page. The Continue on the Preview leaves
 * onboarding, where there are no dots to wait for, so the test presses that one directly.
 */
async function pressContinue(page: Page, thenShows: number) {
  await page.getByRole('button', { name: 'Continue' }).click();
  await waitForPage(page, thenShows);
}

async function pickBirthday(page: Page, isoDay: string) {
  await page.getByRole('button', { name: /^Birthday: / }).click();
  const dialog = page.getByRole('dialog', { name: 'Choose a date' });
  await dialog.locator('input[type="date"]').fill(isoDay);
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Returning only when the dialog has left the document keeps the next press from landing on it.
  await dialog.waitFor({ state: 'detached' });
}

/** A line of text as written, spaces included; not an option of a select box. */
const line = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).and(page.locator('div'));

/**
 * Called both after the form is filled in and after the reload, so the two must show the same
 * profile. The ages are matched as any number because they grow with the calendar, while the dates
 * and signs stay fixed: March 21 is in Aries and December 25 in Capricorn.
 */
async function expectPreview(page: Page) {
  await line(page, new RegExp(`^Alex \\d+ years old ${aries}$`)).waitFor();
  await line(page, 'Birthday: March 21, 1990').waitFor();
  await line(page, new RegExp(`^Sam \\d+ years old ${capricorn}$`)).waitFor();
  await line(page, 'Birthday: December 25, 1992').waitFor();
  await line(page, 'Ukrainian 🇺🇦').waitFor();
  assert.equal(await page.getByText("You don't have partner now").count(), 0);
}

describe('onboarding in the browser', () => {
  let session: AppSession;
  before(async () => {
    session = await openApp();
  });
  after(() => session.close());

  test('a new user fills in both people and a language, checks the Preview and lands on Daily Read, Today', async () => {
    const { page } = session;
    await page.goto(appAddress);
    await page.getByRole('heading', { name: 'About you' }).waitFor({ timeout: 30_000 });

    await page.getByLabel("What's your name?").fill('Alex');
    await pickBirthday(page, '1990-03-21');
    await page.getByRole('heading', { name: `About you ${aries}` }).waitFor();
    await page.getByRole('button', { name: 'Birthday: March 21, 1990' }).waitFor();
    await page.getByLabel('Your gender').selectOption('male');
    await pressContinue(page, 2);

    await page.getByLabel("What's the your partner's name?").fill('Sam');
    await pickBirthday(page, '1992-12-25');
    await page.getByRole('heading', { name: `Your Partner ${capricorn}` }).waitFor();
    await page.getByLabel("Your partner's gender").selectOption('other');
    await pressContinue(page, 3);

    const languages = page.getByLabel('Language');
    // Counts the options on offer, so adding or removing a language means changing this number.
    assert.equal(await languages.locator('option').count(), 30);
    await languages.selectOption('ukrainian');
    await pressContinue(page, 4);
    await expectPreview(page);

    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('tab', { name: 'Today', selected: true }).waitFor({ timeout: 15_000 });
    await page.getByRole('tab', { name: /Daily Read/, selected: true }).waitFor();
    assert.equal(await page.getByRole('img', { name: /^Page \d of 4$/ }).count(), 0);
  });

  test('the focused tab shows its filled icon and the others their outline icons', async () => {
    const { page } = session;
    // Maps each icon name to its code point in the font. The path is relative, so the tests have
    // to be started from the directory that holds node_modules.
    const glyphs: Record<string, number> = JSON.parse(
      readFileSync(
        'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json',
        'utf8',
      ),
    );
    // The tab bar draws both forms of each icon and fades one out, so only a glyph that shows counts.
    const shownIconsOf = (tab: string) =>
      page.getByRole('tab', { name: new RegExp(tab) }).evaluate((tabElement) => {
        const codes: number[] = [];
        for (const leaf of Array.from(tabElement.querySelectorAll('*'))) {
          // Only elements without children are read; a parent's text includes its child's glyph,
          // and the same icon would be counted twice.
          if (leaf.children.length > 0) continue;
          let isShown = true;
          for (
            let element: Element | null = leaf;
            element && element !== tabElement;
            element = element.parentElement
          ) {
            // A faded parent hides its children, yet their own computed opacity stays 1, so each
            // ancestor up to the tab has to be checked.
            if (Number(getComputedStyle(element).opacity) === 0) isShown = false;
          }
          // An element without text gives 0, which lies outside the icon range and is ignored.
          const code = (leaf as HTMLElement).innerText.codePointAt(0) ?? 0;
          // Icon glyphs sit in the private-use area of the icon font.
          if (isShown && code >= 0xe000 && code <= 0xf8ff) codes.push(code);
        }
        return codes;
      });
    const expectIcons = async (focused: string, icons: Record<string, string>) => {
      await page.getByRole('tab', { name: new RegExp(focused), selected: true }).waitFor();
      // The list must hold exactly one code, so a tab that shows both forms at once fails just
      // like one that shows the wrong form.
      for (const [tab, icon] of Object.entries(icons))
        assert.deepEqual(await shownIconsOf(tab), [glyphs[icon]], `${tab} shows ${icon}`);
    };

    await expectIcons('Daily Read', {
      'Daily Read': 'receipt',
      'Moon Phase': 'moon-outline',
      Video: 'videocam-outline',
      Settings: 'cog-outline',
    });
    await page.getByRole('tab', { name: /Settings/ }).click();
    await expectIcons('Settings', { 'Daily Read': 'receipt-outline', Settings: 'cog' });
  });

  test('after a reload the tab bar shows again, and the profile is kept', async () => {
    const { page } = session;
    // The address keeps the screen the reload was made on: Settings.
    await page.reload();
    await page.getByRole('tab', { name: 'Settings', selected: true }).waitFor({ timeout: 30_000 });

    await page.getByRole('button', { name: 'Choose New Dates' }).click();
    await page.getByRole('heading', { name: `About you ${aries}` }).waitFor();
    assert.equal(await page.getByLabel("What's your name?").inputValue(), 'Alex');
    assert.equal(await page.getByLabel('Your gender').inputValue(), 'male');
    // From here the pages are only turned, not filled in, so the values on them and in the Preview
    // come from the stored profile.
    await pressContinue(page, 2);
    assert.equal(await page.getByLabel("What's the your partner's name?").inputValue(), 'Sam');
    assert.equal(await page.getByLabel("Your partner's gender").inputValue(), 'other');
    await pressContinue(page, 3);
    await pressContinue(page, 4);
    await expectPreview(page);
  });
});

describe('the onboarding pager in the browser', () => {
  let session: AppSession;
  before(async () => {
    session = await openApp();
    await session.page.goto(appAddress);
    await session.page.getByRole('heading', { name: 'About you' }).waitFor({ timeout: 30_000 });
  });
  after(() => session.close());

  // A drag from 60 to 330 covers 270 pixels to the right in 12 moves of 22.5 and pulls in the
  // previous page; from 330 to 60 it brings the next one. The moves in between give the pager a
  // path to follow, and the drift of two pixels downwards is too small to make the drag vertical.
  async function mouseDrag(page: Page, fromX: number, toX: number) {
    await page.mouse.move(fromX, 700);
    await page.mouse.down();
    const steps = 12;
    for (let step = 1; step <= steps; step += 1)
      await page.mouse.move(fromX + ((toX - fromX) * step) / steps, 702);
    await page.mouse.up();
  }

  async function touchSwipe(page: Page, fromX: number, toX: number) {
    // Playwright's own touchscreen offers taps, so the swipe is sent as raw touch events over the
    // DevTools protocol, which ties this helper to Chromium.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    const touch = (x: number) => [{ x, y: 700 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touch(fromX) });
    const steps = 10;
    for (let step = 1; step <= steps; step += 1) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: touch(fromX + ((toX - fromX) * step) / steps),
      });
    }
    // The list is empty because it names the fingers still on the screen, and the only one has
    // been lifted.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }

  test('mouse drags turn one page either way, with no wrap-around at the ends', async () => {
    const { page } = session;
    await mouseDrag(page, 60, 330);
    // There is no event to wait for when nothing should happen, so the pager gets a fixed time in
    // which a wrong turn would show.
    await page.waitForTimeout(600);
    assert.equal(await shownPage(page), 1, 'no page before the first');

    await mouseDrag(page, 330, 60);
    await waitForPage(page, 2);
    await page.getByRole('heading', { name: 'Your Partner' }).waitFor();
    await mouseDrag(page, 60, 330);
    await waitForPage(page, 1);

    for (const next of [2, 3, 4]) {
      await mouseDrag(page, 330, 60);
      await waitForPage(page, next);
    }
    await mouseDrag(page, 330, 60);
    await page.waitForTimeout(600);
    assert.equal(await shownPage(page), 4, 'no page after the Preview');
    await page.getByRole('heading', { name: 'Preview' }).waitFor();
  });

  test('touch swipes turn pages too', async () => {
    const { page } = session;
    // The mouse test left the pager on page 4, so a swipe to the right leads to 3 and the one back
    // to 4.
    await touchSwipe(page, 60, 330);
    await waitForPage(page, 3);
    await touchSwipe(page, 330, 60);
    await waitForPage(page, 4);
  });

  test('a drag that starts on a button turns the page without pressing it', async () => {
    const { page } = session;
    const box = await page.getByRole('button', { name: 'Continue' }).boundingBox();
    assert.ok(box);
    // The drag starts on the Preview's Continue, the button that would finish onboarding. Twelve
    // steps of 22 pixels carry it 264 pixels to the right, so the pager goes from page 4 back to
    // 3.
    await page.mouse.move(box.x + 30, box.y + box.height / 2);
    await page.mouse.down();
    for (let step = 1; step <= 12; step += 1)
      await page.mouse.move(box.x + 30 + step * 22, box.y + box.height / 2);
    await page.mouse.up();
    await waitForPage(page, 3);
    await page.waitForTimeout(400);
    // The tab bar appears only once onboarding is finished, so finding no tab shows that the
    // release did not count as a press.
    assert.equal(await page.getByRole('tab').count(), 0, 'onboarding was not finished');
  });

  test('moving the keyboard focus into another page shows that page', async () => {
    const { page } = session;
    // The pager stands on page 3 here, and the field is on page 1. Focusing it directly works
    // although it is out of view, and the pager has to follow.
    await page.getByLabel("What's your name?").focus();
    await waitForPage(page, 1);
    await page.getByLabel("What's the your partner's name?").focus();
    await waitForPage(page, 2);
    await page.getByRole('heading', { name: 'Your Partner' }).waitFor();
  });

  test('"I don\'t have partner now" clears the partner and moves on to the Language page', async () => {
    const { page } = session;
    await waitForPage(page, 2);
    // Both fields are given other values first, so that the empty name and the return to "male"
    // below can be seen as the button's work.
    await page.getByLabel("What's the your partner's name?").fill('Sam');
    await page.getByLabel("Your partner's gender").selectOption('female');
    await page.getByRole('button', { name: "I don't have partner now" }).click();
    await waitForPage(page, 3);
    assert.equal(await page.getByLabel("What's the your partner's name?").inputValue(), '');
    assert.equal(await page.getByLabel("Your partner's gender").inputValue(), 'male');
    await pressContinue(page, 4);
    // The cleared partner has to reach the Preview too, where this sentence takes the place of the
    // partner's details.
    await page.getByText("You don't have partner now").waitFor();
  });
});
