/*
 * Pins the sign boundaries and the age arithmetic to fixed local dates. The sign tests pass dates
 * straight in, while the age tests first set a fake clock, because the age is counted up to the
 * current moment.
 */
import { calculateAge, getHoroscopeEmoji } from './zodiac';

/**
 * Each expected value includes the emoji selector U+FE0F, so a result without it fails even if the
 * sign is right.
 */
const aries = '\u2648\uFE0F';
const taurus = '\u2649\uFE0F';
const gemini = '\u264A\uFE0F';
const cancer = '\u264B\uFE0F';
const leo = '\u264C\uFE0F';
const virgo = '\u264D\uFE0F';
const libra = '\u264E\uFE0F';
const scorpio = '\u264F\uFE0F';
const sagittarius = '\u2650\uFE0F';
const capricorn = '\u2651\uFE0F';
const aquarius = '\u2652\uFE0F';
const pisces = '\u2653\uFE0F';

describe('the sign of a birthday', () => {
  // Month is 1–12 here; each pair is the last day of one sign and the first of the next.
  test.each`
    month | lastDay | before         | after
    ${3}  | ${20}   | ${pisces}      | ${aries}
    ${4}  | ${19}   | ${aries}       | ${taurus}
    ${5}  | ${20}   | ${taurus}      | ${gemini}
    ${6}  | ${20}   | ${gemini}      | ${cancer}
    ${7}  | ${22}   | ${cancer}      | ${leo}
    ${8}  | ${22}   | ${leo}         | ${virgo}
    ${9}  | ${22}   | ${virgo}       | ${libra}
    ${10} | ${22}   | ${libra}       | ${scorpio}
    ${11} | ${21}   | ${scorpio}     | ${sagittarius}
    ${12} | ${21}   | ${sagittarius} | ${capricorn}
    ${1}  | ${19}   | ${capricorn}   | ${aquarius}
    ${2}  | ${18}   | ${aquarius}    | ${pisces}
  `('$month/$lastDay ends one sign and the next day starts the next', ({ month, lastDay, before, after }) => {
    // Date months count from 0, hence month - 1. The first row checks 20 March as Pisces and 21
    // March as Aries.
    expect(getHoroscopeEmoji(new Date(1990, month - 1, lastDay, 12))).toBe(before);
    // The largest lastDay is 22, so adding one never leaves the month.
    expect(getHoroscopeEmoji(new Date(1990, month - 1, lastDay + 1, 12))).toBe(after);
  });

  // The leap day falls in the Pisces fallback, and the other two rows lie on either side of New
  // Year, inside the one sign that spans it.
  test.each`
    date                          | sign
    ${new Date(1992, 1, 29, 12)}  | ${pisces}
    ${new Date(1999, 11, 31, 23)} | ${capricorn}
    ${new Date(2000, 0, 1, 0)}    | ${capricorn}
  `('$date is $sign', ({ date, sign }) => {
    expect(getHoroscopeEmoji(date)).toBe(sign);
  });

  test('every day of a leap year is one zodiac character and the emoji selector', () => {
    // Date carries surplus days into later months: day 59 asks for 60 January, which is 29
    // February, and day 365 reaches 31 December.
    for (let day = 0; day < 366; day += 1) {
      const emoji = getHoroscopeEmoji(new Date(2024, 0, 1 + day, 12));
      expect(emoji).toHaveLength(2);
      expect(emoji.charCodeAt(0)).toBeGreaterThanOrEqual(0x2648);
      expect(emoji.charCodeAt(0)).toBeLessThanOrEqual(0x2653);
      expect(emoji.charCodeAt(1)).toBe(0xfe0f);
    }
  });
});

describe('the age on the local date', () => {
  // Without this the faked clock would stay in force for later tests.
  afterEach(() => {
    jest.useRealTimers();
  });

  // Hours must not count: at 9:00 on 15 June 2025, someone born at 23:00 on 15 June 1990 is
  // already 35. A birthday still to come gives -1, whether it is a day or a whole year ahead.
  test.each`
    today                        | birthday                      | age
    ${new Date(2025, 5, 15, 9)}  | ${new Date(1990, 5, 15, 23)}  | ${35}
    ${new Date(2025, 5, 14, 23)} | ${new Date(1990, 5, 15, 0)}   | ${34}
    ${new Date(2025, 4, 20, 12)} | ${new Date(1990, 5, 1, 12)}   | ${34}
    ${new Date(2025, 6, 1, 12)}  | ${new Date(1990, 5, 30, 12)}  | ${35}
    ${new Date(2025, 0, 1, 0)}   | ${new Date(1990, 11, 31, 12)} | ${34}
    ${new Date(2025, 1, 28, 12)} | ${new Date(1992, 1, 29, 12)}  | ${32}
    ${new Date(2025, 2, 1, 0)}   | ${new Date(1992, 1, 29, 12)}  | ${33}
    ${new Date(2024, 1, 29, 12)} | ${new Date(1992, 1, 29, 12)}  | ${32}
    ${new Date(2025, 5, 15, 12)} | ${new Date(2025, 5, 15, 12)}  | ${0}
    ${new Date(2025, 5, 15, 12)} | ${new Date(2025, 8, 1, 12)}   | ${-1}
    ${new Date(2025, 5, 15, 12)} | ${new Date(2025, 5, 16, 12)}  | ${-1}
    ${new Date(2025, 5, 15, 12)} | ${new Date(2026, 5, 15, 12)}  | ${-1}
  `('on $today a birthday of $birthday is $age', ({ today, birthday, age }) => {
    jest.useFakeTimers({ now: today });
    expect(calculateAge(birthday)).toBe(age);
  });
});
