/*
 * Reads every language's phrase banks into templates while the module loads, so an error thrown
 * for a phrase stops the import instead of surfacing in a reading. compileLanguage takes the banks
 * one at a time, gets from tokenCheck the tokens that bank may hold, and has compileBank walk the
 * nested records and lists down to the strings. Readings then take the finished result from
 * compiledLanguages by language.
 */
import { languages, type Language } from '../../protocol/languages.ts';
import type { PhraseBanks, TemplateLanguage } from './languageShape.ts';
import { templateLanguages } from './languages/registry.ts';
import { compilePhrase, type Template, type TokenCheck } from './phrase.ts';

/** A bank with every phrase read into segments. */
export type Compiled<Bank> = Bank extends string
  ? Template
  : { readonly [Key in keyof Bank]: Compiled<Bank[Key]> };

export type CompiledLanguage = Omit<TemplateLanguage, 'banks'> & { banks: Compiled<PhraseBanks> };

/** Filled in every reading. */
const everyReadingWords = [
  'period',
  'span',
  'early',
  'later',
  'address',
  'sign',
  'signOf',
  'ruler',
  'element',
  'trait',
  'strength',
  'challenge',
  'planet',
  'motion',
  'house',
  'houseTheme',
  'colour',
  'firstNumber',
  'secondNumber',
];
/** Filled only where there is a partner. */
const partnerWords = ['partner', 'pair', 'partnerSign', 'partnerStrength', 'signPair', 'elements'];

/** Banks about the person, written for the reader and the partner alike, or for the reader alone. */
const personalBanks: readonly (keyof PhraseBanks)[] = [
  'personalOpenings',
  'personalSky',
  'elementSentences',
  'lifeAreas',
  'adviceForReader',
  'luckyLines',
];

/**
 * A personal bank refuses the partner's words, apart from {partner} in a second branch, which is
 * written only when the sentence is about the partner.
 */
const tokenCheck = (language: TemplateLanguage, bank: keyof PhraseBanks): TokenCheck => {
  const { readerVoice, thirdPersonVoice, agreeVerb } = language.grammar;
  // Just the keys matter here, so an empty name and any gender will do. In English the union
  // admits both the {you} and the {they} family.
  const mentions = new Set([
    ...Object.keys(readerVoice.first.forms),
    ...Object.keys(thirdPersonVoice('', 'other').first.forms),
  ]);
  const words = new Set(everyReadingWords);
  const withPartner = new Set([...everyReadingWords, ...partnerWords]);
  const isPersonal = personalBanks.includes(bank);
  return (token, inOtherBranch) =>
    mentions.has(token) ||
    (agreeVerb !== undefined && token.startsWith('v:')) ||
    (isPersonal ? words.has(token) || (inOtherBranch && token === 'partner') : withPartner.has(token));
};

const compileBank = (bank: unknown, compile: (phrase: string) => Template): unknown => {
  if (typeof bank === 'string') return compile(bank);
  if (Array.isArray(bank)) return bank.map((item) => compileBank(item, compile));
  return Object.fromEntries(
    Object.entries(bank as object).map(([key, value]) => [key, compileBank(value, compile)]),
  );
};

export const compileLanguage = (language: TemplateLanguage): CompiledLanguage => {
  const banks = Object.fromEntries(
    (Object.keys(language.banks) as (keyof PhraseBanks)[]).map((name) => {
      const isAllowed = tokenCheck(language, name);
      const compile = (phrase: string) => {
        try {
          return compilePhrase(phrase, isAllowed);
        } catch (error) {
          // compilePhrase is told neither language nor bank, so both are put in front, e.g.
          // "english luckyLines: ...".
          throw new Error(`${language.language} ${name}: ${(error as Error).message}`);
        }
      };
      return [name, compileBank(language.banks[name], compile)];
    }),
  ) as Compiled<PhraseBanks>;
  // The compiled banks must follow the spread, or the raw strings would replace them.
  return { ...language, banks };
};

/** Every language's phrases are read once, when the server starts, and never per request. */
export const compiledLanguages = Object.fromEntries(
  languages.map((language) => [language, compileLanguage(templateLanguages[language])]),
) as Readonly<Record<Language, CompiledLanguage>>;
