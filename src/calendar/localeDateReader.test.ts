/*
 * Calls readDateText with formatters built here, to reach two cases a locale's default form may
 * not show. Two-digit years take their century from the current date, and month names get their
 * places by sampling the formatter.
 */
import { readDateText } from './localeDateReader';

/**
 * The '2-digit' option is what readDateText looks for in resolvedOptions before it wraps year
 * gaps.
 */
const twoDigitYears = new Intl.DateTimeFormat('en-US', { year: '2-digit', month: 'numeric', day: 'numeric' });

describe('two-digit years', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  // Read in mid-2026: a year from 1946 to 2045.
  test.each`
    text          | read
    ${'2/28/46'}  | ${new Date(1946, 1, 28)}
    ${'2/28/50'}  | ${new Date(1950, 1, 28)}
    ${'12/31/99'} | ${new Date(1999, 11, 31)}
    ${'1/1/00'}   | ${new Date(2000, 0, 1)}
    ${'6/15/26'}  | ${new Date(2026, 5, 15)}
    ${'2/28/45'}  | ${new Date(2045, 1, 28)}
  `('$text is $read', ({ text, read }) => {
    // The search starts from today, so the clock must be fixed. From 26, the text 46 is a gap of
    // 20, which wraps to -80 and gives 1946; 45 is a gap of 19 and stays 2045.
    jest.useFakeTimers({ now: new Date(2026, 5, 15, 9) });
    expect(readDateText(text, twoDigitYears)).toEqual(read);
  });
});

describe('months written as names', () => {
  const longForms = [
    new Intl.DateTimeFormat('en-US', { dateStyle: 'long' }),
    new Intl.DateTimeFormat('de-DE', { dateStyle: 'long' }),
    new Intl.DateTimeFormat('ru-RU', { dateStyle: 'long' }),
    new Intl.DateTimeFormat('fa-IR', { dateStyle: 'long' }),
    new Intl.DateTimeFormat('ar-EG', { dateStyle: 'medium' }),
    new Intl.DateTimeFormat('en-u-ca-hebrew'),
  ];
  const days = [new Date(1901, 0, 1), new Date(1950, 1, 28), new Date(1976, 4, 9), new Date(2024, 1, 29)];

  test.each(longForms.map((formatter) => [formatter.resolvedOptions().locale, formatter] as const))(
    'in %s each month name reads as its own month',
    (_, formatter) => {
      for (let month = 0; month < 12; month += 1) {
        const day = new Date(1987, month, 15, 12);
        expect(readDateText(formatter.format(day), formatter)).toEqual(new Date(1987, month, 15));
      }
      for (const day of days) expect(readDateText(formatter.format(day), formatter)).toEqual(day);
    },
  );

  // A misspelt or lowercase month fits the pattern but is missing from the learned names, and the
  // missing comma breaks the pattern itself.
  test.each(['Febuary 28, 1950', 'february 28, 1950', 'February 28 1950', 'February 30, 1950'])(
    '%p is not an en-US long date',
    (text) => {
      expect(readDateText(text, longForms[0]!)).toBeUndefined();
    },
  );
});
