/*
 * Checks the profile a client sends as JSON text and stops at the first failure. Every field must
 * be present as a string before any is checked for meaning; then come the genders, the language
 * and the dates. Each error names the field at fault, and keys outside the known list are dropped
 * from the result.
 */
import { parseLongDate } from '../astrology/calendarDate.ts';
import { isLanguage, type Language } from './languages.ts';
import { accepted, isRecord, parseJson, rejected, type Parsed } from './parsed.ts';

export const genders = ['male', 'female', 'other'] as const;
export type Gender = (typeof genders)[number];

/** The profile the app sends as `userValues`; the b fields describe the partner, and an empty bName means none. */
export type RequestProfile = {
  name: string;
  birthday: string;
  gender: Gender;
  bName: string;
  bBirthday: string;
  bGender: Gender;
  language: Language;
};

const fields = ['name', 'birthday', 'gender', 'bName', 'bBirthday', 'bGender', 'language'] as const;

const isGender = (value: string): value is Gender => (genders as readonly string[]).includes(value);

export const parseRequestProfile = (text: string): Parsed<RequestProfile> => {
  const json = parseJson(text);
  if (!json.ok) return rejected(`userValues ${json.error}`);
  const record = json.value;
  if (!isRecord(record)) return rejected('userValues must be a JSON object');
  const strings: Partial<Record<(typeof fields)[number], string>> = {};
  for (const field of fields) {
    const value = record[field];
    if (typeof value !== 'string') return rejected(`userValues.${field} must be a string`);
    strings[field] = value;
  }
  // The loop has returned early unless every field was set, so these defaults never apply; they
  // only turn the optional types of the Partial into plain strings.
  const {
    name = '',
    birthday = '',
    gender = '',
    bName = '',
    bBirthday = '',
    bGender = '',
    language = '',
  } = strings;
  if (!isGender(gender)) return rejected('userValues.gender must be male, female or other');
  // Required even when `bName` is empty: a request without a partner must still send one of the
  // three values.
  if (!isGender(bGender)) return rejected('userValues.bGender must be male, female or other');
  if (!isLanguage(language)) return rejected('userValues.language is not a known language');
  if (!parseLongDate(birthday)) return rejected('userValues.birthday must be a date like "March 5, 1990"');
  // Tested apart from `bName`, so a named partner with an empty birthday is accepted.
  if (bBirthday !== '' && !parseLongDate(bBirthday)) {
    return rejected('userValues.bBirthday must be empty or a date like "March 5, 1990"');
  }
  // The birthdays go on as the text received; the parsed dates served only as a check.
  return accepted({ name, birthday, gender, bName, bBirthday, bGender, language });
};
