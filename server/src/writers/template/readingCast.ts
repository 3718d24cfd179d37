import { parseLongDate } from '../../astrology/calendarDate.ts';
import { signOf, type Sign } from '../../astrology/zodiac.ts';
import type { Gender, RequestProfile } from '../../protocol/requestProfile.ts';
import type { Subject } from '../../protocol/subjectAndPeriod.ts';
import { UnanswerableRequestError } from '../writer.ts';

export type Person = { name: string; sign: Sign; gender: Gender };

/** Who a reading is about; a partner or couple reading cannot be written without the partner's sign. */
export type ReadingCast =
  { subject: 'your'; reader: Person } | { subject: 'partner' | 'couple'; reader: Person; partner: Person };

/** A conversation speaks to the reader: alone, or as one of a couple. */
export type ReaderCast = Exclude<ReadingCast, { subject: 'partner' }>;

const signFrom = (longDate: string, field: string): Sign => {
  const date = parseLongDate(longDate);
  if (!date) throw new UnanswerableRequestError(`${field} must be a date like "March 5, 1990"`);
  return signOf(date);
};

const readerOf = (profile: RequestProfile): Person => ({
  name: profile.name.trim(),
  sign: signFrom(profile.birthday, 'birthday'),
  gender: profile.gender,
});

const partnerOf = (profile: RequestProfile): Person => ({
  name: profile.bName.trim(),
  sign: signFrom(profile.bBirthday, 'bBirthday'),
  gender: profile.bGender,
});

export const readingCast = (profile: RequestProfile, subject: Subject): ReadingCast =>
  subject === 'your'
    ? { subject, reader: readerOf(profile) }
    : { subject, reader: readerOf(profile), partner: partnerOf(profile) };

/** The couple when the partner's birthday is known, the reader alone otherwise. */
export const conversationCast = (profile: RequestProfile): ReaderCast =>
  profile.bBirthday === ''
    ? { subject: 'your', reader: readerOf(profile) }
    : { subject: 'couple', reader: readerOf(profile), partner: partnerOf(profile) };
