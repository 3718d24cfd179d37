import { nameKey } from './readingTitles';
import { viaBadgeText } from './viaBadgeText';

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

describe('viaBadgeText', () => {
  test.each([
    ['https://selvane.example', 'via Selvane.example'],
    ['https://www.selvane.app/', 'via Www.selvane.app'],
    ['http://localhost:8090/path?q=1', 'via Localhost:8090'],
  ])('%s gives %j', (address, text) => {
    expect(viaBadgeText(address)).toBe(text);
  });
});
