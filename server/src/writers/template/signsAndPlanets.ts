/*
 * Ties each zodiac sign to its language-neutral key and its ruler's key, and lists the planets a
 * reading may name for each period. The sign table is built while the module loads, so a ruler
 * without a planet key fails the import instead of a later reading.
 */
import { zodiacSigns, type Sign } from '../../astrology/zodiac.ts';
import type { Period } from '../../protocol/subjectAndPeriod.ts';
import { planetKeys, signKeyOf, type PlanetKey, type SignKey } from './languageShape.ts';
import { englishPlanets } from './languages/english.ts';

/** Faster bodies colour a day, slower ones a year. */
export const planetsByPeriod: Readonly<Record<Period, readonly PlanetKey[]>> = {
  today: ['moon', 'mercury', 'venus'],
  week: ['mercury', 'venus', 'mars', 'sun', 'moon'],
  month: ['sun', 'venus', 'mars', 'mercury'],
  year: ['jupiter', 'saturn', 'northNode'],
};

/**
 * Matches on the English planet name, so a sign's ruler must be spelled exactly as in
 * englishPlanets.
 */
const rulerOf = (sign: Sign): PlanetKey => {
  const ruler = planetKeys.find((planet) => englishPlanets[planet] === sign.ruler);
  if (!ruler)
    throw new Error(`${sign.name} is ruled by ${sign.ruler}, which is not a planet of the readings`);
  return ruler;
};

/**
 * Keyed by object identity: an equal copy of a sign is not found, and keysOf throws for it.
 */
const keysBySign: ReadonlyMap<Sign, { sign: SignKey; ruler: PlanetKey }> = new Map(
  zodiacSigns.map((sign) => [sign, { sign: signKeyOf(sign), ruler: rulerOf(sign) }]),
);

/** The language-neutral keys of a zodiac sign and of its ruling planet. */
export const keysOf = (sign: Sign): { sign: SignKey; ruler: PlanetKey } => {
  const keys = keysBySign.get(sign);
  if (!keys) throw new Error(`${sign.name} is not one of the zodiac's signs`);
  return keys;
};
