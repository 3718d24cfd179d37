/*
 * Answers a posted form with a horoscope reading. The form is first checked into a ReadingRequest,
 * and the writer runs only when that check passes; a rejected form gets the reason back as plain
 * text with status 400.
 */
import type { Context } from 'hono';
import type { AppDeps, AppEnv } from '../http/appEnv.ts';
import type { TextFields } from '../http/multipartParser.ts';
import { plainText } from '../http/plainText.ts';
import { accepted, rejected, type Parsed } from '../protocol/parsed.ts';
import { parseRequestProfile } from '../protocol/requestProfile.ts';
import { isPeriod, isSubject } from '../protocol/subjectAndPeriod.ts';
import { replyWithReading } from './replyWithReading.ts';
import type { ReadingRequest, Writer } from '../writers/writer.ts';

const parseReadingForm = (form: TextFields, now: Date): Parsed<ReadingRequest> => {
  const userValues = form.get('userValues');
  const who = form.get('who');
  const when = form.get('when');
  if (userValues === undefined) return rejected('Missing field: userValues');
  if (who === undefined) return rejected('Missing field: who');
  if (when === undefined) return rejected('Missing field: when');
  const profile = parseRequestProfile(userValues);
  // The failed result is passed on unchanged, so the profile parser's own message reaches the
  // client.
  if (!profile.ok) return profile;
  if (!isSubject(who)) return rejected('who must be your, couple or partner');
  if (!isPeriod(when)) return rejected('when must be today, week, month or year');
  // The partner's birthday may be empty only for a 'your' reading: who=couple without one is
  // rejected with 'A couple reading needs userValues.bBirthday'.
  if (who !== 'your' && profile.value.bBirthday === '') {
    return rejected(`A ${who} reading needs userValues.bBirthday`);
  }
  return accepted({ profile: profile.value, subject: who, period: when, now });
};

export const dateHoroscopeRoute =
  (writer: Writer, { clock, logger }: AppDeps) =>
  async (c: Context<AppEnv>): Promise<Response> => {
    const request = parseReadingForm(c.get('form'), clock());
    if (!request.ok) return plainText(c, request.error, 400);
    return replyWithReading(c, () => writer.writeReading(request.value), logger);
  };
