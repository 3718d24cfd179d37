import { warn } from '../platform/log';
import { readBirthday } from './storedText';

/** A stored birthday as a date; a missing, empty or damaged one gives `fallback`. */
export function storedBirthday(text: string | undefined, fallback: Date): Date {
  const date = readBirthday(text);
  if (date) return date;
  // A damaged date must not reach the date texts or the stored profile.
  if (text) warn('A stored birthday is not a date; the start-up day is shown instead');
  return fallback;
}
