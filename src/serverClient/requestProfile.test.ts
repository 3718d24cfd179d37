/*
 * Checks what the reading request sends as a profile: its field order, the empty texts for what is
 * missing or unreadable, and the local calendar day of each birthday.
 */
import { annAndBob } from '../../test/support/annAndBob';
import { requestProfile } from './requestProfile';

describe('request profile', () => {
  test('sends the text fields in order, birthdays as long dates, and no zodiac signs', () => {
    const profile = requestProfile(annAndBob);
    // Comparing the JSON text also pins the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(profile)).toBe(
      '{"name":"Ann","birthday":"January 5, 1990","gender":"female","bName":"Bob",' +
        '"bBirthday":"March 3, 1992","bGender":"male","language":"english"}',
    );
  });

  test.each`
    case                      | values
    ${'a missing record'}     | ${{}}
    ${'empty birthdays'}      | ${{ birthday: '', bBirthday: '' }}
    ${'unreadable birthdays'} | ${{ birthday: 'soon', bBirthday: '1990-13-45T00:00:00.000Z' }}
  `('$case sends empty texts', ({ values }) => {
    expect(requestProfile(values)).toEqual({
      name: '',
      birthday: '',
      gender: '',
      bName: '',
      bBirthday: '',
      bGender: '',
      language: '',
    });
  });

  // Early and late local hours fall on another UTC day east and west of Greenwich.
  test.each([
    [new Date(1990, 4, 16, 0, 30), 'May 16, 1990'],
    [new Date(1990, 4, 16, 23, 30), 'May 16, 1990'],
    [new Date(1999, 11, 31, 23, 59), 'December 31, 1999'],
  ])('a birthday stored from local %p is written as its local day', (local, expected) => {
    // At UTC+2, local 00:30 on May 16 becomes 22:30 on May 15 in the ISO text; the result must
    // still say May 16.
    const iso = local.toISOString();
    expect(requestProfile({ birthday: iso, bBirthday: iso })).toMatchObject({
      birthday: expected,
      bBirthday: expected,
    });
  });
});
