import type { MoonColour } from './MoonColour';

export type Gender = 'male' | 'female' | 'other';

/**
 * The profile of the user and the partner (the b fields). Birthdays are held as they are
 * stored: ISO 8601 text in UTC with milliseconds, e.g. 1990-05-16T22:30:00.000Z.
 */
export type UserValues = {
  name: string;
  birthday: string;
  horoscope: string;
  gender: Gender;
  bName: string;
  bBirthday: string;
  bHoroscope: string;
  bGender: Gender;
  language: string;
};

/** Field order of the stored profile text. */
export const userValuesFields = [
  'name',
  'birthday',
  'horoscope',
  'gender',
  'bName',
  'bBirthday',
  'bHoroscope',
  'bGender',
  'language',
] as const satisfies readonly (keyof UserValues)[];

/** Before the first onboarding, and after loading a damaged record, fields may be missing. */
export type StoredUserValues = Partial<UserValues>;

export type UserSettings = {
  name: boolean;
  date: boolean;
  watermark: boolean;
  fast: boolean;
  moon: MoonColour;
};

export const defaultUserSettings: Readonly<UserSettings> = Object.freeze({
  name: true,
  date: true,
  watermark: true,
  fast: false,
  moon: 'yellow',
});

/**
 * A stored settings record replaces the defaults whole, so any field can be missing, and a
 * stored colour may be a name this app does not know.
 */
export type StoredUserSettings = Partial<Omit<UserSettings, 'moon'>> & { moon?: string };

export type SwitchSetting = 'name' | 'date' | 'fast';

export const readingSubjects = ['your', 'couple', 'partner'] as const;
export type ReadingSubject = (typeof readingSubjects)[number];

export const readingPeriods = ['today', 'week', 'month', 'year'] as const;
export type ReadingPeriod = (typeof readingPeriods)[number];

/** A subject and the current date in the period's form, e.g. your-4-2-2024. */
export type ReadingKey = string;
