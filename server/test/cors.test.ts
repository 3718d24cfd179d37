/*
 * Checks which origins are given CORS headers, on real replies and on preflights, by sending
 * requests straight to an app built for each test. Browsers enforce CORS, not the server, so the
 * tests look at headers and not at whether a reading was produced.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { post, readingForm, testApp } from './helpers/fixtures.ts';

/**
 * Headers lists its names in lower case, so a lower-case prefix finds them however they were set.
 */
const corsHeaders = (response: Response): string[] =>
  [...response.headers.keys()].filter((name) => name.startsWith('access-control-'));

/**
 * A browser's preflight is an OPTIONS request carrying these two headers.
 */
const preflight = (origin: string): RequestInit => ({
  method: 'OPTIONS',
  headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
});

describe('CORS', () => {
  const allowed = 'http://localhost:8081';
  const denied = 'https://elsewhere.example';

  it('lets a configured origin read replies, refusals included', async () => {
    const { app } = testApp();
    // The wrong code matters as much as the right one: without the header on a refusal, a page
    // could not read why it was refused.
    for (const code of ['localdev0access0code', 'wrong']) {
      const response = await app.request(
        '/date-horoscope/',
        post(readingForm({ spcfc: code }), { Origin: allowed }),
      );
      assert.equal(response.headers.get('Access-Control-Allow-Origin'), allowed);
    }
  });

  it('answers the preflight of a configured origin', async () => {
    const { app } = testApp();
    const response = await app.request('/horoscope/', preflight(allowed));
    assert.equal(response.status, 204);
    assert.equal(response.headers.get('Access-Control-Allow-Origin'), allowed);
    assert.match(response.headers.get('Access-Control-Allow-Methods') ?? '', /POST/);
  });

  it('gives no CORS header to any other origin, nor to a request without one', async () => {
    const { app } = testApp();
    const replies = [
      await app.request('/date-horoscope/', post(readingForm(), { Origin: denied })),
      await app.request('/date-horoscope/', post(readingForm())),
      await app.request('/date-horoscope/', preflight(denied)),
    ];
    // A form post from another origin is still answered with 200, just without the headers. Its
    // preflight gets 405 instead of the 204 a configured origin receives.
    assert.deepEqual(
      replies.map((response) => [response.status, corsHeaders(response)]),
      [
        [200, []],
        [200, []],
        [405, []],
      ],
    );
  });

  it('follows the configured list rather than the defaults', async () => {
    // The roles are swapped here: the origin denied above is the one configured, and the former
    // default must lose its access.
    const { app } = testApp({ corsOrigins: [denied] });
    const own = await app.request('/horoscope/', preflight(denied));
    const formerDefault = await app.request('/horoscope/', preflight(allowed));
    assert.equal(own.headers.get('Access-Control-Allow-Origin'), denied);
    assert.deepEqual(corsHeaders(formerDefault), []);
  });
});
