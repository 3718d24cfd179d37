import type { TemplateLanguage } from '../languageShape.ts';
import { arabic } from './arabic.ts';
import { chinese_simplified } from './chinese_simplified.ts';
import { chinese_traditional } from './chinese_traditional.ts';
import { danish } from './danish.ts';
import { english } from './english.ts';
import { finnish } from './finnish.ts';
import { norwegian } from './norwegian.ts';
import { swedish } from './swedish.ts';

/** The languages the template writer writes; each is one module of the shared shape. */
export const templateLanguages: readonly TemplateLanguage[] = [
  english,
  swedish,
  danish,
  norwegian,
  finnish,
  chinese_simplified,
  chinese_traditional,
  arabic,
];
