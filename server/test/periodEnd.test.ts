/*
 * Checks that a period ends at the first local midnight after it, across week, month, leap-day and
 * year borders.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Period } from '../src/protocol/subjectAndPeriod.ts';
import { periodEnd } from '../src/readings/periodEnd.ts';

describe('the end of a reading period', () => {
  // Months are written from 1 here. Weeks run from Monday to Sunday: December 17, 2023 is a Sunday
  // and its week ends the next day, while Monday the 18th gets the full seven days to the 25th.
  const cases: [period: Period, date: [number, number, number], end: [number, number, number]][] = [
    ['today', [2023, 12, 31], [2024, 1, 1]],
    ['week', [2023, 12, 17], [2023, 12, 18]],
    ['week', [2023, 12, 18], [2023, 12, 25]],
    ['week', [2026, 12, 30], [2027, 1, 4]],
    ['month', [2024, 2, 29], [2024, 3, 1]],
    ['month', [2023, 12, 5], [2024, 1, 1]],
    ['year', [2024, 12, 31], [2025, 1, 1]],
    // The day the clocks go forward in much of Europe is 23 hours long; it still ends at midnight.
    ['today', [2023, 3, 26], [2023, 3, 27]],
  ];
  for (const [period, [year, month, day], [endYear, endMonth, endDay]] of cases) {
    it(`closes the ${period} of ${year}-${month}-${day} at local midnight of ${endYear}-${endMonth}-${endDay}`, () => {
      // Date counts months from 0, hence the minus one. Both sides use the local time zone of the
      // test run.
      assert.equal(
        periodEnd(period, { year, month, day }).getTime(),
        new Date(endYear, endMonth - 1, endDay).getTime(),
      );
    });
  }
});
