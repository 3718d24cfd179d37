/**
 * The English month and weekday names that the app writes into dates and the server reads back,
 * kept in one place so the two sides can never disagree. Plain data, no imports: both the app's
 * bundler and the server's Node.js load this file.
 */
export const monthNames = [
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

/** Sunday first, as `Date.prototype.getDay` counts. */
export const shortWeekdayNames = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
