/**
 * The sign and age of a birthday. Both read the local calendar fields, so a birthday means the
 * same day wherever the device is.
 */

type MonthDay = { readonly month: number; readonly day: number };

type SignRow = {
  readonly sign: string;
  readonly first: MonthDay;
  readonly last: MonthDay;
  readonly symbol: string;
};

/** Months are 1–12. Rows are tried in order; a date no row holds is Pisces. */
const signRows: readonly SignRow[] = [
  { sign: 'Aries', first: { month: 3, day: 21 }, last: { month: 4, day: 19 }, symbol: '\u2648' },
  { sign: 'Taurus', first: { month: 4, day: 20 }, last: { month: 5, day: 20 }, symbol: '\u2649' },
  { sign: 'Gemini', first: { month: 5, day: 21 }, last: { month: 6, day: 20 }, symbol: '\u264A' },
  { sign: 'Cancer', first: { month: 6, day: 21 }, last: { month: 7, day: 22 }, symbol: '\u264B' },
  { sign: 'Leo', first: { month: 7, day: 23 }, last: { month: 8, day: 22 }, symbol: '\u264C' },
  { sign: 'Virgo', first: { month: 8, day: 23 }, last: { month: 9, day: 22 }, symbol: '\u264D' },
  { sign: 'Libra', first: { month: 9, day: 23 }, last: { month: 10, day: 22 }, symbol: '\u264E' },
  { sign: 'Scorpio', first: { month: 10, day: 23 }, last: { month: 11, day: 21 }, symbol: '\u264F' },
  { sign: 'Sagittarius', first: { month: 11, day: 22 }, last: { month: 12, day: 21 }, symbol: '\u2650' },
  { sign: 'Capricorn', first: { month: 12, day: 22 }, last: { month: 1, day: 19 }, symbol: '\u2651' },
  { sign: 'Aquarius', first: { month: 1, day: 20 }, last: { month: 2, day: 18 }, symbol: '\u2652' },
];

const piscesSymbol = '\u2653';

/** Asks for the coloured emoji form rather than the text glyph. */
const emojiPresentation = '\uFE0F';

/** The sign's emoji: the zodiac character and the emoji selector, two UTF-16 code units. */
export function getHoroscopeEmoji(date: Date): string {
  const month = date.getMonth() + 1;
  const day = date.getDate();
  const row = signRows.find(
    ({ first, last }) =>
      (month === first.month && day >= first.day) || (month === last.month && day <= last.day),
  );
  return (row?.symbol ?? piscesSymbol) + emojiPresentation;
}

/** Whole years on today's local date; 29 February birthdays go up on 1 March in common years. */
export function calculateAge(birthday: Date): number {
  const today = new Date();
  const years = today.getFullYear() - birthday.getFullYear();
  const months = today.getMonth() - birthday.getMonth();
  const beforeBirthday = months < 0 || (months === 0 && today.getDate() < birthday.getDate());
  return beforeBirthday ? years - 1 : years;
}
