import type { TemplateLanguage } from '../languageShape.ts';
import { danish } from './danish.ts';
import { english } from './english.ts';
import { finnish } from './finnish.ts';
import { norwegian } from './norwegian.ts';
import { swedish } from './swedish.ts';

/** The languages the template writer writes; each is one module of the shared shape. */
export const templateLanguages: readonly TemplateLanguage[] = [english, swedish, danish, norwegian, finnish];
