import { formatLocaleDateText } from './dateText';
import { calculateMoonPhase } from './lunarAge';

/** New moons at times of day that fall before local noon in one zone or another. */
const newMoons = [
  new Date(Date.UTC(2000, 0, 6, 18, 14)),
  new Date(Date.UTC(2024, 0, 11, 11, 57)),
  new Date(Date.UTC(2023, 11, 12, 23, 32)),
  new Date(Date.UTC(2024, 3, 8, 18, 21)),
  new Date(Date.UTC(2017, 7, 21, 18, 30)),
  new Date(Date.UTC(1999, 7, 11, 11, 8)),
];

describe('a date text is read at the start of its local day', () => {
  // The new moon falls inside its local day, so the day starts in the old lunation and ends in the new.
  test.each(newMoons)('the local day of the new moon of %s', (newMoon) => {
    const start = new Date(newMoon.getFullYear(), newMoon.getMonth(), newMoon.getDate());
    const end = new Date(newMoon.getFullYear(), newMoon.getMonth(), newMoon.getDate(), 23, 59, 59);
    const text = formatLocaleDateText(newMoon);

    expect(calculateMoonPhase(text)).toBe(calculateMoonPhase(start));
    expect(calculateMoonPhase(text)).toBeGreaterThanOrEqual(14);
    expect(calculateMoonPhase(end)).toBe(0);
  });

  test.each(newMoons)('the local day after the new moon of %s', (newMoon) => {
    const nextDay = new Date(newMoon.getFullYear(), newMoon.getMonth(), newMoon.getDate() + 1);
    expect(calculateMoonPhase(formatLocaleDateText(nextDay))).toBe(calculateMoonPhase(nextDay));
  });
});
