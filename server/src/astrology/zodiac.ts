/*
 * Holds the twelve zodiac signs as constant records and finds the one a birthday falls in. The
 * lookup walks a table of start dates and returns one of the exported records itself, not a copy,
 * so signs can be compared by identity.
 */
import type { CalendarDate } from './calendarDate.ts';

export type Element = 'fire' | 'earth' | 'air' | 'water';

export type Sign = {
  name: string;
  element: Element;
  /**
   * Carries its own article where one is needed, as in "the Moon", so text built from it must not
   * add another.
   */
  ruler: string;
  /** Adjectives that read naturally after "your". */
  traits: readonly [string, string, string];
  strength: string;
  challenge: string;
};

const sign = (
  name: string,
  element: Element,
  ruler: string,
  traits: readonly [string, string, string],
  strength: string,
  challenge: string,
): Sign => ({ name, element, ruler, traits, strength, challenge });

export const aries = sign('Aries', 'fire', 'Mars', ['bold', 'direct', 'spirited'], 'courage', 'impatience');
export const taurus = sign(
  'Taurus',
  'earth',
  'Venus',
  ['steady', 'sensual', 'loyal'],
  'patience',
  'stubbornness',
);
export const gemini = sign('Gemini', 'air', 'Mercury', ['curious', 'witty', 'quick'], 'wit', 'restlessness');
export const cancer = sign(
  'Cancer',
  'water',
  'the Moon',
  ['tender', 'protective', 'intuitive'],
  'empathy',
  'moodiness',
);
export const leo = sign('Leo', 'fire', 'the Sun', ['warm', 'generous', 'radiant'], 'generosity', 'pride');
export const virgo = sign(
  'Virgo',
  'earth',
  'Mercury',
  ['thoughtful', 'precise', 'helpful'],
  'attention to detail',
  'worry',
);
export const libra = sign(
  'Libra',
  'air',
  'Venus',
  ['gracious', 'fair-minded', 'charming'],
  'diplomacy',
  'indecision',
);
export const scorpio = sign(
  'Scorpio',
  'water',
  'Pluto',
  ['intense', 'perceptive', 'devoted'],
  'depth',
  'jealousy',
);
export const sagittarius = sign(
  'Sagittarius',
  'fire',
  'Jupiter',
  ['adventurous', 'candid', 'hopeful'],
  'optimism',
  'bluntness',
);
export const capricorn = sign(
  'Capricorn',
  'earth',
  'Saturn',
  ['determined', 'practical', 'dependable'],
  'discipline',
  'guardedness',
);
export const aquarius = sign(
  'Aquarius',
  'air',
  'Uranus',
  ['inventive', 'independent', 'visionary'],
  'originality',
  'detachment',
);
export const pisces = sign(
  'Pisces',
  'water',
  'Neptune',
  ['dreamy', 'compassionate', 'imaginative'],
  'compassion',
  'escapism',
);

/** Each sign with the month and day it begins, in calendar order; early January still belongs to Capricorn. */
const signStarts: readonly (readonly [Sign, number, number])[] = [
  [aquarius, 1, 20],
  [pisces, 2, 19],
  [aries, 3, 21],
  [taurus, 4, 20],
  [gemini, 5, 21],
  [cancer, 6, 21],
  [leo, 7, 23],
  [virgo, 8, 23],
  [libra, 9, 23],
  [scorpio, 10, 23],
  [sagittarius, 11, 22],
  [capricorn, 12, 22],
];

/**
 * Follows the calendar year, so it begins with Aquarius and ends with Capricorn, not with Aries.
 */
export const zodiacSigns: readonly Sign[] = signStarts.map(([start]) => start);

export const signOf = (birthday: CalendarDate): Sign => {
  // Covers January 1 to 19, which come before every start in the table.
  let found = capricorn;
  for (const [start, month, day] of signStarts) {
    // The last start not after the birthday wins, so the table has to stay in ascending order.
    // March 5 passes Aquarius and Pisces but not Aries on March 21, which leaves Pisces; December
    // 25 passes all twelve and ends on Capricorn. The year plays no part.
    if (birthday.month > month || (birthday.month === month && birthday.day >= day)) found = start;
  }
  return found;
};
