import type { Sign } from '../../astrology/zodiac.ts';
import type { Period } from '../../protocol/subjectAndPeriod.ts';
import { elementColours } from './banks/elements.ts';
import { houses, motions, planetsByPeriod } from './banks/sky.ts';
import { periodWords } from './periodWords.ts';
import type { Words } from './phrase.ts';
import type { Person, ReadingCast } from './readingCast.ts';
import type { Random } from './seededRandom.ts';

const withArticle = (sign: Sign): string => `${/^[AEIOU]/.test(sign.name) ? 'an' : 'a'} ${sign.name}`;

const partnerWords = (reader: Person, partner: Person): Words => ({
  partner: partner.name || 'your partner',
  pair: `you and ${partner.name || 'your partner'}`,
  partnerSign: partner.sign.name,
  partnerStrength: partner.sign.strength,
  signPair: `${withArticle(reader.sign)} and ${withArticle(partner.sign)}`,
  elements: `${reader.sign.element} and ${partner.sign.element}`,
});

/**
 * The values a reading's phrases are filled with. The sign words describe the person the reading
 * is about: the partner in a partner reading, the reader otherwise.
 */
export const readingWords = (cast: ReadingCast, period: Period, random: Random): Words => {
  const focus = cast.subject === 'partner' ? cast.partner : cast.reader;
  const house = random.pick(houses);
  const [firstNumber = 0, secondNumber = 0] = random
    .pickSome(
      Array.from({ length: 49 }, (_, index) => index + 1),
      2,
    )
    .sort((a, b) => a - b);
  return {
    ...periodWords[period],
    address: cast.subject !== 'partner' && cast.reader.name ? `${cast.reader.name}, ` : '',
    sign: focus.sign.name,
    ruler: focus.sign.ruler,
    element: focus.sign.element,
    trait: random.pick(focus.sign.traits),
    strength: focus.sign.strength,
    challenge: focus.sign.challenge,
    planet: random.pick(planetsByPeriod[period]),
    motion: random.pick(motions),
    house: house.name,
    houseTheme: house.theme,
    colour: random.pick(elementColours[focus.sign.element]),
    firstNumber: String(firstNumber),
    secondNumber: String(secondNumber),
    ...(cast.subject === 'your' ? {} : partnerWords(cast.reader, cast.partner)),
  };
};
