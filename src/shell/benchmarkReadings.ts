/**
 * A reading cache of heavy use: every subject and period fetched every day for `years` years,
 * with readings of about 2 KB. Keys follow the real key forms, oldest first.
 */
import { readingKey } from '../store/readingKeys';
import { readingPeriods, readingSubjects } from '../store/types';

const reading = (seed: number) =>
  `Reading ${seed}. `.padEnd(2048, 'The stars lean towards patience and warmth today. ');

export function heavyCache(years: number, endingOn = new Date()): Record<string, string | null> {
  const entries: Record<string, string | null> = {};
  const day = new Date(endingOn.getFullYear() - years, endingOn.getMonth(), endingOn.getDate(), 12);
  let seed = 0;
  while (day <= endingOn) {
    for (const subject of readingSubjects) {
      for (const period of readingPeriods) {
        const key = readingKey(subject, period, day);
        if (!(key in entries)) entries[key] = reading(seed++);
      }
    }
    day.setDate(day.getDate() + 1);
  }
  return entries;
}

/** A finished onboarding's profile, as the store keeps it. */
export const benchmarkProfile = {
  name: 'Ann',
  birthday: '1990-01-05T12:00:00.000Z',
  horoscope: '♑️',
  gender: 'female',
  bName: 'Bob',
  bBirthday: '1992-03-03T12:00:00.000Z',
  bHoroscope: '♓️',
  bGender: 'male',
  language: 'english',
};
