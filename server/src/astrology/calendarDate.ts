import { monthNames, shortWeekdayNames } from '../../../shared/englishCalendarNames.ts';

/** A date without a time of day or a time zone; month counts from 1. */
export type CalendarDate = { year: number; month: number; day: number };

const daysInMonth = (year: number, month: number): number => new Date(Date.UTC(year, month, 0)).getUTCDate();

const calendarDate = (year: number, month: number, day: number): CalendarDate | undefined =>
  month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month) ? { year, month, day } : undefined;

const longDatePattern = new RegExp(`^(${monthNames.join('|')}) ([1-9]|[12][0-9]|3[01]), ([0-9]{4})$`);

/** Reads the app's long date, e.g. "March 5, 1990". */
export const parseLongDate = (text: string): CalendarDate | undefined => {
  const match = longDatePattern.exec(text);
  if (!match) return undefined;
  const [, monthName = '', day = '', year = ''] = match;
  return calendarDate(
    Number(year),
    monthNames.indexOf(monthName as (typeof monthNames)[number]) + 1,
    Number(day),
  );
};

const shortMonthNames = monthNames.map((name) => name.slice(0, 3));
const shortDatePattern = new RegExp(
  `^(?:${shortWeekdayNames.join('|')}) (${shortMonthNames.join('|')}) ([0-3][0-9]) ([0-9]{4})$`,
);

/** Reads a date written the way JavaScript's Date.toDateString writes it, e.g. "Fri Jan 05 1990". */
export const parseShortDate = (text: string): CalendarDate | undefined => {
  const match = shortDatePattern.exec(text);
  if (!match) return undefined;
  const [, monthName = '', day = '', year = ''] = match;
  return calendarDate(Number(year), shortMonthNames.indexOf(monthName) + 1, Number(day));
};

export const formatLongDate = (date: CalendarDate): string =>
  `${monthNames[date.month - 1]} ${date.day}, ${date.year}`;

/** The date on the server's own calendar. */
export const localCalendarDate = (moment: Date): CalendarDate => ({
  year: moment.getFullYear(),
  month: moment.getMonth() + 1,
  day: moment.getDate(),
});
