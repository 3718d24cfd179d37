import type { ReadingSubject } from '../store/types';

/** The card titles; each stands for the subject of its readings. */
export const readingTitles = {
  your: 'Your Horoscope',
  couple: 'Couple Compatibility',
  partner: "Partner's Horoscope",
} as const satisfies Record<ReadingSubject, string>;

export type ReadingTitle = (typeof readingTitles)[ReadingSubject];

/** The subject of a card title; a title the app does not know counts as the user's own. */
export function nameKey(title: string): ReadingSubject {
  switch (title) {
    case readingTitles.couple:
      return 'couple';
    case readingTitles.partner:
      return 'partner';
    default:
      return 'your';
  }
}
