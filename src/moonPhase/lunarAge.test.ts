/*
 * Checks the age of the moon against a list of new moon times, and the step from age to picture
 * separately with plain numbers.
 */
import { publishedNewMoons } from '../../test/support/publishedNewMoons';
import { calculateMoonPhase, lunarAgeInDays, phaseIndexOfAge } from './lunarAge';

const minuteMs = 60_000;
const dayMinutes = 1440;

describe('the picture of a lunar age', () => {
  // The age is rounded up, halved and rounded down: 3 gives 1, while 3.01 becomes 4 and gives 2.
  test.each`
    ageDays  | index
    ${0}     | ${0}
    ${0.5}   | ${0}
    ${1}     | ${0}
    ${1.01}  | ${1}
    ${3}     | ${1}
    ${3.01}  | ${2}
    ${14.77} | ${7}
    ${15}    | ${7}
    ${15.2}  | ${8}
    ${28.9}  | ${14}
    ${29}    | ${14}
    ${29.01} | ${15}
    ${29.8}  | ${15}
  `('$ageDays days is picture $index', ({ ageDays, index }) => {
    expect(phaseIndexOfAge(ageDays)).toBe(index);
  });
});

describe('the lunar age after a new moon', () => {
  test.each(publishedNewMoons)('six hours after the new moon of %s', (newMoon) => {
    const sixHoursLater = new Date(newMoon.getTime() + 360 * minuteMs);
    // Six hours are 0.25 days; the difference is turned into minutes and must stay under two.
    expect(Math.abs(lunarAgeInDays(sixHoursLater) - 0.25) * dayMinutes).toBeLessThan(2);
  });

  test.each(publishedNewMoons)('the picture turns from 15 to 0 at the new moon of %s', (newMoon) => {
    // Ten minutes before a new moon the age is still over 29 days, which is picture 15.
    expect(calculateMoonPhase(new Date(newMoon.getTime() - 10 * minuteMs))).toBe(15);
    expect(calculateMoonPhase(new Date(newMoon.getTime() + 10 * minuteMs))).toBe(0);
  });
});

describe('what cannot be read has no picture', () => {
  test.each(['', 'hello', '31/31/2024', '2/30/2024', new Date(NaN)])('%p gives NaN', (when) => {
    expect(() => calculateMoonPhase(when)).not.toThrow();
    expect(calculateMoonPhase(when)).toBeNaN();
  });
});
