/*
 * Builds the strings that fill the slots of a reading's phrases, from a cast, a period, a random
 * source and a compiled language. Fixed words are looked up by sign, ruler, element and period,
 * while the others are drawn at random. The draws share one stateful source, so their order is
 * part of the result: moving, adding or removing one can change the words drawn after it for the
 * same seed. Partner words are worked out apart and stay undefined in a 'your' reading.
 */
import type { Period } from '../../protocol/subjectAndPeriod.ts';
import type { CompiledLanguage } from './compiledLanguage.ts';
import type { Words } from './phrase.ts';
import type { Person, ReadingCast } from './readingCast.ts';
import type { Random } from './seededRandom.ts';
import { keysOf, planetsByPeriod } from './signsAndPlanets.ts';

/**
 * Holds 1 to 49: index 0 gives 1 and index 48 gives 49.
 */
const luckyNumbers = Array.from({ length: 49 }, (_, index) => index + 1);

type PartnerWords = Readonly<
  Record<'partner' | 'pair' | 'partnerSign' | 'partnerStrength' | 'signPair' | 'elements', string>
>;

const partnerWords = (
  reader: Person,
  partner: Person,
  { grammar, vocabulary }: CompiledLanguage,
): PartnerWords => {
  // An empty name takes the language's fallback. A named partner goes through callPartner where
  // the grammar has it; the bare name serves when that function is absent or returns nothing.
  const called = partner.name
    ? (grammar.callPartner?.(partner.name, partner.gender) ?? partner.name)
    : grammar.partnerFallback;
  const readerSign = vocabulary.signs[keysOf(reader.sign).sign];
  const partnerSign = vocabulary.signs[keysOf(partner.sign).sign];
  return {
    partner: called,
    pair: grammar.pair(called),
    partnerSign: partnerSign.name,
    partnerStrength: partnerSign.strength,
    signPair: grammar.signPair(readerSign, partnerSign),
    elements: grammar.both(
      vocabulary.elements[reader.sign.element],
      vocabulary.elements[partner.sign.element],
    ),
  };
};

/**
 * The values a reading's phrases are filled with. The sign words describe the person the reading
 * is about: the partner in a partner reading, the reader otherwise.
 */
export const readingWords = (
  cast: ReadingCast,
  period: Period,
  random: Random,
  language: CompiledLanguage,
): Words => {
  const { grammar, vocabulary } = language;
  const focus = cast.subject === 'partner' ? cast.partner : cast.reader;
  const keys = keysOf(focus.sign);
  const sign = vocabulary.signs[keys.sign];
  // The house is drawn first, then the numbers, then trait, planet, motion and colour, because an
  // object literal evaluates its properties from top to bottom. Reordering those keys would
  // therefore alter readings.
  const house = random.pick(vocabulary.houses);
  // Draws come in random order, so 31 then 7 becomes 7 and 31. The comparator is needed because
  // the default sort compares text and would put 31 first.
  const [firstNumber = 0, secondNumber = 0] = random.pickSome(luckyNumbers, 2).sort((a, b) => a - b);
  const { period: periodWord, span, early, later } = vocabulary.periods[period];
  const withPartner = cast.subject === 'your' ? undefined : partnerWords(cast.reader, cast.partner, language);
  // One literal with every key: spreading objects into it made it many times slower to build.
  return {
    period: periodWord,
    span,
    early,
    later,
    address: cast.subject !== 'partner' && cast.reader.name ? grammar.address(cast.reader.name) : '',
    sign: sign.name,
    signOf: sign.of ?? sign.name,
    ruler: vocabulary.planets[keys.ruler],
    element: vocabulary.elements[focus.sign.element],
    trait: random.pick(sign.traits),
    strength: sign.strength,
    challenge: sign.challenge,
    planet: vocabulary.planets[random.pick(planetsByPeriod[period])],
    motion: random.pick(vocabulary.motions),
    house: house.name,
    houseTheme: house.theme,
    colour: random.pick(vocabulary.colours[focus.sign.element]),
    firstNumber: grammar.number(firstNumber),
    secondNumber: grammar.number(secondNumber),
    partner: withPartner?.partner,
    pair: withPartner?.pair,
    partnerSign: withPartner?.partnerSign,
    partnerStrength: withPartner?.partnerStrength,
    signPair: withPartner?.signPair,
    elements: withPartner?.elements,
  };
};
