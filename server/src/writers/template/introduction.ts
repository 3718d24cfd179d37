import { formatLongDate, parseLongDate, parseShortDate } from '../../astrology/calendarDate.ts';
import { isLanguage } from '../../protocol/languages.ts';
import type { Gender, RequestProfile } from '../../protocol/requestProfile.ts';
import { UnanswerableRequestError } from '../writer.ts';

/** "Fri Jan 05 1990" or "January 5, 1990". */
const datePattern = String.raw`[A-Z][a-z]{2} [A-Z][a-z]{2} [0-9]{2} [0-9]{4}|[A-Z][a-z]+ [0-9]{1,2}, [0-9]{4}`;
const personPattern = String.raw`(.*?), (${datePattern}), (male|female|other)\.`;
const readerPattern = new RegExp(String.raw`^\s*${personPattern}`);
const partnerPattern = new RegExp(String.raw`'s partner is ${personPattern}`);
const languagePattern = /Answer in this language;\s*([a-z_]+)/i;

/** The app writes these in place of a name that was left empty. */
const placeholderNames = new Set(['user', 'partner']);

const realName = (name: string): string =>
  placeholderNames.has(name.trim().toLowerCase()) ? '' : name.trim();

const longDate = (text: string): string | undefined => {
  const date = parseShortDate(text) ?? parseLongDate(text);
  return date && formatLongDate(date);
};

type IntroducedPerson = { name: string; birthday: string; gender: Gender };

const person = (match: RegExpExecArray | null): IntroducedPerson | undefined => {
  const [, name = '', date = '', gender] = match ?? [];
  const birthday = longDate(date);
  return birthday && gender ? { name: realName(name), birthday, gender: gender as Gender } : undefined;
};

/**
 * Reads the profile out of a conversation's first message, e.g. "Ann, Fri Jan 05 1990, female.
 * Ann's partner is Bob, Tue Mar 03 1992, male. Today is Mon Dec 18 2023. Answer in this language; english".
 * Without a partner sentence the profile has no partner.
 */
export const profileFromIntroduction = (introduction: string): RequestProfile => {
  const reader = person(readerPattern.exec(introduction));
  if (!reader) {
    throw new UnanswerableRequestError(
      'The first message must introduce the user: name, birthday and gender',
    );
  }
  const partner = person(partnerPattern.exec(introduction));
  const language = languagePattern.exec(introduction)?.[1]?.toLowerCase() ?? 'english';
  return {
    ...reader,
    bName: partner?.name ?? '',
    bBirthday: partner?.birthday ?? '',
    bGender: partner?.gender ?? 'other',
    language: isLanguage(language) ? language : 'english',
  };
};
