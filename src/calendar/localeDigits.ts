/** Set the direction of right-to-left date texts; they carry no meaning for the date. */
const directionMarks = /[\u200E\u200F\u061C]/g;

/** Runtimes differ in which space they put between fields (plain, no-break, narrow no-break). */
const spaceRuns = /\s+/g;

export type DateTextNormaliser = (text: string) => string;

/**
 * Brings a date text of the formatter's locale to one plain form: Western digits in place of the
 * locale's own, single plain spaces and no direction marks, so texts compare and parse alike.
 */
export function dateTextNormaliser(formatter: Intl.DateTimeFormat): DateTextNormaliser {
  const { locale, numberingSystem } = formatter.resolvedOptions();
  const digitFormat = new Intl.NumberFormat(locale, { numberingSystem, useGrouping: false });
  const westernDigits = new Map(
    Array.from({ length: 10 }, (_, digit) => [digitFormat.format(digit), String(digit)] as const),
  );
  // Code points rather than code units: some scripts' digits lie outside the basic plane.
  return (text) =>
    Array.from(text.replace(directionMarks, ''), (character) => westernDigits.get(character) ?? character)
      .join('')
      .replace(spaceRuns, ' ');
}
