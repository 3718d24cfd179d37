/*
 * Checks the lookup from colour and phase index to an image over the full grid of both lists, then
 * its two ways of handling bad input: an unknown colour falls back to yellow, while a bad index
 * gives no picture.
 */
import { phaseIndexes } from '../moonPhase/PhaseIndex';
import { moonColours } from '../store/MoonColour';
import { moonImageSets } from './MoonImageSets';
import { moonPicture } from './moonPicture';

const folderOfColour = {
  yellow: '',
  gray: 'gray/',
  lightYellow: 'lightYellow/',
  lightPink: 'lightPink/',
  pink: 'pink/',
};

/**
 * Pink and 3, for example, give ../assets/moon/pink/3.png.
 */
const pictureFile = (colour: keyof typeof folderOfColour, index: number) =>
  `../assets/moon/${folderOfColour[colour]}${index}.png`;

const colourAndIndex = moonColours.flatMap((colour) => phaseIndexes.map((index) => [colour, index] as const));

describe('the moon picture of a colour and phase', () => {
  test.each(colourAndIndex)('%s %i is its own picture file', (colour, index) => {
    expect(moonPicture(colour, index)).toBe(jest.requireActual(pictureFile(colour, index)));
  });

  test('no two colours or indexes share a picture', () => {
    const pictures = colourAndIndex.map(([colour, index]) => moonPicture(colour, index));
    // A set drops duplicates, so one picture used twice would make the size smaller than the
    // product.
    expect(new Set(pictures).size).toBe(moonColours.length * phaseIndexes.length);
  });

  test.each([undefined, null, '', 'purple', 'Yellow', 3, {}])('colour %p draws the yellow set', (colour) => {
    for (const index of phaseIndexes) {
      expect(moonPicture(colour, index)).toBe(moonPicture('yellow', index));
    }
  });

  test.each([NaN, 1.5, -1, 16, '3', undefined, null, Infinity])('index %p has no picture', (index) => {
    expect(moonPicture('pink', index)).toBeUndefined();
  });

  test('the table cannot be changed', () => {
    expect(Object.isFrozen(moonImageSets)).toBe(true);
    // Object.freeze is shallow, so the set of each colour has to be frozen as well as the outer
    // table.
    for (const colour of moonColours) expect(Object.isFrozen(moonImageSets[colour])).toBe(true);
  });
});
