/** A reading language: the label shown to the user and the value the profile stores. */
export type LanguageRow = { readonly name: string; readonly value: string };

/** The reading languages, in the order the language picker lists them. */
export const LanguageTable = [
  { name: 'English 🇺🇸', value: 'english' },
  { name: 'Spanish 🇪🇸', value: 'spanish' },
  { name: 'French 🇫🇷', value: 'french' },
  { name: 'Italian 🇮🇹', value: 'italian' },
  { name: 'German 🇩🇪', value: 'german' },
  { name: 'Dutch 🇳🇱', value: 'dutch' },
  { name: 'Russian 🇷🇺', value: 'russian' },
  { name: 'Portuguese 🇵🇹', value: 'portuguese' },
  { name: 'Thai 🇹🇭', value: 'thai' },
  { name: 'Turkish 🇹🇷', value: 'turkish' },
  { name: 'Japanese 🇯🇵', value: 'japanese' },
  { name: 'Korean 🇰🇷', value: 'korean' },
  { name: 'Indonesian 🇮🇩', value: 'indonesian' },
  { name: 'Vietnamese 🇻🇳', value: 'vietnamese' },
  { name: 'Polish 🇵🇱', value: 'polish' },
  { name: 'Swedish 🇸🇪', value: 'swedish' },
  { name: 'Danish 🇩🇰', value: 'danish' },
  { name: 'Norwegian 🇳🇴', value: 'norwegian' },
  { name: 'Finnish 🇫🇮', value: 'finnish' },
  { name: 'Chinese (Simplified) 🇨🇳', value: 'chinese_simplified' },
  { name: 'Chinese (Traditional) 🇭🇰', value: 'chinese_traditional' },
  { name: 'Arabic 🇸🇦', value: 'arabic' },
  { name: 'Greek 🇬🇷', value: 'greek' },
  { name: 'Czech 🇨🇿', value: 'czech' },
  { name: 'Hungarian 🇭🇺', value: 'hungarian' },
  { name: 'Hindi 🇮🇳', value: 'hindi' },
  { name: 'Hebrew 🇮🇱', value: 'hebrew' },
  { name: 'Mongolian 🇲🇳', value: 'mongolian' },
  { name: 'Romanian 🇷🇴', value: 'romanian' },
  { name: 'Ukrainian 🇺🇦', value: 'ukrainian' },
] as const satisfies readonly LanguageRow[];

export const defaultLanguage = 'english';

/**
 * The label of a language value. A value without a row (only a profile this app did not write
 * holds one) is shown as it is stored rather than hidden.
 */
export function languageLabel(value: string): string {
  return LanguageTable.find((row) => row.value === value)?.name ?? value;
}
