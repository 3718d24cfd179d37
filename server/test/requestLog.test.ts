/*
 * Sends requests straight to an app through `app.request` and reads back the lines its logger
 * captured. Each test calls `testApp` for itself, so its line count covers only its own requests.
 * The tests fix the format of a line, its bounds, and what must stay out of it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  accessCode,
  conversationForm,
  introduction,
  post,
  profile,
  readingForm,
  testApp,
} from './helpers/fixtures.ts';

describe('request log', () => {
  it('writes one line per request with method, path, status and duration', async () => {
    const { app, logger } = testApp();
    // The query string is there to be dropped: the line expected below holds `/date-horoscope/`
    // without `?code=x`.
    await app.request('/date-horoscope/?code=x', post(readingForm()));
    await app.request('/date-horoscope/', post(readingForm({ spcfc: 'wrong' })));
    await app.request('/missing', { method: 'GET' });
    assert.equal(logger.lines.length, 3);
    const pattern = /^\d{4}-\d\d-\d\dT[\d:.]+Z (POST|GET) (\S+) (\d{3}) \d+\.\dms$/;
    assert.deepEqual(
      logger.lines.map((line) => pattern.exec(line)?.slice(1)),
      [
        ['POST', '/date-horoscope/', '200'],
        ['POST', '/date-horoscope/', '401'],
        ['GET', '/missing', '404'],
      ],
    );
  });

  it('keeps a hostile path on one bounded line', async () => {
    const { app, logger } = testApp();
    // `%0A` is an encoded line break, and the 500 letters exceed the 300 characters allowed below,
    // so the log has to keep the break encoded and cut the path.
    await app.request(`/a%0Afake%20line/${'b'.repeat(500)}`, { method: 'GET' });
    const [line = ''] = logger.lines;
    assert.equal(logger.lines.length, 1);
    assert.doesNotMatch(line, /\n/);
    assert.ok(line.length < 300);
  });

  it('never writes the access code or the profile', async () => {
    const { app, logger } = testApp();
    const partnerProfile = { ...profile, name: 'Zebulon', bName: 'Quintessa', language: 'german' };
    await app.request('/date-horoscope/', post(readingForm({ userValues: JSON.stringify(partnerProfile) })));
    await app.request('/horoscope/', post(conversationForm([{ role: 'user', content: introduction }])));
    const log = logger.lines.join('\n');
    // The birthday is looked for in two spellings, since a form and a conversation can write the
    // same date differently.
    for (const secret of [
      accessCode,
      'Zebulon',
      'Quintessa',
      'Ann',
      'Bob',
      'January 5, 1990',
      'Jan 05 1990',
    ]) {
      assert.ok(!log.includes(secret), `log holds ${secret}`);
    }
  });
});
