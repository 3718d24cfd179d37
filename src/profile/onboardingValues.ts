import { storedBirthday } from '../store/storedBirthday';
import type { Gender, StoredUserValues, UserValues } from '../store/types';
import { genderOptions } from './genderOptions';
import { defaultLanguage } from './LanguageTable';

/** What the onboarding pages edit: the profile, with the birthdays as date-times. */
export type OnboardingValues = {
  name: string;
  birthday: Date;
  horoscope: string;
  gender: Gender;
  bName: string;
  bBirthday: Date;
  bHoroscope: string;
  bGender: Gender;
  language: string;
};

/** The stored profile as the pages start with it; an absent or empty field takes its default. */
export function initialOnboardingValues(stored: StoredUserValues, start: Date): OnboardingValues {
  return {
    name: stored.name || '',
    birthday: storedBirthday(stored.birthday, start),
    horoscope: stored.horoscope || '',
    gender: storedGender(stored.gender, 'female'),
    bName: stored.bName || '',
    bBirthday: storedBirthday(stored.bBirthday, start),
    bHoroscope: stored.bHoroscope || '',
    bGender: storedGender(stored.bGender, 'male'),
    language: stored.language || defaultLanguage,
  };
}

/** The partner's values that "I don't have partner now" restores. */
export function noPartnerValues(start: Date) {
  return {
    bName: '',
    bBirthday: start,
    bHoroscope: '',
    bGender: 'male',
  } as const satisfies Partial<OnboardingValues>;
}

/**
 * True while nothing tells of a partner. The birthday counts only by identity: a stored or
 * picked date is a chosen one, even when it is the same moment as the start-up default.
 */
export function hasNoPartner(values: OnboardingValues, start: Date): boolean {
  return (
    values.bName === '' && values.bBirthday === start && values.bHoroscope === '' && values.bGender === 'male'
  );
}

/** The whole profile that finishing stores, in its field order. */
export function profileOf(values: OnboardingValues): UserValues {
  return {
    name: values.name,
    birthday: values.birthday.toISOString(),
    horoscope: values.horoscope,
    gender: values.gender,
    bName: values.bName,
    bBirthday: values.bBirthday.toISOString(),
    bHoroscope: values.bHoroscope,
    bGender: values.bGender,
    language: values.language,
  };
}

function storedGender(text: string | undefined, fallback: Gender): Gender {
  return genderOptions.find((option) => option.value === text)?.value ?? fallback;
}
