import { monthNames, shortWeekdayNames } from '../../shared/englishCalendarNames';
import { readDateText } from './localeDateReader';

/**
 * The date texts of the app. Every calendar field is taken in the device's local time zone. The
 * English forms never follow the device's language; the locale forms are the device's own.
 */

/** March 5, 1990 */
export function formatLongDate(date: Date): string {
  return `${monthNames[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
}

/** Fri Mar 14 2025 */
export function formatShortEnglishDate(date: Date): string {
  const day = String(date.getDate()).padStart(2, '0');
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${shortWeekdayNames[date.getDay()]} ${monthNames[date.getMonth()]?.slice(0, 3)} ${day} ${year}`;
}

/** The device locale's own text of a date alone, as the video setup passes birthdays on. */
export function formatLocaleDateText(date: Date, locale?: string): string {
  return date.toLocaleDateString(locale);
}

/**
 * The start of the local day a `formatLocaleDateText` text names, read with the same locale
 * (the device's when none is given); undefined for a text that locale would not write.
 */
export function readLocaleDateText(text: string, locale?: string): Date | undefined {
  return readDateText(text, new Intl.DateTimeFormat(locale));
}
