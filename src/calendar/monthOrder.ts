import { addDays } from './localDays';

/** A week is shorter than any month, so weekly samples meet every month. */
const sampleStepDays = 7;
/**
 * Four years always hold a Hebrew leap year. A Chinese-type calendar names each leap month after
 * the month it follows, so only the leap months of these four years are known.
 */
const sampledWeeks = 209;

type MonthSample = { readonly year: string; readonly month: string };

/**
 * The month names of a calendar in their order within a year, learned from the formatter itself
 * by sampling the last four years: a name first seen after month M is placed right after M,
 * which puts leap months in their place, and the list starts at the month a year starts with.
 */
export function learnMonthOrder(sample: (day: Date) => MonthSample, today: Date): readonly string[] {
  const order: string[] = [];
  let firstMonth: string | undefined;
  let previous: MonthSample | undefined;
  for (let week = -sampledWeeks; week <= 0; week += 1) {
    const seen = sample(addDays(today, week * sampleStepDays));
    if (!order.includes(seen.month)) {
      order.splice(previous ? order.indexOf(previous.month) + 1 : 0, 0, seen.month);
    }
    if (previous && seen.year !== previous.year) firstMonth = seen.month;
    previous = seen;
  }
  const start = firstMonth === undefined ? 0 : order.indexOf(firstMonth);
  return [...order.slice(start), ...order.slice(0, start)];
}
