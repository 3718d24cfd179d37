import type { DateTextNormaliser } from './localeDigits';

/** One part of a formatted date, its text normalised. */
export type PlainPart = { readonly type: Intl.DateTimeFormatPartTypes; readonly value: string };

/** The texts of the fields a date text shows; '' for a field it does not show. */
export type FieldTexts = {
  readonly era: string;
  readonly year: string;
  readonly month: string;
  readonly day: string;
};

/** A date as one calendar writes it: the era as text ('' where none is shown), the rest as numbers. */
export type CalendarFields = {
  readonly era: string;
  readonly year: number;
  /** The month's place in its year, from 1, whether the text shows a number or a name. */
  readonly month: number;
  readonly day: number;
};

// Keyed by text: the related year is missing from the part types the TypeScript library lists.
const fieldOfPartType: Readonly<Record<string, keyof FieldTexts>> = {
  era: 'era',
  year: 'year',
  // Calendars with cyclic year names show a running year as the related year.
  relatedYear: 'year',
  month: 'month',
  day: 'day',
};

export function plainParts(
  formatter: Intl.DateTimeFormat,
  normalise: DateTextNormaliser,
  day: Date,
): PlainPart[] {
  return formatter.formatToParts(day).map(({ type, value }) => ({ type, value: normalise(value) }));
}

/** Parts are read by type: runtimes do not agree on where each field sits. */
export function fieldTextsOf(parts: readonly PlainPart[]): FieldTexts {
  const texts = { era: '', year: '', month: '', day: '' };
  for (const { type, value } of parts) {
    const field = fieldOfPartType[type];
    if (field) texts[field] = value;
  }
  return texts;
}

const wholeNumber = /^\d+$/;

export function isNumberText(text: string): boolean {
  return wholeNumber.test(text);
}

/** NaN in a field the text gives neither as a number nor as a month name `monthPlace` knows. */
export function calendarFieldsOf(
  texts: FieldTexts,
  monthPlace: (monthName: string) => number,
): CalendarFields {
  return {
    era: texts.era,
    year: isNumberText(texts.year) ? Number(texts.year) : NaN,
    month: isNumberText(texts.month) ? Number(texts.month) : monthPlace(texts.month),
    day: isNumberText(texts.day) ? Number(texts.day) : NaN,
  };
}
