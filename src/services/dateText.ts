/**
 * The fixed date texts of the app. Every calendar field is taken in the device's local time
 * zone, and the English forms never follow the device's language.
 */

const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const weekdayNames = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

/** March 5, 1990 */
export function formatLongDate(date: Date): string {
  return `${monthNames[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
}

/** Fri Mar 14 2025 */
export function formatShortEnglishDate(date: Date): string {
  const day = String(date.getDate()).padStart(2, '0');
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${weekdayNames[date.getDay()]} ${monthNames[date.getMonth()].slice(0, 3)} ${day} ${year}`;
}
