/**
 * The text of a browser date field, YYYY-MM-DD, read and written in local time: the browser's
 * own parser would read that text as midnight UTC, which is the day before west of Greenwich.
 */

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** The local calendar day of `date` as a date field holds it. */
export function dateInputValue(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/**
 * The latest day a date field may hold. A browser's date field otherwise takes years of up to
 * six digits, which the stored birthday (always 24 characters) and the date texts cannot hold.
 * Years keep four digits and nothing else is limited: the pickers have no earliest or latest day.
 */
export const latestInputDay = '9999-12-31';

/**
 * The day a date field holds, at the time of day of `shown`; undefined while the field is
 * empty or holds a day the local calendar does not have, or a year that is not four digits.
 */
export function pickedDay(value: string, shown: Date): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const picked = new Date(shown.getTime());
  // setFullYear, unlike the Date constructor, keeps years below 100 as they are.
  picked.setFullYear(year, month - 1, day);
  const isSameDay =
    picked.getFullYear() === year && picked.getMonth() === month - 1 && picked.getDate() === day;
  return isSameDay ? picked : undefined;
}
