import type { Language } from '../../../protocol/languages.ts';
import type { TemplateLanguage } from '../languageShape.ts';
import { arabic } from './arabic.ts';
import { chinese_simplified } from './chinese_simplified.ts';
import { chinese_traditional } from './chinese_traditional.ts';
import { czech } from './czech.ts';
import { danish } from './danish.ts';
import { dutch } from './dutch.ts';
import { english } from './english.ts';
import { finnish } from './finnish.ts';
import { french } from './french.ts';
import { german } from './german.ts';
import { greek } from './greek.ts';
import { hebrew } from './hebrew.ts';
import { hindi } from './hindi.ts';
import { hungarian } from './hungarian.ts';
import { indonesian } from './indonesian.ts';
import { italian } from './italian.ts';
import { japanese } from './japanese.ts';
import { korean } from './korean.ts';
import { mongolian } from './mongolian.ts';
import { norwegian } from './norwegian.ts';
import { polish } from './polish.ts';
import { portuguese } from './portuguese.ts';
import { romanian } from './romanian.ts';
import { russian } from './russian.ts';
import { spanish } from './spanish.ts';
import { swedish } from './swedish.ts';
import { thai } from './thai.ts';
import { turkish } from './turkish.ts';
import { ukrainian } from './ukrainian.ts';
import { vietnamese } from './vietnamese.ts';

/** The template writer's words in every reading language, one module each; the type lets none be missing. */
export const templateLanguages: Readonly<Record<Language, TemplateLanguage>> = {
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
  indonesian,
  vietnamese,
  polish,
  swedish,
  danish,
  norwegian,
  finnish,
  chinese_simplified,
  chinese_traditional,
  arabic,
  greek,
  czech,
  hungarian,
  hindi,
  hebrew,
  mongolian,
  romanian,
  ukrainian,
};
