import type { UserValues } from '../../src/store/types';

/** Ann, female, born 5 January 1990, and Bob, male, born 3 March 1992, reading in English. */
export const annAndBob: UserValues = {
  name: 'Ann',
  birthday: new Date(1990, 0, 5, 12).toISOString(),
  horoscope: '♑️',
  gender: 'female',
  bName: 'Bob',
  bBirthday: new Date(1992, 2, 3, 12).toISOString(),
  bHoroscope: '♓️',
  bGender: 'male',
  language: 'english',
};

/** What a finished onboarding leaves in storage: the flag and a whole profile. */
export const onboardedEntries: Readonly<Record<string, string>> = {
  isOnboardingDone: 'true',
  userValues: JSON.stringify(annAndBob),
};
