/*
 * Pins the index list to 0 through 15 and checks that the guard turns away neighbouring numbers,
 * fractions, non-finite values and other types.
 */
import { isPhaseIndex, phaseIndexes } from './PhaseIndex';

describe('phase indexes', () => {
  test('are the whole numbers 0 to 15', () => {
    expect(phaseIndexes).toEqual(Array.from({ length: 16 }, (_, index) => index));
    expect(phaseIndexes.every(isPhaseIndex)).toBe(true);
  });

  test.each([-1, 16, 0.5, 14.999, NaN, Infinity, '0', '15', null, undefined, [3]])(
    '%p is not an index',
    (value) => {
      expect(isPhaseIndex(value)).toBe(false);
    },
  );
});
