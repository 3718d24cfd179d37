/*
 * Writes dates with formatLocaleDateText and expects readLocaleDateText to return the start of the
 * same local day, across calendars, digit scripts and times of day. A second table reads
 * hand-written texts for one known day, so reading is also checked without the writer. Expected
 * values come from local date fields, so they follow the time zone the process runs in.
 */
import { formatLocaleDateText, readLocaleDateText } from './dateText';

/**
 * Gregorian, Persian (fa-IR, ps-AF), Buddhist (th-TH), Japanese-era, Republic-of-China, Islamic
 * and Hebrew calendars; Western, Arabic-Indic, Persian, Devanagari and Chakma digits; month names.
 */
const locales = [
  'en-US',
  'en-GB',
  'de-DE',
  'ja-JP',
  'ar-EG',
  'fr-CA',
  'ko-KR',
  'hi-IN',
  'fa-IR',
  'th-TH',
  'ar-SA',
  'ps-AF',
  'mr-IN',
  'ccp',
  'bg-BG',
  'kk-CN',
  'ja-JP-u-ca-japanese',
  'zh-TW-u-ca-roc',
  'ar-SA-u-ca-islamic-umalqura',
  'he-IL-u-ca-hebrew',
  undefined,
];

/**
 * Besides leap days and year ends, some dates begin a Japanese era (25 December 1926, 8 January
 * 1989, 1 May 2019), and 2:30 on 10 March 2024 is a time that US daylight saving skips.
 */
const dates = [
  new Date(1901, 0, 1),
  new Date(1904, 1, 29, 23, 59),
  new Date(1912, 0, 1, 12),
  new Date(1926, 11, 25, 6),
  new Date(1950, 1, 28, 12),
  new Date(1950, 11, 31, 23, 30),
  new Date(1969, 6, 20, 20, 17),
  new Date(1970, 0, 1),
  new Date(1989, 0, 8, 1),
  new Date(1994, 11, 31, 12),
  new Date(1999, 11, 31, 23, 59, 59),
  new Date(2000, 1, 29, 0, 30),
  new Date(2019, 4, 1),
  new Date(2021, 2, 28, 2, 30),
  new Date(2024, 1, 29, 12),
  new Date(2024, 2, 10, 2, 30),
  new Date(2024, 3, 7, 1, 45),
  new Date(2024, 9, 6, 2, 15),
  new Date(2037, 11, 31, 18),
  new Date(2099, 5, 15),
];

/**
 * Where a zone skips midnight, this constructor moves on to the first existing time, just as
 * setHours does in startOfDay.
 */
function startOfLocalDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

describe('a locale date text reads back as the start of the same local day', () => {
  test.each(locales)('in %s', (locale) => {
    for (const date of dates) {
      const text = formatLocaleDateText(date, locale);
      // The text sits on both sides so that a failure shows which text was misread.
      expect({ text, read: readLocaleDateText(text, locale) }).toEqual({ text, read: startOfLocalDay(date) });
    }
  });

  test.each`
    text                       | locale
    ${'2/28/1950'}             | ${'en-US'}
    ${'28/02/1950'}            | ${'en-GB'}
    ${'28.2.1950'}             | ${'de-DE'}
    ${'1950/2/28'}             | ${'ja-JP'}
    ${'٢٨\u200F/٢\u200F/١٩٥٠'} | ${'ar-EG'}
    ${'٢٨/٢/١٩٥٠'}             | ${'ar-EG'}
    ${'1950-02-28'}            | ${'fr-CA'}
    ${'1950. 2. 28.'}          | ${'ko-KR'}
    ${'28/2/1950'}             | ${'hi-IN'}
    ${'۱۳۲۸/۱۲/۹'}             | ${'fa-IR'}
    ${'AP ۱۳۲۸-۱۲-۰۹'}         | ${'ps-AF'}
    ${'28/2/2493'}             | ${'th-TH'}
    ${'S25/2/28'}              | ${'ja-JP-u-ca-japanese'}
    ${'民國39/2/28'}           | ${'zh-TW-u-ca-roc'}
    ${'١١/٥/١٣٦٩ هـ'}          | ${'ar-SA-u-ca-islamic-umalqura'}
    ${'11 באדר 5710'}          | ${'he-IL-u-ca-hebrew'}
  `('$locale reads $text as 28 February 1950', ({ text, locale }) => {
    expect(readLocaleDateText(text, locale)).toEqual(new Date(1950, 1, 28));
  });
});
