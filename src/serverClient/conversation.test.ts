/*
 * Pins the exact wording of the opening message, which is built from the stored profile and a
 * given date. The expected texts are written out whole, so a changed comma or space fails here.
 */
import { annAndBob } from '../../test/support/annAndBob';
import { firstMessages } from './conversation';

const couple = annAndBob;
/**
 * Months count from zero, so 11 is December; the date is built from local parts and reads as Mon
 * Dec 18 2023 in any time zone.
 */
const today = new Date(2023, 11, 18, 9);

describe('conversation', () => {
  test('the first message introduces the couple with short English dates', () => {
    expect(firstMessages(couple, today)).toEqual([
      {
        role: 'user',
        content:
          "Ann, Fri Jan 05 1990, female. Ann's partner is Bob, Tue Mar 03 1992, male. " +
          'Today is Mon Dec 18 2023. Answer in this language; english',
      },
    ]);
  });

  // Missing values leave their separators behind: with no birthday and no gender the text after
  // the name is ", , .".
  test.each`
    case                  | values                                                         | expected
    ${'a missing record'} | ${{}}                                                          | ${"user, , . user's partner is partner, , . Today is Mon Dec 18 2023. Answer in this language; "}
    ${'empty names'}      | ${{ ...couple, name: '', bName: '' }}                          | ${"user, Fri Jan 05 1990, female. user's partner is partner, Tue Mar 03 1992, male. Today is Mon Dec 18 2023. Answer in this language; english"}
    ${'no partner'}       | ${{ ...couple, bName: '', bBirthday: '', bGender: undefined }} | ${"Ann, Fri Jan 05 1990, female. Ann's partner is partner, , . Today is Mon Dec 18 2023. Answer in this language; english"}
  `('$case falls back to "user" and "partner" and empty texts', ({ values, expected }) => {
    expect(firstMessages(values, today)[0]!.content).toBe(expected);
  });
});
