import { publishedNewMoons } from '../../test/support/publishedNewMoons';
import { formatLocaleDateText } from '../calendar/dateText';
import { calculateMoonPhase } from './lunarAge';

describe('a date text is read at the start of its local day', () => {
  // The new moon falls inside its local day, so the day starts in the old lunation and ends in the new.
  test.each(publishedNewMoons)('the local day of the new moon of %s', (newMoon) => {
    const start = new Date(newMoon.getFullYear(), newMoon.getMonth(), newMoon.getDate());
    const end = new Date(newMoon.getFullYear(), newMoon.getMonth(), newMoon.getDate(), 23, 59, 59);
    const text = formatLocaleDateText(newMoon);

    expect(calculateMoonPhase(text)).toBe(calculateMoonPhase(start));
    expect(calculateMoonPhase(text)).toBeGreaterThanOrEqual(14);
    expect(calculateMoonPhase(end)).toBe(0);
  });

  test.each(publishedNewMoons)('the local day after the new moon of %s', (newMoon) => {
    const nextDay = new Date(newMoon.getFullYear(), newMoon.getMonth(), newMoon.getDate() + 1);
    expect(calculateMoonPhase(formatLocaleDateText(nextDay))).toBe(calculateMoonPhase(nextDay));
  });
});
