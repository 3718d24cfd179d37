import assert from 'node:assert/strict';
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';
import { serve, type ServerType } from '@hono/node-server';
import { createApp } from '../src/app.ts';
import { capturedLogger, monday, readingForm, testConfig } from './helpers/fixtures.ts';

/** fetch cannot choose its source address; the whole 127.0.0.0/8 range is loopback. */
const statusFrom = (localAddress: string, url: string): Promise<number | undefined> =>
  new Promise((resolve, reject) => {
    request(url, { localAddress }, (response) => {
      response.resume();
      resolve(response.statusCode);
    })
      .on('error', reject)
      .end();
  });

describe('over a real socket', () => {
  const logger = capturedLogger();
  let server: ServerType;
  let base = '';
  before(async () => {
    const app = createApp(testConfig({ rateLimitPerMinute: 3 }), { clock: () => monday, logger });
    const info = await new Promise<AddressInfo>((resolve) => {
      server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: 0 }, resolve);
    });
    base = `http://127.0.0.1:${info.port}`;
  });
  after(() => new Promise((resolve) => server.close(resolve)));

  it('serves a reading, refuses a body that declares more than 64 KiB, and limits each remote address on its own', async () => {
    const reading = await fetch(`${base}/date-horoscope/`, {
      method: 'POST',
      body: readingForm({ who: 'couple' }),
    });
    assert.equal(reading.status, 200);
    assert.equal(reading.headers.get('content-type'), 'text/plain; charset=utf-8');
    assert.match(await reading.text(), /Capricorn[\s\S]*Pisces|Pisces[\s\S]*Capricorn/);

    const oversized = await fetch(`${base}/date-horoscope/`, {
      method: 'POST',
      body: readingForm({ userValues: 'x'.repeat(70_000) }),
    });
    assert.equal(oversized.status, 413);
    assert.equal(await oversized.text(), 'Request body is larger than 64 KiB');

    const third = await fetch(`${base}/nowhere`);
    const fourth = await fetch(`${base}/date-horoscope/`, { method: 'POST', body: readingForm() });
    assert.deepEqual([third.status, fourth.status], [404, 429]);
    await Promise.all([third.text(), fourth.text()]);
    assert.equal(await statusFrom('127.0.0.2', `${base}/nowhere`), 404);

    assert.deepEqual(
      logger.lines.map((line) => line.split(' ').slice(1, 4).join(' ')),
      [
        'POST /date-horoscope/ 200',
        'POST /date-horoscope/ 413',
        'GET /nowhere 404',
        'POST /date-horoscope/ 429',
        'GET /nowhere 404',
      ],
    );
  });
});
