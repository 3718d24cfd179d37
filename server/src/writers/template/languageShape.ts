import type { Element } from '../../astrology/zodiac.ts';
import type { Language } from '../../protocol/languages.ts';
import type { Gender } from '../../protocol/requestProfile.ts';
import type { Period } from '../../protocol/subjectAndPeriod.ts';

/** Exactly `Count` items, so every language has as many variants in a bank as every other. */
export type Variants<
  Count extends number,
  Item = string,
  Built extends readonly Item[] = [],
> = Built['length'] extends Count ? Built : Variants<Count, Item, readonly [...Built, Item]>;

export const signKeys = [
  'aries',
  'taurus',
  'gemini',
  'cancer',
  'leo',
  'virgo',
  'libra',
  'scorpio',
  'sagittarius',
  'capricorn',
  'aquarius',
  'pisces',
] as const;
export type SignKey = (typeof signKeys)[number];

/** The key of a sign by its English name, as the zodiac names it. */
export const signKeyOf = (sign: { name: string }): SignKey => {
  const key = signKeys.find((candidate) => candidate === sign.name.toLowerCase());
  if (!key) throw new Error(`no sign is called ${sign.name}`);
  return key;
};

export const planetKeys = [
  'sun',
  'moon',
  'mercury',
  'venus',
  'mars',
  'jupiter',
  'saturn',
  'uranus',
  'neptune',
  'pluto',
  'northNode',
] as const;
export type PlanetKey = (typeof planetKeys)[number];

/** How two elements get along; the same element is kindred, fire with air and earth with water complement. */
export type ElementRelation = 'kindred' | 'complementary' | 'contrasting' | 'balancing';

/**
 * A sign in one language. The traits, strength and challenge are filled into that language's own
 * phrases, so they take whatever form those phrases need (English: adjectives that read after "your").
 */
export type SignWords = {
  name: string;
  /** {signOf}: the name after a word such as "of", where the language declines it ("Козерога"). */
  of?: string;
  traits: Variants<3>;
  strength: string;
  challenge: string;
};

export type House = { name: string; theme: string };

/** The words that place a sentence in its period: {period}, {span}, {early} and {later}. */
export type PeriodWords = { period: string; span: string; early: string; later: string };

/**
 * The phrase banks. A phrase holds `{token}` placeholders, filled per reading:
 * - always: {period} {span} {early} {later} {address} {sign} {signOf} {ruler} {element} {trait}
 *   {strength} {challenge} {planet} {motion} {house} {houseTheme} {colour} {firstNumber} {secondNumber};
 * - in the couple banks and in `adviceAboutPartner`, also: {partner} {pair} {partnerSign}
 *   {partnerStrength} {signPair} {elements};
 * - `{for the reader|for anyone else}` writes its first branch when the sentence is about the
 *   reader and its second when it is about the partner; branches may hold tokens, and {partner}
 *   may stand in a second branch of any bank;
 * - the voice's mention tokens and, where the language agrees verbs, {v:verb}.
 * A phrase holds one sentence. A bank about "the person" serves the reader and the partner alike.
 */
export type PhraseBanks = {
  /** First sentences of a personal reading, each naming the sign; {address} opens them. */
  personalOpenings: Readonly<Record<Period, Variants<6>>>;
  /** First sentences of a couple's reading, each naming {pair}; {address} opens them. */
  coupleOpenings: Readonly<Record<Period, Variants<4>>>;
  personalSky: Variants<7>;
  coupleSky: Variants<4>;
  /** How the sign's element colours the period. */
  elementSentences: Readonly<Record<Element, Variants<4>>>;
  /** One part of life each; they suit the reader and the partner alike, so none gives orders. */
  lifeAreas: {
    love: Variants<10>;
    work: Variants<8>;
    money: Variants<6>;
    wellbeing: Variants<8>;
    social: Variants<8>;
    growth: Variants<8>;
  };
  /** Closing advice to the reader about their own period. */
  adviceForReader: Variants<8>;
  /** Closing advice to the reader about the partner's period. */
  adviceAboutPartner: Variants<8>;
  /** Closing advice to the two of them together. */
  coupleAdvice: Variants<6>;
  /** {signPair} is both signs, {elements} both elements. */
  compatibility: Readonly<Record<ElementRelation, Variants<4>>>;
  /** The themes of a couple's period, from talk to money to family. */
  coupleThemes: Variants<10>;
  /** Closing details of a long reading. */
  luckyLines: Variants<3>;
};

/** The words a reading is filled with, apart from the names. */
export type Vocabulary = {
  signs: Readonly<Record<SignKey, SignWords>>;
  /** As they stand in the sky phrases, e.g. "the Moon"; a ruler is one of these. */
  planets: Readonly<Record<PlanetKey, string>>;
  elements: Readonly<Record<Element, string>>;
  colours: Readonly<Record<Element, Variants<4>>>;
  houses: Variants<12, House>;
  motions: Variants<5>;
  periods: Readonly<Record<Period, PeriodWords>>;
};

/** One way of naming the person a paragraph is about: the forms of the language's mention tokens. */
export type Mention = { forms: Readonly<Record<string, string>>; singular: boolean };

/**
 * How a paragraph names its person: `first` at the first mention token, `later` after it.
 * `about` chooses the branch of `{…|…}`. A language that needs no mention tokens gives empty forms.
 */
export type Voice = { about: 'reader' | 'someone else'; first: Mention; later: Mention };

export type Grammar = {
  /** The locale whose rules capitalise a sentence's first letter (Turkish "i" becomes "İ"). */
  locale: string;
  /** Between two sentences of a paragraph: a space, or nothing in scripts that do not space them. */
  sentenceGap: string;
  /** A reading for the card, in characters; scripts differ in how much a character says. */
  readingLength: { min: number; max: number };
  /** The reader's name as it opens a sentence, e.g. "Ann, ". */
  address: (name: string) => string;
  /** Stands for the partner when the partner has no name, e.g. "your partner". */
  partnerFallback: string;
  /**
   * The partner's name as the phrases use it, e.g. "Bobさん", or Greek "ο Bob", whose article follows
   * the partner's gender; the name alone where this is absent.
   */
  callPartner?: (name: string, gender: Gender) => string;
  /** {pair}: the reader and the partner as a subject, e.g. "you and Bob". */
  pair: (partner: string) => string;
  /** {signPair}: the two signs as a subject, e.g. "a Leo and an Aries". */
  signPair: (readerSign: SignWords, partnerSign: SignWords) => string;
  /** Two words joined, e.g. "fire and air". */
  both: (first: string, second: string) => string;
  /** A lucky number as the language writes it. */
  number: (value: number) => string;
  readerVoice: Voice;
  /** The partner, named in full at first; without a name they are `partnerFallback`. */
  thirdPersonVoice: (name: string, gender: Gender) => Voice;
  /** Fills {v:verb}: the verb as it agrees with the latest mention. */
  agreeVerb?: (verb: string, singular: boolean) => string;
};

/** Everything the template writer needs to write in one language; one module per language. */
export type TemplateLanguage = {
  language: Language;
  banks: PhraseBanks;
  vocabulary: Vocabulary;
  grammar: Grammar;
};

const noMention: Mention = { forms: {}, singular: true };

/** The voices of a language whose phrases name the person only through `{…|…}` and {partner}. */
export const branchOnlyVoices = {
  readerVoice: { about: 'reader', first: noMention, later: noMention },
  thirdPersonVoice: () => ({ about: 'someone else', first: noMention, later: noMention }),
} as const satisfies Pick<Grammar, 'readerVoice' | 'thirdPersonVoice'>;
