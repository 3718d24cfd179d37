import type { TemplateLanguage } from '../languageShape.ts';
import { dutch } from './dutch.ts';
import { english } from './english.ts';
import { french } from './french.ts';
import { german } from './german.ts';
import { italian } from './italian.ts';
import { japanese } from './japanese.ts';
import { korean } from './korean.ts';
import { portuguese } from './portuguese.ts';
import { russian } from './russian.ts';
import { spanish } from './spanish.ts';
import { thai } from './thai.ts';
import { turkish } from './turkish.ts';

/** The languages the template writer writes; each is one module of the shared shape. */
export const templateLanguages: readonly TemplateLanguage[] = [
  english,
  spanish,
  french,
  italian,
  german,
  dutch,
  russian,
  portuguese,
  thai,
  turkish,
  japanese,
  korean,
];
