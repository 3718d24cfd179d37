import type { CalendarDate } from '../../astrology/calendarDate.ts';
import type { Period } from '../../protocol/subjectAndPeriod.ts';

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** ISO 8601 week numbering: weeks start on Monday and belong to the year of their Thursday. */
const isoWeek = (date: CalendarDate): { year: number; week: number } => {
  const day = new Date(Date.UTC(date.year, date.month - 1, date.day));
  const weekday = day.getUTCDay() || 7;
  day.setUTCDate(day.getUTCDate() + 4 - weekday);
  const thursdayYear = day.getUTCFullYear();
  const dayOfYear = (day.getTime() - Date.UTC(thursdayYear, 0, 1)) / 86_400_000;
  return { year: thursdayYear, week: Math.floor(dayOfYear / 7) + 1 };
};

/** Names the period that contains `date`; every date in one period gives the same key. */
export const periodKey = (period: Period, date: CalendarDate): string => {
  switch (period) {
    case 'today':
      return `${date.year}-${twoDigits(date.month)}-${twoDigits(date.day)}`;
    case 'week': {
      const { year, week } = isoWeek(date);
      return `${year}-W${twoDigits(week)}`;
    }
    case 'month':
      return `${date.year}-${twoDigits(date.month)}`;
    case 'year':
      return String(date.year);
  }
};
