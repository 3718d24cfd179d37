import { SearchMoonPhase } from 'astronomy-engine';

import { readLocaleDateText } from '../calendar/dateText';

const dayMs = 86_400_000;
/** A lunation is under 30 days, so the last new moon always lies within this search. */
const newMoonSearchDays = -30;
/** The ecliptic longitude of the Moon relative to the Sun at new moon. */
const newMoonLongitude = 0;

/**
 * Days since the most recent new moon at or before the instant; NaN for an invalid date.
 */
export function lunarAgeInDays(instant: Date): number {
  if (Number.isNaN(instant.getTime())) return NaN;
  const newMoon = SearchMoonPhase(newMoonLongitude, instant, newMoonSearchDays);
  return newMoon ? (instant.getTime() - newMoon.date.getTime()) / dayMs : NaN;
}

/** Two days of lunar age to a picture: up to 1 day is 0, over 1 up to 3 is 1, … over 29 is 15. */
export function phaseIndexOfAge(ageDays: number): number {
  return Math.floor(Math.ceil(ageDays) / 2);
}

/**
 * The moon picture (0–15) for an instant, or for the start of the local day a locale date text
 * names. NaN, which is no picture index, for a text or date that cannot be read.
 */
export function calculateMoonPhase(when: Date | string): number {
  const instant = typeof when === 'string' ? readLocaleDateText(when) : when;
  return instant ? phaseIndexOfAge(lunarAgeInDays(instant)) : NaN;
}
