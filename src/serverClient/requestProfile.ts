import { birthdayText } from '../calendar/birthdayText';
import { formatLongDate } from '../calendar/dateText';
import type { StoredUserValues } from '../store/types';

/**
 * The profile that the reading request sends, in the server's field order. The zodiac signs
 * are left out: the server works them out from the birthdays itself.
 */
export type RequestProfile = {
  name: string;
  birthday: string;
  gender: string;
  bName: string;
  bBirthday: string;
  bGender: string;
  language: string;
};

/** Missing fields go out as empty texts, so a half-finished profile still gets a reading. */
export function requestProfile(values: StoredUserValues): RequestProfile {
  return {
    name: values.name ?? '',
    birthday: birthdayText(values.birthday, formatLongDate),
    gender: values.gender ?? '',
    bName: values.bName ?? '',
    bBirthday: birthdayText(values.bBirthday, formatLongDate),
    bGender: values.bGender ?? '',
    language: values.language ?? '',
  };
}
