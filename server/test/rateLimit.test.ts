import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { post, readingForm, testApp } from './helpers/fixtures.ts';

/** What the Node adapter hands the app for a request from `address`. */
const fromAddress = (address: string) => ({ incoming: { socket: { remoteAddress: address } } });

describe('rate limit', () => {
  it('refuses a client past its limit within one minute, and only that client', async () => {
    const { app } = testApp({ rateLimitPerMinute: 2 }, () => new Date(2023, 11, 18, 12, 0, 15));
    const send = async (address: string) =>
      (await app.request('/date-horoscope/', post(readingForm()), fromAddress(address))).status;

    assert.deepEqual([await send('10.0.0.1'), await send('10.0.0.1')], [200, 200]);
    const refused = await app.request('/date-horoscope/', post(readingForm()), fromAddress('10.0.0.1'));
    assert.equal(refused.status, 429);
    assert.equal(refused.headers.get('Retry-After'), '45');
    assert.match(await refused.text(), /Too many requests/);
    assert.equal(await send('10.0.0.2'), 200);
  });

  it('counts refused and unknown requests too, and starts afresh the next minute', async () => {
    let now = new Date(2023, 11, 18, 12, 0, 59);
    const { app } = testApp({ rateLimitPerMinute: 1 }, () => now);
    const send = async (path: string) =>
      (await app.request(path, post(readingForm()), fromAddress('10.0.0.1'))).status;

    assert.equal(await send('/nowhere'), 404);
    assert.equal(await send('/date-horoscope/'), 429);
    now = new Date(2023, 11, 18, 12, 1, 0);
    assert.equal(await send('/date-horoscope/'), 200);
  });
});
