import type { Period } from '../../protocol/subjectAndPeriod.ts';
import { adviceAboutPartner, adviceForReader, coupleAdvice } from './banks/advice.ts';
import { compatibility, coupleThemes, elementRelation } from './banks/compatibility.ts';
import { elementSentences } from './banks/elements.ts';
import { lifeAreas, type LifeArea } from './banks/lifeAreas.ts';
import { luckyLines } from './banks/lucky.ts';
import { coupleOpenings, personalOpenings } from './banks/openings.ts';
import { coupleSky, personalSky } from './banks/sky.ts';
import { renderDraft, renderWithin, type DraftParagraph, type DraftSentence } from './draft.ts';
import { readerVoice, thirdPersonVoice } from './phrase.ts';
import type { Person, ReadingCast } from './readingCast.ts';
import { readingWords } from './readingWords.ts';
import type { Random } from './seededRandom.ts';

/** Enough to fill five lines of the app's reading card without scrolling forever. */
export const shortReadingLength = { min: 450, max: 900 } as const;

const allAreas = Object.keys(lifeAreas) as LifeArea[];

/** One from each list in turn, so extra sentences do not all dwell on one part of life. */
const roundRobin = <T>(lists: readonly (readonly T[])[]): T[] => {
  const longest = Math.max(0, ...lists.map((list) => list.length));
  return Array.from({ length: longest }, (_, index) =>
    lists.flatMap((list) => list.slice(index, index + 1)),
  ).flat();
};

const sentence = (template: string, dropOrder?: number): DraftSentence =>
  dropOrder === undefined ? { template } : { template, dropOrder };

const personalDraft = (
  person: Person,
  voiceFor: 'reader' | 'partner',
  period: Period,
  random: Random,
): DraftParagraph[] => {
  const voice = voiceFor === 'reader' ? readerVoice : thirdPersonVoice(person.name, person.gender);
  const [first, second, third] = random.pickSome(allAreas, 3) as [LifeArea, LifeArea, LifeArea];
  const area = (name: LifeArea) => random.pick(lifeAreas[name]);
  return [
    {
      voice,
      sentences: [
        sentence(random.pick(personalOpenings[period])),
        sentence(random.pick(personalSky)),
        sentence(random.pick(elementSentences[person.sign.element]), 2),
      ],
    },
    {
      voice,
      sentences: [
        sentence(area(first)),
        sentence(area(second), 3),
        sentence(area(third), 1),
        sentence(random.pick(voiceFor === 'reader' ? adviceForReader : adviceAboutPartner)),
      ],
    },
  ];
};

const coupleDraft = (reader: Person, partner: Person, period: Period, random: Random): DraftParagraph[] => {
  const relation = elementRelation(reader.sign.element, partner.sign.element);
  const [firstTheme = '', secondTheme = ''] = random.pickSome(coupleThemes, 2);
  return [
    {
      voice: readerVoice,
      sentences: [
        sentence(random.pick(coupleOpenings[period])),
        sentence(random.pick(compatibility[relation])),
        sentence(random.pick(coupleSky), 2),
      ],
    },
    {
      voice: readerVoice,
      sentences: [sentence(firstTheme), sentence(secondTheme, 1), sentence(random.pick(coupleAdvice))],
    },
  ];
};

/** A reading for the card: two paragraphs, within `shortReadingLength`. */
export const composeShortReading = (cast: ReadingCast, period: Period, random: Random): string => {
  const words = readingWords(cast, period, random);
  const draft =
    cast.subject === 'your'
      ? personalDraft(cast.reader, 'reader', period, random)
      : cast.subject === 'partner'
        ? personalDraft(cast.partner, 'partner', period, random)
        : coupleDraft(cast.reader, cast.partner, period, random);
  return renderWithin(draft, words, shortReadingLength.max);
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
): string => {
  const words = readingWords(cast, period, random);
  const unused = Object.fromEntries(
    allAreas.map((area) => [area, random.pickSome(lifeAreas[area], lifeAreas[area].length)]),
  ) as Record<LifeArea, string[]>;
  const take = (area: LifeArea, count: number): DraftSentence[] =>
    unused[area].splice(0, count).map((template) => sentence(template));
  const paragraph = (sentences: DraftSentence[]): DraftParagraph => ({ voice: readerVoice, sentences });

  const body: DraftParagraph[] = [
    paragraph([
      sentence(random.pick(personalOpenings[period])),
      sentence(random.pick(personalSky)),
      ...random.pickSome(elementSentences[cast.reader.sign.element], 2).map((template) => sentence(template)),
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
        sentence(random.pick(compatibility[relation])),
        ...random.pickSome(coupleThemes, 3).map((template) => sentence(template)),
      ]),
    );
  }
  const closing = paragraph([sentence(random.pick(luckyLines)), sentence(random.pick(adviceForReader))]);

  const spare = roundRobin(allAreas.map((area) => unused[area]));
  const further: DraftSentence[] = [];
  const draft = () => [...body, paragraph(further), closing];
  for (const template of spare) {
    if (renderDraft(draft(), words).length >= minLength) break;
    further.push(sentence(template));
  }
  return renderDraft(draft(), words);
};
