/*
 * Checks that the web date picker does not accept a year longer than four digits, whether it is
 * typed or set directly. Both tests use one page: the first loads the app and confirms a date, and
 * the second reopens the dialog on the same onboarding page.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { appAddress, openApp, type AppSession } from './support/browser';

describe('the web date field', () => {
  let session: AppSession;
  before(async () => {
    session = await openApp();
  });
  after(() => session.close());

  test('keeps the year to four digits, however many are typed', async () => {
    const { page } = session;
    await page.goto(appAddress);
    await page.getByRole('heading', { name: 'About you' }).waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: /^Birthday: / }).click();
    const dialog = page.getByRole('dialog', { name: 'Choose a date' });
    const field = dialog.locator('input[type="date"]');
    await field.focus();
    // Month, day and a year with two digits too many, as a hurried hand types them.
    await page.keyboard.type('0101199001');
    // A date input reports its value as year-month-day, so the part before the first hyphen is the
    // year: 1990-01-01 gives four characters, 199001-01-01 gives six.
    const year = (await field.inputValue()).split('-')[0];
    assert.equal(year?.length, 4, `the field holds ${await field.inputValue()}`);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: /^Birthday: January 1, \d{4}$/ }).waitFor();
  });

  test('a longer year put into the field by other means cannot be confirmed', async () => {
    const { page } = session;
    await page.getByRole('button', { name: /^Birthday: / }).click();
    const dialog = page.getByRole('dialog', { name: 'Choose a date' });
    // Filling sets the value without key presses, so a limit on typing does not come into play and
    // the disabled OK button has to stop the date.
    await dialog.locator('input[type="date"]').fill('199001-01-01');
    assert.equal(await dialog.getByRole('button', { name: 'OK' }).isDisabled(), true);
    await dialog.getByRole('button', { name: 'Cancel' }).click();
  });
});
