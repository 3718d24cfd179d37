/*
 * Checks the cycle arithmetic and the resulting picture together, one date per row. The rows hold
 * exact seconds, so the suite runs only when TZ is UTC and is skipped otherwise.
 */
import { calculateCyclePhase, cyclePosition } from './cyclePhase';

// Worked in UTC, where 1970 and today share one offset and there is no summer time.
const inUtc = process.env.TZ === 'UTC' ? describe : describe.skip;

inUtc('the fixed cycle, step by step in UTC', () => {
  // 6 February 1970 is 2592000 seconds on; less one cycle of 2551443 that leaves 40557, so day 1
  // starts again. 6 January lies before the reference, and -86400 wraps up to 2465043, which is
  // day 29.
  test.each`
    date                     | secondsSinceReference | secondsIntoCycle | dayOfCycle | index
    ${new Date(1970, 0, 7)}  | ${0}                  | ${0}             | ${1}       | ${1}
    ${new Date(1970, 0, 8)}  | ${86400}              | ${86400}         | ${2}       | ${1}
    ${new Date(1970, 0, 21)} | ${1209600}            | ${1209600}       | ${15}      | ${8}
    ${new Date(1970, 1, 5)}  | ${2505600}            | ${2505600}       | ${30}      | ${15}
    ${new Date(1970, 1, 6)}  | ${2592000}            | ${40557}         | ${1}       | ${1}
    ${new Date(2000, 0, 1)}  | ${946166400}          | ${2132490}       | ${25}      | ${13}
    ${new Date(2024, 0, 25)} | ${1705622400}         | ${1258476}       | ${15}      | ${8}
    ${new Date(1970, 0, 6)}  | ${-86400}             | ${2465043}       | ${29}      | ${15}
    ${new Date(1970, 0, 1)}  | ${-518400}            | ${2033043}       | ${24}      | ${12}
  `('$date', ({ date, secondsSinceReference, secondsIntoCycle, dayOfCycle, index }) => {
    expect(cyclePosition(date)).toEqual({ secondsSinceReference, secondsIntoCycle, dayOfCycle });
    expect(calculateCyclePhase(date)).toBe(index);
  });
});
