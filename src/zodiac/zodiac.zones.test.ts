/*
 * Checks that the sign depends on the device's local day, in whatever time zone the tests run.
 */
import { getHoroscopeEmoji } from './zodiac';

const pisces = '\u2653\uFE0F';
const aries = '\u2648\uFE0F';
const minuteMs = 60_000;

/** The local calendar day of an instant, worked out from the zone's offset rather than getDate. */
function localDayOfMonth(instant: Date): number {
  // The offset is UTC minus local time in minutes. With 420, 06:30 UTC on 21 March shifts to 23:30
  // on the 20th, so the UTC date field reads 20.
  return new Date(instant.getTime() - instant.getTimezoneOffset() * minuteMs).getUTCDate();
}

describe('the sign follows the local calendar day', () => {
  test('late on 20 March local time is still Pisces and early on 21 March is Aries', () => {
    const lateOn20th = new Date(2024, 2, 20, 23, 30);
    expect(getHoroscopeEmoji(lateOn20th)).toBe(pisces);
    expect(getHoroscopeEmoji(new Date(2024, 2, 21, 0, 30))).toBe(aries);
  });

  test.each`
    instant
    ${new Date(Date.UTC(2024, 2, 20, 12, 0))}
    ${new Date(Date.UTC(2024, 2, 21, 6, 30))}
    ${new Date(Date.UTC(2024, 2, 20, 13, 30))}
    ${new Date(Date.UTC(2024, 2, 21, 0, 0))}
  `('$instant takes the sign of its local day', ({ instant }) => {
    const localDay = localDayOfMonth(instant);
    expect(getHoroscopeEmoji(instant)).toBe(localDay <= 20 ? pisces : aries);
  });

  // The fixed answer holds only where that instant is still 20 March, so other zones skip the
  // test.
  const inLosAngeles = process.env.TZ === 'America/Los_Angeles' ? test : test.skip;

  inLosAngeles('in Los Angeles 06:30 UTC on 21 March is the evening of 20 March', () => {
    expect(getHoroscopeEmoji(new Date(Date.UTC(2024, 2, 21, 6, 30)))).toBe(pisces);
  });
});
