import type { ReadingKey, ReadingPeriod, ReadingSubject } from './types';
import { readingPeriods } from './types';

const dayMs = 86_400_000;
const minuteMs = 60_000;

/** Any text other than the four periods counts as "today". */
export function normalisePeriod(period: string | undefined): ReadingPeriod {
  return readingPeriods.find((known) => known === period) ?? 'today';
}

/**
 * Week number with weeks starting on `firstWeekday` (0 Sunday … 6 Saturday). Days before the
 * first week that holds at least four days of January are week 0, and the last days of December
 * are week 1 or 53 depending on the next year's first weekday.
 */
export function getWeek(date: Date, firstWeekday = 0): number {
  const year = date.getFullYear();
  const startOfYear = new Date(year, 0, 1);
  const placeInWeek = weekdayOffset(startOfYear, firstWeekday);
  // The offset change keeps the day number a local calendar count across daylight-saving shifts.
  const offsetChangeMinutes = date.getTimezoneOffset() - startOfYear.getTimezoneOffset();
  const dayOfYear =
    Math.floor((date.getTime() - startOfYear.getTime() - offsetChangeMinutes * minuteMs) / dayMs) + 1;

  if (placeInWeek < 4) {
    const week = Math.floor((dayOfYear + placeInWeek - 1) / 7) + 1;
    if (week > 52) {
      return weekdayOffset(new Date(year + 1, 0, 1), firstWeekday) < 4 ? 1 : 53;
    }
    return week;
  }
  return Math.floor((dayOfYear + placeInWeek - 1) / 7);
}

function weekdayOffset(day: Date, firstWeekday: number): number {
  const offset = day.getDay() - firstWeekday;
  return offset < 0 ? offset + 7 : offset;
}

/** The cache key of a subject's reading for the period that holds `now`, in local time. */
export function readingKey(
  subject: ReadingSubject,
  period: ReadingPeriod,
  now: Date = new Date(),
): ReadingKey {
  const year = now.getFullYear();
  const month = now.getMonth() + 1;
  switch (period) {
    case 'today':
      return `${subject}-${month}-${now.getDate()}-${year}`;
    case 'week':
      // The calendar year of the date, not the year the week counts towards.
      return `${subject}-${getWeek(now)}-${year}`;
    case 'month':
      return `${subject}-${month}-${year}`;
    case 'year':
      return `${subject}-${year}`;
  }
}
