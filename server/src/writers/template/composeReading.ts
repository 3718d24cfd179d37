/*
 * Turns a cast and a period into the text of a reading by picking phrases at random and rendering
 * them with one shared filling. The short form builds a two-paragraph draft whose sentences carry
 * drop orders, and renderWithin cuts it down to the language's maximum. The long form works the
 * other way: it starts from a fixed body and closing and adds unused life-area phrases between
 * them until the text is long enough. Both pass the same random through readingWords before
 * picking phrases, so the order of these steps can affect which phrases come out.
 */
import type { Period } from '../../protocol/subjectAndPeriod.ts';
import type { CompiledLanguage } from './compiledLanguage.ts';
import { renderDraft, renderWithin, type DraftParagraph, type DraftSentence } from './draft.ts';
import { elementRelation } from './elementRelation.ts';
import type { PhraseBanks } from './languageShape.ts';
import type { Filling, Template } from './phrase.ts';
import type { Person, ReadingCast } from './readingCast.ts';
import { readingWords } from './readingWords.ts';
import type { Random } from './seededRandom.ts';

type LifeArea = keyof PhraseBanks['lifeAreas'];

const allAreas: readonly LifeArea[] = ['love', 'work', 'money', 'wellbeing', 'social', 'growth'];

/** One from each list in turn, so extra sentences do not all dwell on one part of life. */
const roundRobin = <T>(lists: readonly (readonly T[])[]): T[] => {
  // The 0 covers an empty outer list, where Math.max alone would give -Infinity. Lists of two, one
  // and three items come out as a1, b1, c1, a2, c2, c3, because slice yields nothing past the end
  // of a shorter list.
  const longest = Math.max(0, ...lists.map((list) => list.length));
  return Array.from({ length: longest }, (_, index) =>
    lists.flatMap((list) => list.slice(index, index + 1)),
  ).flat();
};

/**
 * A sentence without a drop order is never left out by renderWithin. The test is against
 * undefined, so 0 would still count as an order.
 */
const sentence = (template: Template, dropOrder?: number): DraftSentence =>
  dropOrder === undefined ? { template } : { template, dropOrder };

const fillingFor = (cast: ReadingCast, words: Filling['words'], language: CompiledLanguage): Filling => ({
  words,
  grammar: language.grammar,
  names: cast.subject === 'your' ? [cast.reader.name] : [cast.reader.name, cast.partner.name],
});

const personalDraft = (
  person: Person,
  voiceFor: 'reader' | 'partner',
  period: Period,
  random: Random,
  { banks, grammar }: CompiledLanguage,
): DraftParagraph[] => {
  const voice =
    voiceFor === 'reader' ? grammar.readerVoice : grammar.thirdPersonVoice(person.name, person.gender);
  // Three areas are drawn together so that they differ. When the text is too long the third goes
  // first (1), then the element sentence (2), then the second area (3); the opening, sky, first
  // area and advice stay.
  const [first, second, third] = random.pickSome(allAreas, 3) as [LifeArea, LifeArea, LifeArea];
  const area = (name: LifeArea) => random.pick(banks.lifeAreas[name]);
  return [
    {
      voice,
      sentences: [
        sentence(random.pick(banks.personalOpenings[period])),
        sentence(random.pick(banks.personalSky)),
        sentence(random.pick(banks.elementSentences[person.sign.element]), 2),
      ],
    },
    {
      voice,
      sentences: [
        sentence(area(first)),
        sentence(area(second), 3),
        sentence(area(third), 1),
        sentence(random.pick(voiceFor === 'reader' ? banks.adviceForReader : banks.adviceAboutPartner)),
      ],
    },
  ];
};

const coupleDraft = (
  reader: Person,
  partner: Person,
  period: Period,
  random: Random,
  { banks, grammar }: CompiledLanguage,
): DraftParagraph[] => {
  const relation = elementRelation(reader.sign.element, partner.sign.element);
  // The defaults satisfy the type when fewer than two themes come back, and would render as empty
  // templates.
  const [firstTheme = [], secondTheme = []] = random.pickSome(banks.coupleThemes, 2);
  return [
    {
      voice: grammar.readerVoice,
      sentences: [
        sentence(random.pick(banks.coupleOpenings[period])),
        sentence(random.pick(banks.compatibility[relation])),
        sentence(random.pick(banks.coupleSky), 2),
      ],
    },
    {
      voice: grammar.readerVoice,
      sentences: [sentence(firstTheme), sentence(secondTheme, 1), sentence(random.pick(banks.coupleAdvice))],
    },
  ];
};

/** A reading for the card: two paragraphs, within the language's reading length. */
export const composeShortReading = (
  cast: ReadingCast,
  period: Period,
  random: Random,
  language: CompiledLanguage,
): string => {
  const filling = fillingFor(cast, readingWords(cast, period, random, language), language);
  const draft =
    cast.subject === 'your'
      ? personalDraft(cast.reader, 'reader', period, random, language)
      : cast.subject === 'partner'
        ? personalDraft(cast.partner, 'partner', period, random, language)
        : coupleDraft(cast.reader, cast.partner, period, random, language);
  return renderWithin(draft, filling, language.grammar.readingLength.max);
};

/**
 * The reader's period area by area, with the couple's outlook when there is a partner, and at
 * least `minLength` characters long: it answers a request for a much longer reading.
 */
export const composeLongReading = (
  cast: Exclude<ReadingCast, { subject: 'partner' }>,
  period: Period,
  random: Random,
  minLength: number,
  language: CompiledLanguage,
): string => {
  const { banks, grammar } = language;
  const filling = fillingFor(cast, readingWords(cast, period, random, language), language);
  // Asking for as many phrases as the area has gives all of them in random order. The lists are
  // then used up by splice, so each must be a separate array and not the bank itself.
  const unused = Object.fromEntries(
    allAreas.map((area) => [area, random.pickSome(banks.lifeAreas[area], banks.lifeAreas[area].length)]),
  ) as Record<LifeArea, Template[]>;
  // Removes what it returns, so a phrase used in the body cannot come back as a spare one.
  const take = (area: LifeArea, count: number): DraftSentence[] =>
    unused[area].splice(0, count).map((template) => sentence(template));
  const paragraph = (sentences: DraftSentence[]): DraftParagraph => ({
    voice: grammar.readerVoice,
    sentences,
  });

  const body: DraftParagraph[] = [
    paragraph([
      sentence(random.pick(banks.personalOpenings[period])),
      sentence(random.pick(banks.personalSky)),
      ...random
        .pickSome(banks.elementSentences[cast.reader.sign.element], 2)
        .map((template) => sentence(template)),
    ]),
    paragraph(take('love', 3)),
    paragraph([...take('work', 3), ...take('money', 2)]),
    paragraph([...take('wellbeing', 3), ...take('growth', 2)]),
    paragraph([...take('social', 3), ...take('growth', 1)]),
  ];
  if (cast.subject !== 'your') {
    const relation = elementRelation(cast.reader.sign.element, cast.partner.sign.element);
    body.push(
      paragraph([
        sentence(random.pick(banks.compatibility[relation])),
        ...random.pickSome(banks.coupleThemes, 3).map((template) => sentence(template)),
      ]),
    );
  }
  const closing = paragraph([
    sentence(random.pick(banks.luckyLines)),
    sentence(random.pick(banks.adviceForReader)),
  ]);

  // Must come after the body has taken its share. Of the areas' 48 phrases the body uses 17,
  // leaving 31: four full rounds of six, a fifth without money, then two more from love.
  const spare = roundRobin(allAreas.map((area) => unused[area]));
  // Paragraphs render on their own, so only the growing one is rendered again as it grows.
  const head = renderDraft(body, filling);
  const tail = renderDraft([closing], filling);
  const further: DraftSentence[] = [];
  // With no further sentences the middle part renders as an empty string, and the filter keeps it
  // from adding a stray blank line.
  const reading = () =>
    [head, renderDraft([paragraph(further)], filling), tail].filter((text) => text !== '').join('\n\n');
  for (const template of spare) {
    // Measured before each addition and with the paragraph breaks included, so growth stops at the
    // first sentence that reaches the length.
    if (reading().length >= minLength) break;
    further.push(sentence(template));
  }
  return reading();
};
