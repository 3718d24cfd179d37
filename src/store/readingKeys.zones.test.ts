/*
 * Pins down the week numbers and the cache keys built from them, mainly around New Year, where a
 * week can be 0, 1 or 53. Dates are built in local time and passed in explicitly, so the results
 * depend neither on the current clock nor on the zone. getWeek is checked on its own and through
 * readingKey, which joins the week to the calendar year.
 */
import { getWeek, readingKey } from './readingKeys';

/** Noon local time, so the tables hold in every zone the tests run under. */
const local = (year: number, month: number, day: number, hour = 12) => new Date(year, month - 1, day, hour);

describe('getWeek and week keys around the turn of the year', () => {
  test.each`
    year    | month | day   | week  | key
    ${2023} | ${12} | ${30} | ${52} | ${'your-52-2023'}
    ${2023} | ${12} | ${31} | ${1}  | ${'your-1-2023'}
    ${2024} | ${1}  | ${1}  | ${1}  | ${'your-1-2024'}
    ${2024} | ${1}  | ${7}  | ${2}  | ${'your-2-2024'}
    ${2024} | ${12} | ${28} | ${52} | ${'your-52-2024'}
    ${2024} | ${12} | ${29} | ${1}  | ${'your-1-2024'}
    ${2024} | ${12} | ${31} | ${1}  | ${'your-1-2024'}
    ${2025} | ${1}  | ${1}  | ${1}  | ${'your-1-2025'}
    ${2025} | ${12} | ${27} | ${52} | ${'your-52-2025'}
    ${2025} | ${12} | ${28} | ${53} | ${'your-53-2025'}
    ${2025} | ${12} | ${31} | ${53} | ${'your-53-2025'}
    ${2026} | ${1}  | ${1}  | ${0}  | ${'your-0-2026'}
    ${2026} | ${1}  | ${3}  | ${0}  | ${'your-0-2026'}
    ${2026} | ${1}  | ${4}  | ${1}  | ${'your-1-2026'}
    ${2026} | ${12} | ${31} | ${52} | ${'your-52-2026'}
    ${2021} | ${1}  | ${1}  | ${0}  | ${'your-0-2021'}
    ${2021} | ${1}  | ${3}  | ${1}  | ${'your-1-2021'}
    ${2022} | ${1}  | ${1}  | ${0}  | ${'your-0-2022'}
    ${2022} | ${1}  | ${2}  | ${1}  | ${'your-1-2022'}
    ${2020} | ${12} | ${27} | ${53} | ${'your-53-2020'}
    ${2028} | ${12} | ${30} | ${52} | ${'your-52-2028'}
    ${2028} | ${12} | ${31} | ${53} | ${'your-53-2028'}
  `('$day.$month.$year is week $week', ({ year, month, day, week, key }) => {
    // For 28 December 2025, day 362 with 1 January on a Wednesday (offset 3), the sum is floor(364
    // / 7) + 1 = 53. It stays 53 because 2026 starts on a Thursday, offset 4; 31 December 2023
    // becomes 1 because 2024 starts on a Monday.
    expect(getWeek(local(year, month, day))).toBe(week);
    expect(readingKey('your', 'week', local(year, month, day))).toBe(key);
  });

  test.each([0, 1, 23])('the hour of the day (%i h) does not move the week', (hour) => {
    // Both dates are Sundays, the first day of a week, so slipping back by an hour would show as
    // 52 here and 0 below.
    expect(getWeek(local(2025, 12, 28, hour))).toBe(53);
    expect(getWeek(local(2026, 1, 4, hour))).toBe(1);
  });

  test('every day of summer time keeps counting whole local days', () => {
    // Across a daylight-saving change, days must still advance one at a time.
    const weeks = Array.from({ length: 366 }, (_, i) => getWeek(new Date(2024, 0, 1 + i, 0, 30)));
    // Dropping the first element makes weeks[i] the day before `week`. 2024 has 52 Sundays, the
    // last change being from 52 to 1 on 29 December.
    const changes = weeks.slice(1).filter((week, i) => week !== weeks[i]).length;
    expect(changes).toBe(52);
  });

  test('a first weekday other than Sunday shifts the week start', () => {
    // 1 January 2024 is a Monday: with Monday first it opens week 1, and Sunday 7 January closes it.
    expect(getWeek(local(2024, 1, 7), 1)).toBe(1);
    // With offset 0, day 8 gives floor(7 / 7) + 1 = 2, while day 7 gives floor(6 / 7) + 1 = 1.
    expect(getWeek(local(2024, 1, 8), 1)).toBe(2);
  });
});

describe('readingKey', () => {
  test('the four forms on 31 December 2024', () => {
    const when = local(2024, 12, 31, 18);
    expect(readingKey('your', 'today', when)).toBe('your-12-31-2024');
    expect(readingKey('your', 'week', when)).toBe('your-1-2024');
    expect(readingKey('your', 'month', when)).toBe('your-12-2024');
    expect(readingKey('your', 'year', when)).toBe('your-2024');
  });

  test('numbers have no leading zeros and the subject leads', () => {
    expect(readingKey('couple', 'today', local(2024, 4, 2))).toBe('couple-4-2-2024');
    // 2 April is day 93 of 2024 and the year starts at offset 1, so the week is floor(93 / 7) + 1
    // = 14.
    expect(readingKey('partner', 'week', local(2024, 4, 2))).toBe('partner-14-2024');
  });

  test('late evening and just after midnight fall on their local days', () => {
    // In zones behind UTC this minute already belongs to 10 March in UTC, so a key built from UTC
    // parts would differ.
    expect(readingKey('your', 'today', new Date(2024, 2, 9, 23, 59))).toBe('your-3-9-2024');
    expect(readingKey('your', 'today', new Date(2024, 2, 10, 0, 0))).toBe('your-3-10-2024');
  });
});
