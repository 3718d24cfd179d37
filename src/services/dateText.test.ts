/*
 * Pins the long and short English texts of the same dates, including one-digit days, which get a
 * leading zero in the short form alone.
 */
import { formatLongDate, formatShortEnglishDate } from './dateText';

describe('fixed English date texts', () => {
  // Month arguments count from 0, so new Date(1990, 2, 5) is March 5.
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
