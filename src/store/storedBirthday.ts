import { warn } from '../platform/log';

/** A stored birthday as a date; a missing, empty or damaged one gives `fallback`. */
export function storedBirthday(text: string | undefined, fallback: Date): Date {
  if (!text) return fallback;
  const date = new Date(text);
  if (!Number.isNaN(date.getTime())) return date;
  // A damaged date must not reach the date texts or the stored profile.
  warn('A stored birthday is not a date; the start-up day is shown instead');
  return fallback;
}
