import type { CalendarFields } from './calendarFields';
import { addDays } from './localDays';

/** A day as the locale writes it: the whole plain text and its calendar fields. */
export type WrittenDay = { readonly text: string; readonly fields: CalendarFields };

export type DaySearch = {
  readonly wanted: WrittenDay;
  /** How the locale writes a day. */
  readonly write: (day: Date) => WrittenDay;
  /** Midday today, where the search starts. */
  readonly today: Date;
  readonly hasTwoDigitYears: boolean;
  /** Month places in a year: 12 for numbered months, every name a year may show for named ones. */
  readonly monthPlaces: number;
};

// Every calendar's year is near this length; the estimate is refined until exact.
const meanYearDays = 365.2425;
const maxEstimates = 24;
/** How far around the last estimate days are tried one by one, for leap months and bad days. */
const scanDays = 45;
/** Where the start of an era other than today's is looked for, a year at a time. */
const eraSearchYears = { first: 1800, last: 2200 } as const;

/**
 * The day (at midday) whose written text is exactly the wanted text, in any calendar: starting
 * from today, or from the wanted era, each estimate moves by the gap in years, months and days
 * between the wanted fields and the fields written for the estimate.
 */
export function findWrittenDay({
  wanted,
  write,
  today,
  hasTwoDigitYears,
  monthPlaces,
}: DaySearch): Date | undefined {
  const meanMonthDays = meanYearDays / monthPlaces;
  const start = startOfSearch(wanted.fields.era, write, today);
  if (!start) return undefined;
  const direction = yearDirection(start, write);
  let day = start;
  for (let estimate = 0; estimate < maxEstimates; estimate += 1) {
    if (!isValidDay(day)) return undefined;
    const seen = write(day);
    if (seen.text === wanted.text) return day;
    if (seen.fields.era !== wanted.fields.era) break;
    const yearGap = wanted.fields.year - seen.fields.year;
    const days = Math.round(
      direction * (hasTwoDigitYears ? twoDigitYearGap(yearGap) : yearGap) * meanYearDays +
        (wanted.fields.month - seen.fields.month) * meanMonthDays +
        (wanted.fields.day - seen.fields.day),
    );
    // A month name the learned order lacks (a rare leap month) leaves the estimate to the scan.
    if (days === 0 || Number.isNaN(days)) break;
    day = addDays(day, days);
  }
  return dayAround(day, wanted.text, write);
}

/** A two-digit year names a year from 80 years before to 19 years after the year it is read in. */
function twoDigitYearGap(gap: number): number {
  return ((((gap + 80) % 100) + 100) % 100) - 80;
}

function startOfSearch(era: string, write: DaySearch['write'], today: Date): Date | undefined {
  if (write(today).fields.era === era) return today;
  for (let year = eraSearchYears.first; year <= eraSearchYears.last; year += 1) {
    const day = new Date(year, 6, 1, 12);
    if (write(day).fields.era === era) return day;
  }
  return undefined;
}

/** Years count down in the eras before an epoch. */
function yearDirection(day: Date, write: DaySearch['write']): 1 | -1 {
  const now = write(day).fields;
  const later = write(addDays(day, 400)).fields;
  return later.era === now.era && later.year < now.year ? -1 : 1;
}

function dayAround(day: Date, text: string, write: DaySearch['write']): Date | undefined {
  for (let offset = 0; offset <= scanDays; offset += 1) {
    for (const candidate of [addDays(day, offset), addDays(day, -offset)]) {
      if (isValidDay(candidate) && write(candidate).text === text) return candidate;
    }
  }
  return undefined;
}

function isValidDay(day: Date): boolean {
  return !Number.isNaN(day.getTime());
}
