/*
 * Builds the message lists for a chat completion: a system message that sets the style, then
 * either one user message assembled from a reading request or the turns of a conversation. For a
 * reading, the user message is joined line by line: the people, the task with its period, the
 * length and the language.
 */
import { monthNames } from '../../../../shared/englishCalendarNames.ts';
import { formatLongDate, localCalendarDate, parseLongDate } from '../../astrology/calendarDate.ts';
import { signOf } from '../../astrology/zodiac.ts';
import { languageDisplayName } from '../../protocol/languages.ts';
import type { ChatMessage } from '../../protocol/chatMessages.ts';
import type { Period, Subject } from '../../protocol/subjectAndPeriod.ts';
import type { ReadingRequest } from '../writer.ts';
import type { CompletionMessage } from './chatCompletions.ts';

const style =
  'You are a warm, insightful astrologer writing horoscopes for a couples app. ' +
  'Write plain text only: no markdown, headings, lists or emoji. ' +
  'Speak to the reader directly and keep the tone kind and encouraging.';

/**
 * These phrases carry no full stop, because readingPrompt adds the period phrase and the stop:
 * 'your' with 'year' in 2031 gives "Write the reader's personal horoscope for the year 2031."
 */
const tasks: Readonly<Record<Subject, string>> = {
  your: "Write the reader's personal horoscope",
  partner: "Write the horoscope of the reader's partner, telling the reader what the period holds for them",
  couple:
    "Write the couple's horoscope, about their compatibility and what the period holds for them together",
};

const periodPhrase = (period: Period, now: Date): string => {
  const today = localCalendarDate(now);
  switch (period) {
    case 'today':
      return `for today, ${formatLongDate(today)}`;
    case 'week':
      return `for this week (today is ${formatLongDate(today)})`;
    case 'month':
      // today.month counts from 1 and the array from 0, so month 3 reads index 2, the third name.
      return `for the month of ${monthNames[today.month - 1]} ${today.year}`;
    case 'year':
      return `for the year ${today.year}`;
  }
};

/**
 * A birthday that parseLongDate cannot read costs only the sign: the line still says "born" with
 * the text as it was sent.
 */
const describe = (role: string, name: string, birthday: string, gender: string): string => {
  const date = parseLongDate(birthday);
  const sign = date ? `, a ${signOf(date).name}` : '';
  return `${role}: ${name || 'no name given'}, born ${birthday}${sign}, gender ${gender}.`;
};

export const readingPrompt = ({ profile, subject, period, now }: ReadingRequest): CompletionMessage[] => {
  const people = [describe('The reader', profile.name, profile.birthday, profile.gender)];
  // The partner is described whenever a birthday was given, even for a 'your' reading. For
  // 'couple' and 'partner' the horoscope route has already refused an empty one, so those tasks do
  // not arrive from there without a partner line.
  if (profile.bBirthday !== '') {
    people.push(describe("The reader's partner", profile.bName, profile.bBirthday, profile.bGender));
  }
  return [
    { role: 'system', content: style },
    {
      role: 'user',
      content: [
        ...people,
        `${tasks[subject]} ${periodPhrase(period, now)}.`,
        'Use two or three paragraphs of 450 to 900 characters in all.',
        `Write it in ${languageDisplayName(profile.language)}.`,
      ].join('\n'),
    },
  ];
};

/** The app's own conversation goes through as it is; an empty assistant turn becomes empty text. */
export const conversationPrompt = (messages: readonly ChatMessage[]): CompletionMessage[] => [
  { role: 'system', content: `${style} Answer in the language the first message names.` },
  ...messages.map(({ role, content }) => ({ role, content: content ?? '' })),
];
