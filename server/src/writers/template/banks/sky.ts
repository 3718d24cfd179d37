/*
 * Supplies the parts of sentences about the sky: planets by period, motion phrases, houses, and
 * two sets of templates with placeholders for those parts. The personal templates name the house
 * as well as its theme, while the couple ones speak of the theme alone. The wording of the parts
 * and the templates depends on each other, so a change to one has to be read back in the other.
 */
import type { Period } from '../../../protocol/subjectAndPeriod.ts';

/** Faster bodies colour a day, slower ones a year. */
export const planetsByPeriod: Readonly<Record<Period, readonly string[]>> = {
  today: ['the Moon', 'Mercury', 'Venus'],
  week: ['Mercury', 'Venus', 'Mars', 'the Sun', 'the Moon'],
  month: ['the Sun', 'Venus', 'Mars', 'Mercury'],
  year: ['Jupiter', 'Saturn', 'the North Node'],
};

/**
 * Each phrase must take the house as its direct object and work both after "With {planet}" and
 * after "{planet} is": "Venus is lighting up your seventh house of partnership".
 */
export const motions: readonly string[] = [
  'moving through',
  'lighting up',
  'settling into',
  'crossing',
  'warming',
];

/**
 * The name has no article, since {your} comes before it in the templates. The theme has to read as
 * a plural, because the verbs after it are plural: "home, family and a sense of belonging deserve
 * more attention".
 */
export type House = { name: string; theme: string };

/**
 * Kept in order from first to twelfth, so index 0 is the first house; the ordinal is also part of
 * each name and must move with it.
 */
export const houses: readonly House[] = [
  { name: 'first house of self and new beginnings', theme: 'fresh starts and first impressions' },
  { name: 'second house of money and values', theme: 'money, comfort and personal values' },
  { name: 'third house of conversation', theme: 'messages, short trips and honest talk' },
  { name: 'fourth house of home and roots', theme: 'home, family and a sense of belonging' },
  { name: 'fifth house of romance and play', theme: 'romance, creativity and simple pleasures' },
  { name: 'sixth house of work and wellbeing', theme: 'daily routines, health and useful work' },
  { name: 'seventh house of partnership', theme: 'commitment, cooperation and close bonds' },
  { name: 'eighth house of intimacy and shared resources', theme: 'trust, intimacy and what is shared' },
  { name: 'ninth house of travel and learning', theme: 'travel, study and bigger ideas' },
  { name: 'tenth house of career and reputation', theme: 'ambition, recognition and long-term goals' },
  { name: 'eleventh house of friendship and hopes', theme: 'friends, communities and future plans' },
  { name: 'twelfth house of rest and reflection', theme: 'rest, dreams and quiet healing' },
];

/**
 * The sentence with {ruler} is the one that does without {planet}. Where {planet} opens a
 * sentence, a value such as 'the Moon' brings a small letter with it.
 */
export const personalSky: readonly string[] = [
  'With {planet} {motion} {your} {house}, {houseTheme} move to the front of the queue.',
  '{planet} is {motion} {your} {house}, so {houseTheme} deserve more attention than usual.',
  'The sky puts the spotlight on {houseTheme}, as {planet} keeps moving through {your} {house}.',
  'As {planet} makes its way across {your} {house}, {houseTheme} offer the most satisfying progress.',
  'The key influence is {planet} {motion} {your} {house}, which brings {houseTheme} into sharp focus.',
  '{ruler}, ruler of {sign}, adds its steady influence to {your} {house}, putting {houseTheme} first.',
  '{planet} in {your} {house} hints that {houseTheme} hold the answer to a question {you} {v:have} been carrying.',
];

export const coupleSky: readonly string[] = [
  'With {planet} {motion} the part of the sky that rules {houseTheme}, the relationship thrives on attention to exactly those things.',
  '{planet} highlights {houseTheme} for the two of you, so shared plans in that area move ahead smoothly.',
  'The sky points you both toward {houseTheme}, as {planet} keeps a watchful eye on your bond.',
  'As {planet} moves through the sector of {houseTheme}, conversations on that subject flow more easily than usual.',
];
