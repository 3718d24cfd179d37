/*
 * Runs several app instances in one process against a real Redis and checks that they share limits
 * and readings, and that each carries on alone while Redis fails. Every instance has its own link
 * and log, while the fake upstream and the Redis server are common to the suite. A separate
 * inspector connection looks at what is stored and causes some of the faults. State in Redis
 * carries over from test to test, so tests use different client addresses.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';
import { Redis } from 'ioredis';
import { createApp } from '../src/app.ts';
import { localCalendarDate } from '../src/astrology/calendarDate.ts';
import { connectRedis, type RedisLink } from '../src/redis/redisLink.ts';
import { periodEnd } from '../src/readings/periodEnd.ts';
import { completion, startFakeUpstream } from './helpers/fakeUpstream.ts';
import { capturedLogger, post, profile, readingForm, testConfig } from './helpers/fixtures.ts';
import { startRedis } from './helpers/redisServer.ts';

const fromAddress = (address: string) => ({ incoming: { socket: { remoteAddress: address } } });

describe('instances sharing one Redis', () => {
  let redis: Awaited<ReturnType<typeof startRedis>>;
  let upstream: Awaited<ReturnType<typeof startFakeUpstream>>;
  let inspector: Redis;
  const links: RedisLink[] = [];
  before(async () => {
    redis = await startRedis();
    upstream = await startFakeUpstream();
    inspector = new Redis(redis.url);
  });
  after(async () => {
    // The clients are closed before the servers they talk to, so no link is left trying to
    // reconnect when Redis goes away.
    await Promise.all(links.map((link) => link.close()));
    inspector.disconnect();
    await upstream.stop();
    await redis.stop();
  });

  /** An instance as main.ts builds it, with the real clock: Redis expires entries by its own. */
  const instance = async (rateLimitPerMinute = 1_000) => {
    const logger = capturedLogger();
    const link = connectRedis(redis.url, logger);
    links.push(link);
    // Without this wait the first requests could be answered from the instance's local fallback
    // instead of Redis.
    assert.ok(await link.whenReady(5_000));
    const config = testConfig({
      rateLimitPerMinute,
      writer: 'llm',
      llm: { baseUrl: upstream.baseUrl, model: 'tiny-model', apiKey: '', timeoutMs: 2_000 },
    });
    const app = createApp(config, { clock: () => new Date(), logger, redis: link });
    const send = async (address: string, body = readingForm()) =>
      app.request('/date-horoscope/', post(body), fromAddress(address));
    return { app, logger, link, send };
  };

  it('hold one limit for a client across both, and a separate one for each client', async () => {
    const [first, second] = [await instance(3), await instance(3)];
    const statuses = [];
    // The requests go out one at a time and alternate between the instances. Each instance alone
    // sees only two of them, so the refusal of the fourth can only come from a shared count of 3.
    for (const server of [first, second, first, second])
      statuses.push((await server.send('10.1.0.1')).status);
    assert.deepEqual(statuses, [200, 200, 200, 429]);
    assert.equal((await second.send('2001:db8:1:2::7')).status, 200);
    assert.equal((await first.send('2001:db8:1:2::8')).status, 200);
  });

  it('serve a reading written through one from the other, stored under hashes until its period ends', async () => {
    // Removes readings left by earlier tests, so that exactly one reading key is expected below.
    await inspector.flushall();
    let replies = 0;
    // Nothing resets the upstream in this suite, so this answer also stays in place for the tests
    // that follow.
    upstream.answerWith((response) => completion(`Shared reading ${(replies += 1)}, Ann.`)(response));
    const [first, second] = [await instance(), await instance()];
    // A function, so that each request gets a form of its own.
    const body = () => readingForm({ who: 'couple', when: 'month' });
    const written = await (await first.send('10.2.0.1', body())).text();
    const served = await (await second.send('10.2.0.2', body())).text();
    assert.deepEqual([written, served], ['Shared reading 1, Ann.', 'Shared reading 1, Ann.']);
    assert.equal(replies, 1);

    const keys = await inspector.keys('reading:*');
    assert.equal(keys.length, 1);
    const [key = ''] = keys;
    assert.match(key, /^reading:[0-9a-f]{64}$/);
    // latin1 maps each byte to one character, so binary content can be searched without any byte
    // being replaced in decoding.
    const stored = (await inspector.getBuffer(key))?.toString('latin1') ?? '';
    for (const secret of [
      profile.name,
      profile.bName,
      profile.birthday,
      'Shared reading',
      'localdev0access0code',
    ]) {
      assert.ok(!stored.includes(secret) && !key.includes(secret), `stored in the clear: ${secret}`);
    }
    // This is the absolute expiry time in milliseconds, so it can be compared exactly with the end
    // of the month, with no allowance for time passed during the test.
    assert.equal(
      await inspector.pexpiretime(key),
      periodEnd('month', localCalendarDate(new Date())).getTime(),
    );
  });

  // Each fault leaves the connection up, so no reconnect brings the link back by itself.
  const faults = [
    {
      fault: 'too slow to answer',
      // Redis holds back the commands of all clients for one second, the inspector's included. The
      // pause ends by itself, so end has nothing to do.
      begin: async () => void (await inspector.call('CLIENT', 'PAUSE', '1000', 'ALL')),
      end: async () => {},
    },
    {
      fault: 'refusing writes while out of memory',
      // With a limit of one byte Redis refuses commands that need memory, but still accepts the
      // CONFIG that sets the limit back to 0, meaning none.
      begin: async () => void (await inspector.config('SET', 'maxmemory', '1')),
      end: async () => void (await inspector.config('SET', 'maxmemory', '0')),
    },
  ];
  // The index goes into the client address, so the two faults do not share a limit key.
  for (const [index, { fault, begin, end }] of faults.entries()) {
    it(`fall back while Redis is ${fault} on a live connection, and share again once it works`, async () => {
      const server = await instance();
      const said = (words: string) => server.logger.lines.filter((line) => line.includes(words)).length;
      await begin();
      // The client still gets its reading, and the failure shows only in the log.
      assert.equal((await server.send(`10.4.${index}.1`)).status, 200);
      assert.equal(said('redis unavailable'), 1);
      // Leaves the fault in place for a while, so that repeated notices would be caught by the
      // count at the end.
      await sleep(700);
      await end();
      // Polls for up to 5 seconds, since the link comes back on its own schedule.
      for (let tries = 0; tries < 100 && !server.link.isUp(); tries += 1) await sleep(50);
      assert.ok(server.link.isUp(), 'the link never came back');
      assert.equal((await server.send(`10.4.${index}.9`)).status, 200);
      // The key proves that the limit was counted in Redis again. A 200 alone could also have come
      // from the local fallback.
      assert.equal(await inspector.exists(`limit:10.4.${index}.9`), 1);
      assert.deepEqual([said('redis unavailable'), said('redis reachable again')], [1, 1]);
    });
  }

  it('keep answering when Redis stops, each on its own limit, say so once, and share again when it is back', async () => {
    const server = await instance(2);
    assert.equal((await server.send('10.3.0.1')).status, 200);
    await redis.stop();
    // The permit spent in Redis before the stop is not known to the local bucket, which is why two
    // of these four pass and not one.
    const during = [];
    for (let index = 0; index < 4; index += 1) during.push((await server.send('10.3.0.1')).status);
    // The local bucket starts full: two more pass, then the limit holds.
    assert.deepEqual(during, [200, 200, 429, 429]);
    const outageLines = () => server.logger.lines.filter((line) => line.includes('redis unavailable'));
    assert.equal(outageLines().length, 1);

    await redis.start();
    for (let tries = 0; tries < 100 && !server.link.isUp(); tries += 1) await sleep(50);
    assert.ok(server.link.isUp());
    assert.equal((await server.send('10.3.0.9')).status, 200);
    assert.equal(await inspector.exists('limit:10.3.0.9'), 1);
    // Still one notice, counted over the whole outage, although several requests met it.
    assert.equal(outageLines().length, 1);
    assert.equal(server.logger.lines.filter((line) => line.includes('redis reachable again')).length, 1);
  });
});
