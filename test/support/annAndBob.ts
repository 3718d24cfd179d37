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
