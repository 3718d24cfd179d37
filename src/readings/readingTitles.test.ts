/*
 * Checks that titles are matched exactly: a curly apostrophe, lower case or empty text falls back
 * to 'your'.
 */
import { nameKey } from './readingTitles';

describe('nameKey', () => {
  test.each([
    ['Your Horoscope', 'your'],
    ['Couple Compatibility', 'couple'],
    ["Partner's Horoscope", 'partner'],
    ['Partner’s Horoscope', 'your'],
    ['couple compatibility', 'your'],
    ['', 'your'],
  ])('%j reads as %s', (title, subject) => {
    expect(nameKey(title)).toBe(subject);
  });
});
