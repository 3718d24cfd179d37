import type { CalendarDate } from '../astrology/calendarDate.ts';
import type { Period } from '../protocol/subjectAndPeriod.ts';

/** The local midnight that closes the day, ISO week (Monday to Sunday), month or year of `date`. */
export const periodEnd = (period: Period, { year, month, day }: CalendarDate): Date => {
  switch (period) {
    case 'today':
      return new Date(year, month - 1, day + 1);
    case 'week': {
      const weekday = new Date(year, month - 1, day).getDay() || 7;
      return new Date(year, month - 1, day + 8 - weekday);
    }
    case 'month':
      return new Date(year, month, 1);
    case 'year':
      return new Date(year + 1, 0, 1);
  }
};
