/*
 * Sorts two elements into one of four relations; both tables are symmetric, so the order of the
 * arguments does not matter.
 */
import type { Element } from '../../astrology/zodiac.ts';
import type { ElementRelation } from './languageShape.ts';

const complements: Readonly<Record<Element, Element>> = {
  fire: 'air',
  air: 'fire',
  earth: 'water',
  water: 'earth',
};
const opposites: Readonly<Record<Element, Element>> = {
  fire: 'water',
  water: 'fire',
  earth: 'air',
  air: 'earth',
};

export const elementRelation = (first: Element, second: Element): ElementRelation => {
  if (first === second) return 'kindred';
  if (complements[first] === second) return 'complementary';
  if (opposites[first] === second) return 'contrasting';
  // What is left is fire with earth, and air with water.
  return 'balancing';
};
