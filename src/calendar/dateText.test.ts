/*
 * Checks the two fixed English forms against dates built from local fields, then the locale form
 * in both directions. Writing must give the runtime's own text, and reading must answer undefined,
 * not throw, for a text the locale would not write.
 */
import { formatLocaleDateText, formatLongDate, formatShortEnglishDate, readLocaleDateText } from './dateText';

describe('fixed English date texts', () => {
  // The times reach both ends of a day, 0:00 and 23:59, because the text must follow the local
  // calendar day.
  test.each`
    date                            | long                   | short
    ${new Date(1990, 2, 5, 0, 0)}   | ${'March 5, 1990'}     | ${'Mon Mar 05 1990'}
    ${new Date(1990, 0, 5, 23, 59)} | ${'January 5, 1990'}   | ${'Fri Jan 05 1990'}
    ${new Date(2025, 2, 14, 12)}    | ${'March 14, 2025'}    | ${'Fri Mar 14 2025'}
    ${new Date(2024, 11, 31, 23)}   | ${'December 31, 2024'} | ${'Tue Dec 31 2024'}
    ${new Date(1992, 2, 3, 12)}     | ${'March 3, 1992'}     | ${'Tue Mar 03 1992'}
  `('$long', ({ date, long, short }) => {
    expect(formatLongDate(date)).toBe(long);
    expect(formatShortEnglishDate(date)).toBe(short);
  });
});

describe('the locale date text', () => {
  test.each(['en-US', 'de-DE', 'ar-EG', 'fa-IR', 'th-TH', undefined])(
    'in %s is the runtime’s own text of the date alone',
    (locale) => {
      const date = new Date(1990, 2, 5, 18, 30);
      expect(formatLocaleDateText(date, locale)).toBe(date.toLocaleDateString(locale));
    },
  );

  // Texts fail at different stages. '28.2.' does not fit the de-DE pattern, while '2/30/2024' fits
  // en-US but no day is ever written that way. '99999999/1/1' sends the search beyond the range of
  // Date.
  test.each`
    text                 | locale
    ${''}                | ${'en-US'}
    ${'hello'}           | ${'en-US'}
    ${'2/30/2024'}       | ${'en-US'}
    ${'2/29/2023'}       | ${'en-US'}
    ${'13/1/2024'}       | ${'en-US'}
    ${'1/0/2024'}        | ${'en-US'}
    ${'2/28/1950 10:00'} | ${'en-US'}
    ${'1950-02-28'}      | ${'en-US'}
    ${'٢/٢٨/١٩٥٠'}       | ${'en-US'}
    ${'31/2/2024'}       | ${'en-GB'}
    ${'28.2.'}           | ${'de-DE'}
    ${'۱۳۲۸/۱۲/۳۱'}      | ${'fa-IR'}
    ${'99999999/1/1'}    | ${'ja-JP'}
    ${'2/28/1950'}       | ${'ja-JP'}
  `('$text is not a date in $locale', ({ text, locale }) => {
    expect(readLocaleDateText(text, locale)).toBeUndefined();
  });
});
