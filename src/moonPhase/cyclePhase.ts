import type { PhaseIndex } from './PhaseIndex';

/** The fixed synodic month of the rule, 29.53 days, in whole seconds. */
const cycleSeconds = 2_551_443;
const daySeconds = 86_400;
const cycleDays = 29.53;
const pictureSteps = 15;

/** Every day is read at this local time of day, the time of the reference new moon. */
const readingHour = 20;
const readingMinute = 35;

export type CyclePosition = {
  /** Seconds from the reference new moon to the day's reading time. */
  readonly secondsSinceReference: number;
  /** Seconds into the current cycle, 0 up to one cycle. */
  readonly secondsIntoCycle: number;
  /** 1 on the day of a new moon, up to 30. */
  readonly dayOfCycle: number;
};

/** Where the local calendar day of `date` falls in the fixed cycle, read at 20:35 local time. */
export function cyclePosition(date: Date): CyclePosition {
  const reading = new Date(date);
  reading.setHours(readingHour, readingMinute, 0, 0);
  const reference = new Date(1970, 0, 7, readingHour, readingMinute, 0);
  const secondsSinceReference = Math.round((reading.getTime() - reference.getTime()) / 1000);
  const secondsIntoCycle = ((secondsSinceReference % cycleSeconds) + cycleSeconds) % cycleSeconds;
  return {
    secondsSinceReference,
    secondsIntoCycle,
    dayOfCycle: Math.floor(secondsIntoCycle / daySeconds) + 1,
  };
}

/** The picture of the fixed cycle for a local calendar day: 1 to 15, never the new-moon picture 0. */
export function calculateCyclePhase(date: Date): PhaseIndex {
  // Days 1–30 of the cycle round to 1–15, so the cast cannot leave the index range.
  return Math.round((cyclePosition(date).dayOfCycle / cycleDays) * pictureSteps) as PhaseIndex;
}
