import { localCalendarDate } from '../../astrology/calendarDate.ts';
import type { ChatMessage } from '../../protocol/chatMessages.ts';
import type { RequestProfile } from '../../protocol/requestProfile.ts';
import type { Period, Subject } from '../../protocol/subjectAndPeriod.ts';
import type { Writer } from '../writer.ts';
import { compiledLanguages } from './compiledLanguage.ts';
import { composeLongReading, composeShortReading } from './composeReading.ts';
import { profileFromIntroduction } from './introduction.ts';
import { periodKey } from './periodKey.ts';
import { conversationCast, readingCast } from './readingCast.ts';
import { seededRandom } from './seededRandom.ts';

/** Everything the reading depends on, and nothing else, so a period's reading stays the same. */
const seedParts = (profile: RequestProfile, subject: Subject, period: Period, now: Date): string[] => [
  subject,
  period,
  periodKey(period, localCalendarDate(now)),
  profile.name.trim(),
  profile.birthday,
  profile.gender,
  ...(subject === 'your' ? [] : [profile.bName.trim(), profile.bBirthday, profile.bGender]),
];

/** Writes readings offline from the phrase banks of the reader's language. */
export const createTemplateWriter = (): Writer => {
  /** The first answer is the card's reading for today; any later question gets the much longer one. */
  const answerConversation = async (messages: readonly ChatMessage[], now: Date): Promise<string> => {
    const profile = profileFromIntroduction(messages[0]?.content ?? '');
    const language = compiledLanguages[profile.language];
    const cast = conversationCast(profile);
    const parts = seedParts(profile, cast.subject, 'today', now);
    const short = composeShortReading(cast, 'today', seededRandom(parts), language);
    if (messages.length === 1) return short;
    return composeLongReading(cast, 'today', seededRandom(['long', ...parts]), 3 * short.length, language);
  };

  return {
    writeReading: async ({ profile, subject, period, now }) => {
      const language = compiledLanguages[profile.language];
      const random = seededRandom(seedParts(profile, subject, period, now));
      return composeShortReading(readingCast(profile, subject), period, random, language);
    },
    answerConversation,
  };
};
