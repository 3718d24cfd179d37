/*
 * Checks the date handling that readings rest on: parsing written dates, finding the sign of a
 * birthday and naming the period a date falls in. Each group runs a table of cases as separate
 * tests, so a failure names its own input. The sign tests parse their days with parseLongDate, so
 * a fault there shows up in both groups.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { parseLongDate, parseShortDate } from '../src/astrology/calendarDate.ts';
import { signOf } from '../src/astrology/zodiac.ts';
import type { Period } from '../src/protocol/subjectAndPeriod.ts';
import { periodKey } from '../src/writers/template/periodKey.ts';

describe('long dates', () => {
  // The format is strict: a padded day, a short or lower-case month, a lost comma or a leading
  // space gives undefined. So does a day the calendar lacks: 1900 divides by 100 but not by 400,
  // so it has no February 29, while 2000 has one.
  const cases: [string, ReturnType<typeof parseLongDate>][] = [
    ['March 5, 1990', { year: 1990, month: 3, day: 5 }],
    ['December 31, 2001', { year: 2001, month: 12, day: 31 }],
    ['February 29, 2000', { year: 2000, month: 2, day: 29 }],
    ['February 29, 1900', undefined],
    ['April 31, 1990', undefined],
    ['March 05, 1990', undefined],
    ['Mar 5, 1990', undefined],
    ['march 5, 1990', undefined],
    ['March 5 1990', undefined],
    [' March 5, 1990', undefined],
    ['1990-03-05', undefined],
  ];
  for (const [text, expected] of cases) {
    it(`reads ${JSON.stringify(text)} as ${JSON.stringify(expected)}`, () =>
      assert.deepEqual(parseLongDate(text), expected));
  }

  // Here the day must have two digits, the reverse of the long form: '05' is read and '5' is
  // refused.
  it('reads the short dates of a conversation introduction', () => {
    assert.deepEqual(parseShortDate('Fri Jan 05 1990'), { year: 1990, month: 1, day: 5 });
    assert.equal(parseShortDate('Fri Jan 5 1990'), undefined);
    assert.equal(parseShortDate('Thu Feb 30 1992'), undefined);
  });
});

describe('zodiac signs', () => {
  // Each sign is tested at both edges, so a boundary moved by one day fails. Capricorn also has
  // January 1, as it runs across the new year.
  const firstAndLastDays: [string, string][] = [
    ['Aries', 'March 21'],
    ['Aries', 'April 19'],
    ['Taurus', 'April 20'],
    ['Taurus', 'May 20'],
    ['Gemini', 'May 21'],
    ['Gemini', 'June 20'],
    ['Cancer', 'June 21'],
    ['Cancer', 'July 22'],
    ['Leo', 'July 23'],
    ['Leo', 'August 22'],
    ['Virgo', 'August 23'],
    ['Virgo', 'September 22'],
    ['Libra', 'September 23'],
    ['Libra', 'October 22'],
    ['Scorpio', 'October 23'],
    ['Scorpio', 'November 21'],
    ['Sagittarius', 'November 22'],
    ['Sagittarius', 'December 21'],
    ['Capricorn', 'December 22'],
    ['Capricorn', 'January 1'],
    ['Capricorn', 'January 19'],
    ['Aquarius', 'January 20'],
    ['Aquarius', 'February 18'],
    ['Pisces', 'February 19'],
    ['Pisces', 'February 29'],
    ['Pisces', 'March 20'],
  ];
  for (const [sign, day] of firstAndLastDays) {
    it(`gives ${sign} to ${day}`, () => {
      // A leap year is needed for the February 29 case to parse.
      const date = parseLongDate(`${day}, 2000`);
      assert.ok(date);
      assert.equal(signOf(date).name, sign);
    });
  }
});

describe('period keys', () => {
  const date = (year: number, month: number, day: number) => ({ year, month, day });
  // Weeks run Monday to Sunday and belong to the year holding most of their days, as in ISO 8601.
  // Sunday 3 January 2021 thus falls in 2020-W53, and Monday 30 December 2024 in 2025-W01.
  const cases: [Period, ReturnType<typeof date>, string][] = [
    ['today', date(2023, 12, 18), '2023-12-18'],
    ['month', date(2023, 12, 18), '2023-12'],
    ['year', date(2023, 12, 18), '2023'],
    ['week', date(2023, 12, 18), '2023-W51'],
    ['week', date(2023, 12, 24), '2023-W51'],
    ['week', date(2023, 12, 25), '2023-W52'],
    ['week', date(2021, 1, 3), '2020-W53'],
    ['week', date(2024, 12, 30), '2025-W01'],
  ];
  for (const [period, day, key] of cases) {
    it(`names the ${period} of ${day.year}-${day.month}-${day.day} ${key}`, () =>
      assert.equal(periodKey(period, day), key));
  }
});
