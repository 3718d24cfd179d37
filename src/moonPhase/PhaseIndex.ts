/** The sixteen moon pictures of a colour set, from new moon (0) round to the next new moon (15). */
export const phaseIndexes = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15] as const;

export type PhaseIndex = (typeof phaseIndexes)[number];

/** A whole number from 0 to 15; a numeric text such as "3" is not an index. */
export function isPhaseIndex(value: unknown): value is PhaseIndex {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 15;
}
