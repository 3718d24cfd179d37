/*
 * Starts the app on real loopback ports and checks what only a network connection can show: limits
 * per remote address, timeouts, broken bodies, and how long one client waits behind others.
 * `serveTestApp` starts a server with a captured log and `stop` ends it; two suites share one
 * server across their tests, while each connection test starts its own. Well-formed requests go
 * through `fetch` or `statusFrom`, malformed or unfinished ones through `rawSocket`, and `closed`
 * times how long the server takes to hang up. Different 127.x addresses play different clients.
 */
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { connect, type Socket } from 'node:net';
import { after, before, describe, it } from 'node:test';
import type { Server } from 'node:http';
import { setTimeout as sleep } from 'node:timers/promises';
import { createApp } from '../src/app.ts';
import { startServer } from '../src/startServer.ts';
import { capturedLogger, monday, readingForm, testConfig } from './helpers/fixtures.ts';
import { accessCode, multipartBody, readingFields, type RawForm } from './helpers/multipartBody.ts';

/** fetch cannot choose its source address; the whole 127.0.0.0/8 range is loopback. */
const statusFrom = (localAddress: string, url: string): Promise<number | undefined> =>
  new Promise((resolve, reject) => {
    request(url, { localAddress }, (response) => {
      // The body is drained unread; an unconsumed response would hold its connection open.
      response.resume();
      resolve(response.statusCode);
    })
      .on('error', reject)
      .end();
  });

/** A raw connection, for what no well-behaved client would send. */
const rawSocket = (port: number, localAddress = '127.0.0.1'): Promise<Socket> =>
  new Promise((resolve, reject) => {
    const socket = connect({ host: '127.0.0.1', port, localAddress }, () => resolve(socket));
    // The listener stays after the promise has settled. A later reset or failed write then calls a
    // `reject` that does nothing, where an `error` event without a listener would throw and end
    // the test run.
    socket.on('error', reject);
    // Read whatever the server says, so that its closing the connection is seen.
    socket.resume();
  });

/**
 * Resolves with the milliseconds from this call, not from the connection, to the `close` event.
 * Call it while the socket is still open: the event comes once, so on a closed socket the promise
 * would stay pending.
 */
const closed = (socket: Socket): Promise<number> => {
  const started = performance.now();
  return new Promise((resolve) => socket.once('close', () => resolve(performance.now() - started)));
};

const serveTestApp = async (
  overrides: Parameters<typeof testConfig>[0],
  timeouts?: Parameters<typeof startServer>[2],
) => {
  const logger = capturedLogger();
  // Port 0 lets the system pick a free port, and the base address is built from the port
  // `startServer` reports. `overrides` is spread last, so it wins over the defaults.
  const config = testConfig({ port: 0, ...overrides });
  const { server, port } = await startServer(
    createApp(config, { clock: () => monday, logger }),
    config,
    timeouts,
  );
  return { server, logger, base: `http://127.0.0.1:${port}`, port };
};

const stop = (server: Server) => {
  // `server.close` calls back only once the open connections have ended, so they are closed first;
  // a kept-alive one could otherwise hold up the end of the suite.
  server.closeAllConnections();
  return new Promise((resolve) => server.close(resolve));
};

describe('over a real socket', () => {
  let served: Awaited<ReturnType<typeof serveTestApp>>;
  before(async () => {
    served = await serveTestApp({ rateLimitPerMinute: 3 });
  });
  after(() => stop(served.server));

  it('serves a reading, refuses a body that declares more than 64 KiB, and limits each remote address on its own', async () => {
    const { base, logger } = served;
    const reading = await fetch(`${base}/date-horoscope/`, {
      method: 'POST',
      body: readingForm({ who: 'couple' }),
    });
    assert.equal(reading.status, 200);
    assert.equal(reading.headers.get('content-type'), 'text/plain; charset=utf-8');
    // The two signs may come in either order, with line breaks between them.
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

    // Splitting a line at its spaces gives time, method, path, status and duration; `slice(1, 4)`
    // keeps the middle three, which don't vary between runs.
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

const conversation = (content: string) =>
  multipartBody([
    ['spcfc', accessCode],
    ['messages', JSON.stringify([{ role: 'user', content }])],
  ]);

const reader = 'Ann, Fri Jan 05 1990, female. ';
/**
 * Repeats a unit up to 63 KiB of text, one KiB below the body limit, rounding down to whole units.
 * The 14 characters of `'s partner is ` go 4,608 times into 64,512; a 19-character unit goes 3,395
 * times and leaves a few characters unused.
 */
const fill = (unit: string) => unit.repeat(Math.floor((63 * 1024) / unit.length));

describe('client text that could hold the event loop', () => {
  let served: Awaited<ReturnType<typeof serveTestApp>>;
  before(async () => {
    served = await serveTestApp({});
    // Compile the paths first, so the bound below measures parsing and not the first run's start.
    for (const path of ['/date-horoscope/', '/horoscope/']) {
      const { body, contentType } =
        path === '/horoscope/' ? conversation(reader) : multipartBody(readingFields());
      await (
        await fetch(`${served.base}${path}`, {
          method: 'POST',
          body,
          headers: { 'Content-Type': contentType },
        })
      ).text();
    }
  });
  after(() => stop(served.server));

  // Each row gives the test's name, the path and a ready-made body, so building the large texts
  // takes no part in the timing.
  const worst: [name: string, path: string, body: RawForm][] = [
    ['64 KB of whitespace', '/horoscope/', conversation(fill(' '))],
    ['whitespace, then a name with no date', '/horoscope/', conversation(`${fill(' \t')}Ann`)],
    [
      '64 KB of partner sentences without a date',
      '/horoscope/',
      conversation(reader + fill("'s partner is ")),
    ],
    ['64 KB of commas', '/horoscope/', conversation(reader + fill(', '))],
    ['commas each followed by a capital word', '/horoscope/', conversation(fill(', Abcdefghijklmnop '))],
    ['64 KB of language openings', '/horoscope/', conversation(reader + fill('Answer in this language;  '))],
    [
      'a form of 1,000 fields',
      '/date-horoscope/',
      multipartBody([...readingFields('your'), ...Array.from({ length: 1_000 }, () => ['f', 'x'] as const)]),
    ],
    [
      'a form of one 64 KB header block',
      '/date-horoscope/',
      {
        body: Buffer.from(`--x0boundary\r\nContent-Disposition: form-data; name="a"${' '.repeat(63 * 1024)}`),
        contentType: 'multipart/form-data; boundary=x0boundary',
      },
    ],
  ];
  for (const [name, path, { body, contentType }] of worst) {
    // JavaScript runs on one thread, so slow parsing of any one body would delay each request
    // queued behind it. The other client's wait is what shows that delay.
    it(`answers another client within 100 ms while ten requests of ${name} run`, async () => {
      // Not awaited here: the ten requests must still be under way when the other client sends its
      // own. Their answers are collected after the measurement.
      const attacks = Array.from({ length: 10 }, () =>
        fetch(`${served.base}${path}`, { method: 'POST', body, headers: { 'Content-Type': contentType } }),
      );
      // Long enough for the attacks' bodies to arrive, so the other request queues behind their parsing.
      await sleep(30);
      const started = performance.now();
      const other = await fetch(`${served.base}/date-horoscope/`, { method: 'POST', body: readingForm() });
      // `fetch` resolves when the response headers arrive, so the time covers queueing and
      // handling but not reading the body.
      const waited = performance.now() - started;
      assert.equal(other.status, 200);
      await other.text();
      // A refusal such as 400 or 413 is an acceptable answer to these bodies; a status of 500 or
      // above fails the test.
      const statuses = await Promise.all(attacks.map(async (attack) => (await attack).status));
      assert.ok(
        statuses.every((status) => status >= 200 && status < 500),
        `answered ${statuses.join(' ')}`,
      );
      assert.ok(waited < 100, `the other client waited ${waited.toFixed(0)} ms`);
    });
  }
});

describe('connections', () => {
  it('caps the connections of one address, leaves other addresses their own, and holds a trusted proxy to the total only', async () => {
    const { server, base, port } = await serveTestApp({
      maxConnections: 20,
      maxConnectionsPerAddress: 5,
      trustedProxies: ['127.0.0.3'],
    });
    // The server's side of each connection, by the client's port (read before the cap can destroy
    // the socket, which forgets its address).
    const accepted = new Map<number, Socket>();
    // Replaced by whichever `openFor` call is waiting, and called on each new connection to make
    // it count again.
    let onAccepted = () => {};
    // Put in front of the listeners already registered, so the port is recorded before any of them
    // can destroy the socket.
    server.prependListener('connection', (socket: Socket) => {
      accepted.set(socket.remotePort ?? 0, socket);
      onAccepted();
    });
    const openFor = async (localAddress: string, count: number) => {
      // A socket forgets its port once closed, so each is taken as soon as it connects.
      const opened = await Promise.all(
        Array.from({ length: count }, async () => {
          const socket = await rawSocket(port, localAddress);
          return { socket, localPort: socket.localPort ?? 0 };
        }),
      );
      const sockets = opened.map(({ socket }) => socket);
      // Ports the server has not reported yet yield an empty list and drop out, so the length is
      // the number accepted so far.
      const serverSides = () => opened.flatMap(({ localPort }) => accepted.get(localPort) ?? []);
      // A client can be connected before the server emits its `connection` event, hence the wait.
      // Nothing is awaited between the count and setting `onAccepted`, so no event can slip in
      // between. The loop resumes after all listeners of that event have run, when a socket
      // destroyed by one of them already shows as `destroyed`.
      while (serverSides().length < count) await new Promise<void>((resolve) => (onAccepted = resolve));
      // Judged from the server's side, because the client may not have noticed the cut yet.
      const cut = opened.filter(({ localPort }) => accepted.get(localPort)?.destroyed);
      // Each connection the server cut off is closed for its client too.
      await Promise.all(cut.map(({ socket }) => (socket.closed ? undefined : closed(socket))));
      return { sockets, kept: count - cut.length };
    };
    const client = await openFor('127.0.0.1', 8);
    const proxy = await openFor('127.0.0.3', 12);
    assert.deepEqual([client.kept, proxy.kept], [5, 12]);
    assert.equal(await statusFrom('127.0.0.2', `${base}/nowhere`), 404);
    for (const socket of [...client.sockets, ...proxy.sockets]) socket.destroy();
    await stop(server);
  });

  it('cuts off a client that dribbles its headers or its body, and one that sits idle after a reply', async () => {
    const timeouts = {
      headersTimeout: 300,
      requestTimeout: 600,
      keepAliveTimeout: 300,
      connectionsCheckingInterval: 100,
    };
    const { server, port } = await serveTestApp({}, timeouts);
    const headers = await rawSocket(port);
    // No blank line follows, so the headers never end and `headersTimeout` has to close the
    // connection.
    headers.write('POST /date-horoscope/ HTTP/1.1\r\nHost: x\r\n');
    const body = await rawSocket(port);
    body.write(
      'POST /date-horoscope/ HTTP/1.1\r\nHost: x\r\nContent-Type: multipart/form-data; boundary=b\r\nContent-Length: 1000\r\n\r\n',
    );
    // One byte every 50 ms would take 50 seconds to reach the declared 1,000. The connection is
    // never idle for long, so only the limit on the whole request can end it.
    const dribble = setInterval(() => body.write('x'), 50);
    const idle = await rawSocket(port);
    // A complete request: the server answers it, then waits for another that doesn't come, until
    // `keepAliveTimeout` runs out.
    idle.write('GET /nowhere HTTP/1.1\r\nHost: x\r\n\r\n');
    const held = await Promise.all([closed(headers), closed(body), closed(idle)]);
    clearInterval(dribble);
    assert.ok(
      held.every((ms) => ms < 2_000),
      `held ${held.map((ms) => ms.toFixed(0)).join(', ')} ms`,
    );
    await stop(server);
  });

  it('logs a chunked body broken off or garbled by its client as a client fault', async () => {
    const { server, port, logger } = await serveTestApp({});
    const start =
      'POST /date-horoscope/ HTTP/1.1\r\nHost: x\r\nContent-Type: multipart/form-data; boundary=b\r\nTransfer-Encoding: chunked\r\n\r\n';
    const aborted = await rawSocket(port);
    // Chunk sizes are hexadecimal: `10` announces 16 bytes and 15 are sent, so the server is still
    // waiting inside the chunk when the client goes away.
    aborted.write(`${start}10\r\n--b\r\nContent-Di`);
    // Gives the server time to start on the request; destroyed at once, the socket might leave it
    // nothing to log.
    await sleep(50);
    aborted.destroy();
    const garbled = await rawSocket(port);
    // The five announced bytes are `--b` and its line break. The parser then meets `zz` where the
    // line break that closes a chunk must stand, and the server ends the connection.
    garbled.write(`${start}5\r\n--b\r\nzz\r\nnot a chunk size\r\n`);
    await closed(garbled);
    await sleep(100);
    // Without this check the loop below would pass on an empty log.
    assert.ok(logger.lines.length > 0);
    for (const line of logger.lines) assert.match(line, /POST \/date-horoscope\/ 4\d\d /);
    await stop(server);
  });
});
