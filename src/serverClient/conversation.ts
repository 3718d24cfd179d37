import { birthdayText } from '../calendar/birthdayText';
import { formatLongDate, formatShortEnglishDate } from '../calendar/dateText';
import type { StoredUserValues } from '../store/types';

/** One turn of the conversation; written out, role comes before content. */
export type ChatMessage = { role: 'user' | 'assistant'; content: string | null };

const longerReadingRequest = 'give me much longer horoscope';

function introduction(values: StoredUserValues, today: Date, writeBirthday: (date: Date) => string): string {
  const name = values.name || 'user';
  const partner = values.bName || 'partner';
  return (
    `${name}, ${birthdayText(values.birthday, writeBirthday)}, ${values.gender ?? ''}. ` +
    `${name}'s partner is ${partner}, ${birthdayText(values.bBirthday, writeBirthday)}, ${values.bGender ?? ''}. ` +
    `Today is ${formatShortEnglishDate(today)}. Answer in this language; ${values.language ?? ''}`
  );
}

/** The opening of the daily conversation; birthdays as short English dates. */
export function firstMessages(values: StoredUserValues, today: Date): ChatMessage[] {
  return [{ role: 'user', content: introduction(values, today, formatShortEnglishDate) }];
}

/** Asks for a longer version of today's reading (null when there is none); birthdays as long dates. */
export function readMoreMessages(
  values: StoredUserValues,
  todayRead: string | null,
  today: Date,
): ChatMessage[] {
  return [
    { role: 'user', content: introduction(values, today, formatLongDate) },
    { role: 'assistant', content: todayRead },
    { role: 'user', content: longerReadingRequest },
  ];
}
