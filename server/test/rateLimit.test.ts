/*
 * Checks the request limit through the whole app, and the address grouping and the in-memory
 * limiter directly. The limit behaves as a bucket that starts full with one minute's allowance and
 * refills steadily, so tests set the clock by hand to decide how much has come back. Many requests
 * go to /nowhere: it still costs allowance, and any status but 429 means the limiter let the
 * request through.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { addressGroup } from '../src/http/addressGroup.ts';
import { bucketForLimit } from '../src/limits/limiter.ts';
import { memoryLimiter } from '../src/limits/memoryLimiter.ts';
import { post, readingForm, testApp } from './helpers/fixtures.ts';

/** What the Node adapter hands the app for a request from `address`. */
const fromAddress = (address: string) => ({ incoming: { socket: { remoteAddress: address } } });

describe('rate limit', () => {
  it('refuses a client past its limit, and only that client', async () => {
    // The clock stands still, so nothing refills between the requests.
    const { app } = testApp({ rateLimitPerMinute: 2 }, () => new Date(2023, 11, 18, 12, 0, 15));
    const send = async (address: string) =>
      (await app.request('/date-horoscope/', post(readingForm()), fromAddress(address))).status;

    assert.deepEqual([await send('10.0.0.1'), await send('10.0.0.1')], [200, 200]);
    const refused = await app.request('/date-horoscope/', post(readingForm()), fromAddress('10.0.0.1'));
    assert.equal(refused.status, 429);
    // Two a minute: the next one is allowed 30 s after the bucket ran dry.
    assert.equal(refused.headers.get('Retry-After'), '30');
    assert.match(await refused.text(), /Too many requests/);
    assert.equal(await send('10.0.0.2'), 200);
  });

  it('counts refused and unknown requests too, and gives nothing back at the turn of a minute', async () => {
    let now = new Date(2023, 11, 18, 12, 0, 59);
    const { app } = testApp({ rateLimitPerMinute: 1 }, () => now);
    const send = async (path: string) =>
      (await app.request(path, post(readingForm()), fromAddress('10.0.0.1'))).status;

    // The unknown path uses up the only permit, which is why the valid request after it is
    // refused.
    assert.equal(await send('/nowhere'), 404);
    assert.equal(await send('/date-horoscope/'), 429);
    // A new minute on the clock, but only one second has passed, which refills a sixtieth of a
    // permit.
    now = new Date(2023, 11, 18, 12, 1, 0);
    assert.equal(await send('/date-horoscope/'), 429);
    // 61 seconds after the permit was spent the bucket is full again. The refusals in between did
    // not push that moment back.
    now = new Date(2023, 11, 18, 12, 2, 0);
    assert.equal(await send('/date-horoscope/'), 200);
  });

  it('holds a burst at a minute edge to the limit plus what refills', async () => {
    let now = new Date(2023, 11, 18, 12, 0, 59, 500);
    const { app } = testApp({ rateLimitPerMinute: 60 }, () => now);
    const burst = async (count: number) => {
      let passed = 0;
      for (let index = 0; index < count; index += 1) {
        const response = await app.request('/nowhere', post('x'), fromAddress('10.0.0.9'));
        if (response.status !== 429) passed += 1;
      }
      return passed;
    };
    // 60 a minute is one permit per second. The first burst gets the full 60, and the second, one
    // second later, gets the single permit refilled since. Counting per clock minute would have
    // let 60 more through.
    const before = await burst(100);
    now = new Date(2023, 11, 18, 12, 1, 0, 500);
    assert.deepEqual([before, await burst(100)], [60, 1]);
  });

  // The limit is 3 and each address sends two requests, six in all. If the addresses count as one
  // client, 3 pass. If they are three clients, each stays under its limit and all 6 pass.
  const groups: [name: string, addresses: string[], passed: number][] = [
    [
      'addresses of one IPv6 /64 share one allowance',
      ['2001:db8:5:7::1', '2001:db8:5:7:ffff::2', '2001:0db8:0005:0007:1:2:3:4'],
      3,
    ],
    [
      'neighbouring /64 networks are separate clients',
      ['2001:db8:5:7::1', '2001:db8:5:8::1', '2001:db8:5:9::1'],
      6,
    ],
    ['IPv4 addresses are separate clients', ['10.0.0.1', '10.0.0.2', '10.0.0.3'], 6],
    ['an IPv4 client over an IPv6 socket is the IPv4 client', ['10.0.0.1', '::ffff:10.0.0.1', '10.0.0.1'], 3],
  ];
  for (const [name, addresses, passed] of groups) {
    it(name, async () => {
      const { app } = testApp({ rateLimitPerMinute: 3 });
      let count = 0;
      for (const address of addresses) {
        for (let index = 0; index < 2; index += 1) {
          const response = await app.request('/nowhere', post('x'), fromAddress(address));
          if (response.status !== 429) count += 1;
        }
      }
      assert.equal(count, passed);
    });
  }

  it('writes each IPv6 /64 in one form', () => {
    // Short and long spellings give the same group, including one with a dotted IPv4 tail. The
    // zone after the percent sign is dropped, and a plain IPv4 address is returned as it is.
    assert.deepEqual(
      ['2001:db8::1', '2001:0DB8:0:0:ffff::', '2001:db8::10.0.0.1', 'fe80::1%eth0', '::1', '192.0.2.1'].map(
        addressGroup,
      ),
      [
        '2001:db8:0:0::/64',
        '2001:db8:0:0::/64',
        '2001:db8:0:0::/64',
        'fe80:0:0:0::/64',
        '0:0:0:0::/64',
        '192.0.2.1',
      ],
    );
  });

  it('takes the client from X-Forwarded-For only when the socket is a trusted proxy', async () => {
    const { app } = testApp({ rateLimitPerMinute: 1, trustedProxies: ['10.9.0.0/16'] });
    const send = async (peer: string, forwarded: string) =>
      (await app.request('/nowhere', post('x', { 'X-Forwarded-For': forwarded }), fromAddress(peer))).status;

    // Through the proxy: each forwarded client has its own allowance, whatever the client wrote to the left.
    assert.deepEqual(
      [await send('10.9.0.1', '203.0.113.1'), await send('10.9.0.2', '198.51.100.7, 203.0.113.2, 10.9.0.3')],
      [404, 404],
    );
    assert.equal(await send('10.9.0.1', '203.0.113.9, 203.0.113.1'), 429);
    // Not a proxy: the header is ignored, so a forged one buys no second allowance.
    assert.deepEqual(
      [await send('192.0.2.5', '203.0.113.50'), await send('192.0.2.5', '203.0.113.51')],
      [404, 429],
    );
  });

  it('remembers a bounded number of clients, forgetting the least recently seen', async () => {
    let now = 0;
    const limiter = memoryLimiter(bucketForLimit(1), () => now, 1_000);
    // Each client spends its one permit, and the clock does not move.
    for (let index = 0; index < 5_000; index += 1) await limiter.take(`client ${index}`);
    assert.equal(limiter.size(), 1_000);
    // A forgotten client would start with a full bucket and be allowed, so this refusal shows that
    // the latest client is still remembered.
    assert.equal((await limiter.take('client 4999')).isAllowed, false);
    now = 60_000;
    assert.equal((await limiter.take('client 4999')).isAllowed, true);
  });
});
