/*
 * Plays a first visit from onboarding, through a saved picture, another moon date and a saved
 * video, to starting over. One session carries all the tests, and later ones check what the first
 * one entered: the name Mira has to appear on the reading card and again in the form at the end.
 * Both saves go through the same two helpers, one catching the browser's download and the other
 * confirming the alert that follows.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { appAddress, openApp, type AppSession } from '../support/browser';

/** Waits for the next download and checks the name's extension. */
async function downloaded(session: AppSession, extension: string, act: () => Promise<void>) {
  // The wait has to begin before the action runs, since a download that starts during the click
  // would otherwise be missed. It is awaited only afterwards, because nothing downloads until the
  // action is done.
  const download = session.page.waitForEvent('download', { timeout: 60_000 });
  await act();
  const file = await download;
  assert.ok(file.suggestedFilename().endsWith(extension), file.suggestedFilename());
  return file;
}

async function dismissAlert(session: AppSession, message: string) {
  // The message is looked for inside the alert, so an alert with other words, such as an error,
  // times out here instead of being dismissed as a success.
  await session.page.getByRole('alert').getByText(message).waitFor({ timeout: 30_000 });
  await session.page.getByRole('button', { name: 'OK', exact: true }).click();
}

describe("a newcomer's first visit", () => {
  let session: AppSession;
  before(async () => {
    session = await openApp({ args: ['--auto-accept-this-tab-capture'] });
  });
  after(() => session.close());

  test('onboarding with both people, a birthday picked and a language', async () => {
    const { page } = session;
    await page.goto(appAddress);
    await page.getByPlaceholder('Enter your name').fill('Mira', { timeout: 60_000 });
    await page
      .getByRole('button', { name: /Birthday/ })
      .first()
      .click();
    // The input takes the date in year-month-day form, however the page displays it. April 21
    // falls in Taurus, which is why the heading gains that sign below.
    await page.getByLabel('Date', { exact: true }).fill('1994-04-21');
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText('About you ♉️').waitFor();
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByPlaceholder('Enter your partner name').fill('Jonas');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText("What's your language?").waitFor();
    await page.getByRole('button', { name: 'Continue' }).click();
    // The birthday can stand on more than one page of the onboarding, and a wait on several
    // matches would throw; the last one in the document is taken.
    await page.getByText('April 21, 1994').last().waitFor();
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('tab', { name: 'Today', selected: true }).waitFor({ timeout: 15_000 });
  });

  test("today's reading arrives, opens in the Reader and is saved as a picture", async () => {
    const { page } = session;
    const card = page.getByTestId('reading-card-Your Horoscope').first();
    await card.getByText('Mira', { exact: false }).waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Read Now' }).first().click();
    await page.getByRole('button', { name: 'Save to Gallery' }).waitFor({ timeout: 30_000 });
    await downloaded(session, '.png', () => page.getByRole('button', { name: 'Save to Gallery' }).click());
    await dismissAlert(session, 'Horoscope successfully saved to the Photo Gallery');
    await page.getByRole('link', { name: 'Read, back' }).click();
  });

  test('the moon on another date', async () => {
    const { page } = session;
    await page.getByRole('tab', { name: /Moon Phase/ }).click();
    // The button is named by the date on show, which depends on the day of the run, so it is found
    // by its shape, as in "Thu Apr 21 1994".
    await page.getByRole('button', { name: /^\w{3} \w{3} \d{2} \d{4}$/ }).click();
    await page.getByLabel('Date', { exact: true }).fill('1994-04-21');
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'Thu Apr 21 1994', exact: true }).waitFor();
  });

  test('a fast video is made and saved', async () => {
    const { page } = session;
    await page.getByRole('tab', { name: /Settings/ }).click();
    // The state is part of the lookup: only a switch that is off matches, so this press can only
    // turn the setting on.
    await page.getByRole('switch', { name: 'Fast Video', checked: false }).last().click();
    await page.getByRole('switch', { name: 'Fast Video', checked: true }).first().waitFor();
    await page.getByRole('tab', { name: /Video/ }).click();
    await page.getByRole('button', { name: 'Create the Video' }).click();
    const save = page.getByRole('button', { name: 'Save', exact: true });
    await save.waitFor({ timeout: 30_000 });
    const file = await downloaded(session, '', () => save.click());
    // Either container passes, because the formats a browser can record differ.
    assert.match(file.suggestedFilename(), /\.(mp4|webm)$/);
    await dismissAlert(session, 'Video successfully saved to the Photo Gallery');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
  });

  test('"Choose New Dates" starts over with the stored profile', async () => {
    const { page } = session;
    await page.getByRole('tab', { name: /Settings/ }).click();
    await page.getByText('Choose New Dates').click();
    const name = page.getByPlaceholder('Enter your name');
    await name.waitFor();
    assert.equal(await name.inputValue(), 'Mira');
    // The sign in the heading shows that the birthday was kept along with the name, since it is
    // worked out from the date.
    await page.getByText('About you ♉️').waitFor();
  });
});
