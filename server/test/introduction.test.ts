/*
 * Checks how a conversation's opening text is turned into a profile, and which texts are refused.
 * The accepted cases compare four fields of the profile; genders and the reader's birthday are not
 * compared. A flawed partner sentence or an unknown language is tolerated, but a flaw in the
 * reader's own sentence is an error.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { profileFromIntroduction } from '../src/writers/template/introduction.ts';
import { UnanswerableRequestError } from '../src/writers/writer.ts';

type Read = [name: string, bName: string, bBirthday: string, language: string];

describe('reading the introduction', () => {
  // The placeholder names 'user' and 'partner' come out empty, and a language that is missing or
  // unknown becomes English. A name may hold commas, as it runs on until a date follows. When the
  // partner opening is repeated, the first one counts and the second stays in the name, giving "'s
  // partner is Bob".
  const cases: [name: string, text: string, read: Read][] = [
    [
      "the app's own form",
      "Ann, Fri Jan 05 1990, female. Ann's partner is Bob, Tue Mar 03 1992, male. Today is Mon Dec 18 2023. Answer in this language; french",
      ['Ann', 'Bob', 'March 3, 1992', 'french'],
    ],
    [
      'long dates, blank space first, and names holding commas',
      "  \n Ann, Jr, January 5, 1990, female. Ann, Jr's partner is Bob, the elder, March 3, 1992, male. Answer in this language; english",
      ['Ann, Jr', 'Bob, the elder', 'March 3, 1992', 'english'],
    ],
    [
      'placeholder names',
      "user, Fri Jan 05 1990, female. user's partner is partner, Tue Mar 03 1992, other.",
      ['', '', 'March 3, 1992', 'english'],
    ],
    [
      'a partner sentence whose date is on the next line, then a whole one',
      "Ann, Fri Jan 05 1990, female. Ann's partner is Bob\n, Tue Mar 03 1992, male. Ann's partner is Cy, Wed Apr 01 1992, male.",
      ['Ann', 'Cy', 'April 1, 1992', 'english'],
    ],
    [
      'partner openings repeated before the partner',
      "Ann, Fri Jan 05 1990, female. 's partner is 's partner is Bob, Tue Mar 03 1992, male.",
      ['Ann', "'s partner is Bob", 'March 3, 1992', 'english'],
    ],
    [
      'no partner sentence',
      'Ann, Fri Jan 05 1990, female. Answer in this language; klingon',
      ['Ann', '', '', 'english'],
    ],
  ];
  for (const [name, text, [reader, bName, bBirthday, language]] of cases) {
    it(`reads ${name}`, () => {
      const profile = profileFromIntroduction(text);
      assert.deepEqual(
        [profile.name, profile.bName, profile.bBirthday, profile.language],
        [reader, bName, bBirthday, language],
      );
    });
  }

  // The date must stand on the same line as the name, and the gender must be a full word the
  // profile knows.
  const refused: [name: string, text: string][] = [
    ['an empty text', ''],
    ['whitespace only', ' '.repeat(10_000)],
    ['a name whose date is on the next line', 'Ann\n, Fri Jan 05 1990, female.'],
    ['an impossible birthday', 'Ann, Fri Feb 30 1990, female.'],
    ['an unknown gender', 'Ann, Fri Jan 05 1990, f.'],
  ];
  for (const [name, text] of refused) {
    it(`refuses ${name}`, () => {
      // The class is checked because it marks the request as the cause, which the client sees as
      // 400 and not 502.
      assert.throws(() => profileFromIntroduction(text), UnanswerableRequestError);
    });
  }
});
