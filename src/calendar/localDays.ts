/** Calendar-day steps in local time. Days are held at midday, clear of daylight-saving changes. */

export function middayOf(date: Date): Date {
  const midday = new Date(date);
  midday.setHours(12, 0, 0, 0);
  return midday;
}

export function addDays(day: Date, days: number): Date {
  const next = new Date(day);
  next.setDate(day.getDate() + days);
  return middayOf(next);
}

/** Midnight, or the first local time of the day where the zone skips midnight. */
export function startOfDay(day: Date): Date {
  const start = new Date(day);
  start.setHours(0, 0, 0, 0);
  return start;
}
