import type { RequestProfile } from '../../src/protocol/requestProfile.ts';

export const accessCode = 'localdev0access0code';

export const profile: RequestProfile = {
  name: 'Ann',
  birthday: 'January 5, 1990',
  gender: 'female',
  bName: 'Bob',
  bBirthday: 'March 3, 1992',
  bGender: 'male',
  language: 'english',
};

export type RawForm = { body: Buffer; contentType: string };

/** A multipart body written out by hand, for what FormData cannot send and for load tools. */
export const multipartBody = (
  fields: readonly (readonly [string, string])[],
  boundary = 'x0boundary',
): RawForm => {
  const text =
    fields
      .map(
        ([name, value]) =>
          `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
      )
      .join('') + `--${boundary}--\r\n`;
  return { body: Buffer.from(text), contentType: `multipart/form-data; boundary=${boundary}` };
};

/** The four fields of a reading request, in the order the app sends them. */
export const readingFields = (who = 'couple', userValues: RequestProfile = profile) =>
  [
    ['spcfc', accessCode],
    ['userValues', JSON.stringify(userValues)],
    ['who', who],
    ['when', 'today'],
  ] as const;
