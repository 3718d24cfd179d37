/*
 * Pins how the product address is printed: the badge drops scheme, path and query but keeps a
 * port, and only the first letter is capitalised.
 */
import { productAddressWithCapital, viaBadgeText } from './productAddress';

describe('viaBadgeText', () => {
  test.each([
    ['https://selvane.example', 'via Selvane.example'],
    ['https://www.selvane.app/', 'via Www.selvane.app'],
    ['http://localhost:8090/path?q=1', 'via Localhost:8090'],
  ])('%s gives %j', (address, text) => {
    expect(viaBadgeText(address)).toBe(text);
  });
});

test('the address printed in full starts with a capital', () => {
  expect(productAddressWithCapital).toBe('Https://selvane.example');
});
