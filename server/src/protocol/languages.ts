/**
 * Holds the languages a request may name, in one list from which both the type and the runtime
 * check are derived, so an entry added here reaches both. Matching is exact: "English" is refused.
 */
export const languages = [
  'english',
  'spanish',
  'french',
  'italian',
  'german',
  'dutch',
  'russian',
  'portuguese',
  'thai',
  'turkish',
  'japanese',
  'korean',
  'indonesian',
  'vietnamese',
  'polish',
  'swedish',
  'danish',
  'norwegian',
  'finnish',
  'chinese_simplified',
  'chinese_traditional',
  'arabic',
  'greek',
  'czech',
  'hungarian',
  'hindi',
  'hebrew',
  'mongolian',
  'romanian',
  'ukrainian',
] as const;

export type Language = (typeof languages)[number];

export const isLanguage = (value: string): value is Language =>
  (languages as readonly string[]).includes(value);

/** How the language is named to a reader: "chinese_simplified" becomes "Chinese (Simplified)". */
export const languageDisplayName = (language: Language): string => {
  // Without an underscore `variant` is undefined, so "english" takes the short form and becomes
  // "English".
  const [base = language, variant] = language.split('_');
  const title = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);
  return variant ? `${title(base)} (${title(variant)})` : title(base);
};
