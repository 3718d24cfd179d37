/*
 * Checks the fixed cycle in whatever zone the tests run in. Expected values are rebuilt from the
 * zone's own offsets, a long sweep of days checks the ranges, and two cases tied to Berlin and UTC
 * show one calendar day falling in different cycles.
 */
import { calculateCyclePhase, cyclePosition } from './cyclePhase';

/**
 * Written out apart from the module's own constant, so changing the cycle length there makes these
 * tests fail.
 */
const cycleSeconds = 2_551_443;
const minuteSeconds = 60;

/** The picture of each day of the cycle, days 1 to 30. */
const indexOfCycleDay = [
  1, 1, 2, 2, 3, 3, 4, 4, 5, 5, 6, 6, 7, 7, 8, 8, 9, 9, 10, 10, 11, 11, 12, 12, 13, 13, 14, 14, 15, 15,
];

/**
 * Seconds between the 20:35 readings as if the zone were UTC, corrected by how far the zone's
 * offset on the day differs from its offset on 7 January 1970.
 */
function expectedSecondsSinceReference(year: number, month: number, day: number, utcSeconds: number): number {
  const offsetOnDay = new Date(year, month, day, 20, 35).getTimezoneOffset();
  const offsetOnReference = new Date(1970, 0, 7, 20, 35).getTimezoneOffset();
  // getTimezoneOffset is UTC minus local time in minutes. Berlin gives -120 on 9 July 2021 and -60
  // on the reference day, so 1625270400 becomes 1625266800.
  return Math.round(utcSeconds + (offsetOnDay - offsetOnReference) * minuteSeconds);
}

describe('the fixed cycle in the local zone', () => {
  test.each`
    year    | month | day   | utcSeconds
    ${1970} | ${0}  | ${7}  | ${0}
    ${1970} | ${0}  | ${21} | ${1209600}
    ${1970} | ${1}  | ${5}  | ${2505600}
    ${1970} | ${0}  | ${1}  | ${-518400}
    ${2000} | ${0}  | ${1}  | ${946166400}
    ${2021} | ${6}  | ${9}  | ${1625270400}
    ${2024} | ${0}  | ${25} | ${1705622400}
    ${2024} | ${6}  | ${1}  | ${1719273600}
    ${1955} | ${5}  | ${15} | ${-459648000}
  `('$year-$month-$day is read from the zone’s own offsets', ({ year, month, day, utcSeconds }) => {
    const seconds = expectedSecondsSinceReference(year, month, day, utcSeconds);
    // The remainder keeps the sign of its left side, so a day before the reference needs one cycle
    // added: -518400 becomes 2033043.
    const intoCycle = ((seconds % cycleSeconds) + cycleSeconds) % cycleSeconds;
    const dayOfCycle = Math.floor(intoCycle / 86400) + 1;

    // Nine in the morning differs from the reading time on purpose: the result must depend on the
    // day alone.
    const position = cyclePosition(new Date(year, month, day, 9));
    expect(position).toEqual({ secondsSinceReference: seconds, secondsIntoCycle: intoCycle, dayOfCycle });
    expect(calculateCyclePhase(new Date(year, month, day, 9))).toBe(indexOfCycleDay[dayOfCycle - 1]);
  });

  test.each([
    [0, 0],
    [0, 1],
    [12, 0],
    [20, 35],
    [23, 59],
  ])('%i:%i on 7 January 1970 is the reference day', (hour, minute) => {
    expect(cyclePosition(new Date(1970, 0, 7, hour, minute)).dayOfCycle).toBe(1);
    expect(calculateCyclePhase(new Date(1970, 0, 7, hour, minute))).toBe(1);
  });

  test('every day from 1900 to 2100 is on a day of the cycle and shows a picture from 1 to 15', () => {
    const last = new Date(2100, 11, 31).getTime();
    // Stepping with setDate moves by local calendar days, not by 24 hours, so clock changes do not
    // make the noon start drift. cyclePosition sets the hour on a copy, which leaves the loop's
    // date alone.
    for (let day = new Date(1900, 0, 1, 12); day.getTime() <= last; day.setDate(day.getDate() + 1)) {
      const { dayOfCycle } = cyclePosition(day);
      const index = calculateCyclePhase(day);
      if (dayOfCycle < 1 || dayOfCycle > 30 || index < 1 || index > 15) {
        throw new Error(`${day.toString()}: day ${dayOfCycle}, picture ${index}`);
      }
    }
  });

  const inBerlin = process.env.TZ === 'Europe/Berlin' ? test : test.skip;
  const inUtc = process.env.TZ === 'UTC' ? test : test.skip;

  // The summer reading comes 3600 seconds earlier than in UTC, so 1209 seconds into a cycle turns
  // into 2549052, still 2391 short of the next one.
  inBerlin('in Berlin summer time 9 July 2021 is the last day of a cycle', () => {
    expect(cyclePosition(new Date(2021, 6, 9))).toEqual({
      secondsSinceReference: 1625266800,
      secondsIntoCycle: 2549052,
      dayOfCycle: 30,
    });
    expect(calculateCyclePhase(new Date(2021, 6, 9))).toBe(15);
  });

  inUtc('in UTC 9 July 2021 is the first day of a cycle', () => {
    expect(cyclePosition(new Date(2021, 6, 9))).toEqual({
      secondsSinceReference: 1625270400,
      secondsIntoCycle: 1209,
      dayOfCycle: 1,
    });
    expect(calculateCyclePhase(new Date(2021, 6, 9))).toBe(1);
  });
});
