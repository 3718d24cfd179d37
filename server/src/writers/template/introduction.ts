import { formatLongDate, parseLongDate, parseShortDate } from '../../astrology/calendarDate.ts';
import { isLanguage } from '../../protocol/languages.ts';
import type { Gender, RequestProfile } from '../../protocol/requestProfile.ts';
import { UnanswerableRequestError } from '../writer.ts';

/**
 * What follows a name: ", Fri Jan 05 1990, female." or ", January 5, 1990, female.". Every part has a
 * bounded length, so trying it at one place costs the same however long the text is.
 */
const personTail =
  /, ([A-Z][a-z]{2} [A-Z][a-z]{2} [0-9]{2} [0-9]{4}|[A-Z][a-z]{2,8} [0-9]{1,2}, [0-9]{4}), (male|female|other)\./y;
const partnerOpening = "'s partner is ";
const lineBreak = /[\n\r\u2028\u2029]/g;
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
type Tail = { at: number; date: string; gender: Gender };

/**
 * Finds the tails of a text in order of place, each search going on from where the last one
 * stopped, so that all the searches together read the text once.
 */
const tailFinder = (text: string) => {
  let searchedFrom = 0;
  let found: Tail | undefined;
  let isExhausted = false;
  return (from: number): Tail | undefined => {
    if (from >= searchedFrom && (found === undefined || found.at < from) && !isExhausted) {
      found = undefined;
      let comma = text.indexOf(', ', Math.max(from, searchedFrom));
      while (comma !== -1 && found === undefined) {
        personTail.lastIndex = comma;
        const match = personTail.exec(text);
        if (match) found = { at: comma, date: match[1] ?? '', gender: match[2] as Gender };
        else comma = text.indexOf(', ', comma + 1);
      }
      searchedFrom = found ? found.at : text.length;
      isExhausted = found === undefined;
    }
    return found !== undefined && found.at >= from ? found : undefined;
  };
};

/** Where the line holding `from` ends; a name never runs over a line break. */
const lineEnd = (text: string, from: number): number => {
  lineBreak.lastIndex = from;
  return lineBreak.exec(text)?.index ?? text.length;
};

const person = (text: string, nameStart: number, tail: Tail): IntroducedPerson | undefined => {
  const birthday = longDate(tail.date);
  return birthday
    ? { name: realName(text.slice(nameStart, tail.at)), birthday, gender: tail.gender }
    : undefined;
};

/** The reader opens the text, after any blank space: the name runs to the first tail on that line. */
const readerOf = (text: string, nextTail: (from: number) => Tail | undefined) => {
  const start = text.length - text.trimStart().length;
  const tail = nextTail(start);
  return tail && tail.at <= lineEnd(text, start) ? person(text, start, tail) : undefined;
};

/** The first partner sentence that is followed by a tail on its own line. */
const partnerOf = (text: string, nextTail: (from: number) => Tail | undefined) => {
  for (let opening = text.indexOf(partnerOpening); opening !== -1;) {
    const nameStart = opening + partnerOpening.length;
    const tail = nextTail(nameStart);
    if (tail === undefined) return undefined;
    const end = lineEnd(text, nameStart);
    if (tail.at <= end) return person(text, nameStart, tail);
    opening = text.indexOf(partnerOpening, end);
  }
  return undefined;
};

/**
 * Reads the profile out of a conversation's first message, e.g. "Ann, Fri Jan 05 1990, female.
 * Ann's partner is Bob, Tue Mar 03 1992, male. Today is Mon Dec 18 2023. Answer in this language; english".
 * Without a partner sentence the profile has no partner. The text comes from the client, so it is
 * read in one pass whatever it holds.
 */
export const profileFromIntroduction = (introduction: string): RequestProfile => {
  const reader = readerOf(introduction, tailFinder(introduction));
  if (!reader) {
    throw new UnanswerableRequestError(
      'The first message must introduce the user: name, birthday and gender',
    );
  }
  const partner = partnerOf(introduction, tailFinder(introduction));
  const language = languagePattern.exec(introduction)?.[1]?.toLowerCase() ?? 'english';
  return {
    ...reader,
    bName: partner?.name ?? '',
    bBirthday: partner?.birthday ?? '',
    bGender: partner?.gender ?? 'other',
    language: isLanguage(language) ? language : 'english',
  };
};
