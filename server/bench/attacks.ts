/*
 * Measures how the server holds up under hostile load: slow parsing, oversized upstream replies,
 * idle sockets, a body sent byte by byte, and rate-limit evasion. Most groups start a server
 * process, load it over loopback and print one row per figure beside a baseline; the rate-limit
 * group calls the app in this process instead. Requests go through one helper that times a whole
 * reply, and a second loopback address stands for another client. Groups run strictly one after
 * another, so that they do not disturb each other's figures.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer, request, type IncomingMessage } from 'node:http';
import { connect, type AddressInfo, type Socket } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';
import { createApp } from '../src/app.ts';
import { loadConfig } from '../src/config.ts';
import { accessCode, multipartBody, readingFields, type RawForm } from '../test/helpers/multipartBody.ts';

/**
 * Attacks on the real server, each beside the figure an ordinary request gets in the same run.
 * The server runs in its own process (started from src/main.ts), so its event loop and memory
 * are its own; the rate-limit figures come from the limiter over a controlled clock.
 */
const firstPort = Number(process.env.ATTACK_PORT ?? 8860);
/**
 * Built once, so that making the form is not part of any timing.
 */
const readingBody = multipartBody(readingFields());

type Reply = { status: number; bytes: number; ms: number };

/**
 * Sends one form on a connection of its own, since `agent: false` rules out reuse. Any status
 * resolves the promise; only a failed request rejects it. `localAddress` sets the address the
 * server sees as the client's.
 */
const post = (
  port: number,
  path: string,
  { body, contentType }: RawForm,
  localAddress = '127.0.0.1',
): Promise<Reply> =>
  new Promise((resolve, reject) => {
    const started = performance.now();
    const req = request(
      {
        host: '127.0.0.1',
        port,
        path,
        method: 'POST',
        localAddress,
        agent: false,
        headers: { 'Content-Type': contentType, 'Content-Length': body.length },
      },
      (response: IncomingMessage) => {
        let bytes = 0;
        // Chunks are counted and dropped, so a reply of 200 MB does not pile up here. The listener
        // is also what makes the body flow; without it `end` would not come.
        response.on('data', (chunk: Buffer) => (bytes += chunk.length));
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, bytes, ms: performance.now() - started }),
        );
      },
    );
    req.on('error', reject);
    req.end(body);
  });

/**
 * Must be run from the server's folder, because src/main.ts is a relative path. The limit of a
 * million requests keeps the limiter from answering for the code being measured, and entries of
 * `env` override everything before them.
 */
const startServer = async (port: number, env: Record<string, string> = {}): Promise<ChildProcess> => {
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    env: { ...process.env, HOROSCOPE_PORT: String(port), HOROSCOPE_RATE_LIMIT: '1000000', ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // A hundred tries with 100 ms before each give the server at least ten seconds. Any HTTP status
  // counts as started, as `post` throws only while nothing answers.
  for (let tries = 0; tries < 100; tries += 1) {
    await sleep(100);
    try {
      await post(port, '/', readingBody);
      return child;
    } catch {
      // not listening yet
    }
  }
  throw new Error('the server did not start');
};

const stopServer = async (child: ChildProcess) => {
  // Listening before the kill makes sure the exit is not missed. SIGKILL cannot be handled, so
  // open sockets cannot delay the end.
  const exited = new Promise((resolve) => child.once('exit', resolve));
  child.kill('SIGKILL');
  await exited;
};

const peakMemoryMb = (child: ChildProcess): number => {
  // VmHWM is Linux's peak of resident memory in kB, so 204,800 prints as 200 MB. It never falls,
  // so a later reading still includes the startup peak. The process must be alive when it is read.
  const status = readFileSync(`/proc/${child.pid}/status`, 'utf8');
  return Number(/VmHWM:\s+(\d+)/.exec(status)?.[1] ?? 0) / 1024;
};

const row = (name: string, attack: string, baseline: string) =>
  console.log(`${name.padEnd(44)} ${attack.padStart(22)}   baseline ${baseline}`);

const ms = (value: number) => `${value.toFixed(1)} ms`;

/** How long another client waits while `attack` runs, beside its time with the server idle. */
const stallOfAnother = async (port: number, attack: () => Promise<unknown>) => {
  const idle = await post(port, '/date-horoscope/', readingBody, '127.0.0.2');
  // Started but not awaited, so that the second client's request overlaps with it.
  const attacking = attack();
  // Gives the attack time to reach the server first. If it then blocked the event loop for 300 ms,
  // the other client would wait about 280 ms on top of its own time.
  await sleep(20);
  const during = await post(port, '/date-horoscope/', readingBody, '127.0.0.2');
  // Waiting for the end keeps leftover work out of the next measurement.
  await attacking;
  return { idle: idle.ms, during: during.ms };
};

const eventLoopAttacks = async (port: number) => {
  // 65,236 spaces; the 300 left out keep the message with its JSON wrapping under 64 KB.
  const whitespace = multipartBody([
    ['spcfc', accessCode],
    ['messages', JSON.stringify([{ role: 'user', content: ' '.repeat(64 * 1024 - 300) }])],
  ]);
  const one = await stallOfAnother(port, () => post(port, '/horoscope/', whitespace));
  row('64 KB whitespace /horoscope/: other client', ms(one.during), ms(one.idle));
  const ten = await stallOfAnother(port, () =>
    Promise.all(Array.from({ length: 10 }, () => post(port, '/horoscope/', whitespace))),
  );
  row('ten of them at once: other client', ms(ten.during), ms(ten.idle));

  // The repeated phrase has 14 characters, so 4,600 of them make 64,400, again just under 64 KB.
  const partners = multipartBody([
    ['spcfc', accessCode],
    [
      'messages',
      JSON.stringify([
        { role: 'user', content: `Ann, Fri Jan 05 1990, female. ${"'s partner is ".repeat(4_600)}` },
      ]),
    ],
  ]);
  const repeated = await stallOfAnother(port, () => post(port, '/horoscope/', partners));
  row('64 KB of repeated separators: other client', ms(repeated.during), ms(repeated.idle));

  // An ordinary form with a thousand tiny fields after it. It is timed directly against the plain
  // form on the same path, not through a second client.
  const manyFields = multipartBody([
    ...readingFields(),
    ...Array.from({ length: 1_000 }, () => ['f', 'x'] as const),
  ]);
  const normal = await post(port, '/date-horoscope/', readingBody);
  const fields = await post(port, '/date-horoscope/', manyFields);
  row(
    `1,000-field form (${(manyFields.body.length / 1024).toFixed(0)} KB), status ${fields.status}`,
    ms(fields.ms),
    ms(normal.ms),
  );
};

const upstreamAttack = async (port: number, megabytes: number) => {
  // Plays the language model's API: one valid JSON reply whose content string is `megabytes` long,
  // streamed from a single reused chunk.
  const upstream = createServer((_, response) => {
    response.writeHead(200, { 'Content-Type': 'application/json' });
    response.write('{"choices":[{"message":{"role":"assistant","content":"');
    const chunk = 'x'.repeat(1024 * 1024);
    let sent = 0;
    const more = () => {
      while (sent < megabytes) {
        sent += 1;
        // A false result means the buffer is full, though the chunk is already queued. The loop
        // therefore stops until `drain` and resumes with the next chunk, which keeps this process
        // from holding the whole reply.
        if (!response.write(chunk)) return void response.once('drain', more);
      }
      response.end('"}}]}');
    };
    more();
  });
  await new Promise<void>((resolve) => upstream.listen(0, '127.0.0.1', resolve));
  const { port: upstreamPort } = upstream.address() as AddressInfo;
  // Started only now because its settings need the port the system gave the upstream.
  const server = await startServer(port, {
    HOROSCOPE_WRITER: 'llm',
    HOROSCOPE_LLM_BASE_URL: `http://127.0.0.1:${upstreamPort}`,
    HOROSCOPE_LLM_MODEL: 'any',
  });
  // Read before the request, so that the peak of starting up can be told from that of the reply.
  const before = peakMemoryMb(server);
  const reply = await post(port, '/date-horoscope/', readingBody);
  const after = peakMemoryMb(server);
  row(
    `${megabytes} MB upstream reply: status ${reply.status}, ${(reply.bytes / 1e6).toFixed(1)} MB relayed`,
    `peak ${after.toFixed(0)} MB`,
    `${before.toFixed(0)} MB before it`,
  );
  // The server goes first: closing the upstream only ends listening and leaves open connections to
  // finish.
  await stopServer(server);
  upstream.close();
};

/** One process may hold 20,000 descriptors here, so a second one opens half the sockets. */
const floodHelper = (port: number, count: number): ChildProcess =>
  spawn(
    process.execPath,
    [
      '-e',
      `const net = require('node:net');
       for (let i = 0; i < ${count}; i += 1) net.connect({ host: '127.0.0.1', port: ${port} }).on('error', () => {});`,
    ],
    { stdio: 'ignore' },
  );

const idleSocketFlood = async (port: number, count: number) => {
  const helper = floodHelper(port, Math.floor(count / 2));
  const sockets: Socket[] = [];
  // Opens what the helper's half leaves over, so an odd count still adds up: 5 gives 2 there and 3
  // here.
  for (let index = 0; index < count - Math.floor(count / 2); index += 1) {
    const socket = connect({ host: '127.0.0.1', port, localAddress: '127.0.0.1' });
    // A socket error without a listener would end the whole benchmark.
    socket.on('error', () => undefined);
    sockets.push(socket);
    // Pauses after every 500 sockets so that the event loop can carry out the connects queued so
    // far.
    if (index % 500 === 499) await sleep(10);
  }
  await sleep(1_000);
  const started = performance.now();
  let answered = 'no answer within 90 s';
  while (performance.now() - started < 90_000) {
    // A try is given up after two seconds and a new one begins. The catch sits on the request
    // itself, so one that fails after losing the race causes no unhandled rejection.
    const reply = await Promise.race([
      post(port, '/date-horoscope/', readingBody, '127.0.0.2').catch(() => undefined),
      sleep(2_000).then(() => undefined),
    ]);
    if (reply?.status === 200) {
      // Counted from the first try: two that timed out and a third answered in 50 ms print as
      // about 4,050 ms.
      answered = `answered after ${ms(performance.now() - started)}`;
      break;
    }
  }
  // Sees only this process's own sockets, so for 20,100 the figure is at most 10,050.
  const open = sockets.filter((socket) => !socket.destroyed && socket.readyState === 'open').length;
  row(`${count} idle sockets from one host (${open} still open)`, answered, 'answered at once');
  for (const socket of sockets) socket.destroy();
  helper.kill('SIGKILL');
};

const bodyDribbler = async (port: number) => {
  const started = performance.now();
  const socket = connect({ host: '127.0.0.1', port });
  socket.on('error', () => undefined);
  // Announces 60,000 bytes, which at one a second would take over sixteen hours. The figure is how
  // long the server puts up with it.
  socket.write(
    `POST /date-horoscope/ HTTP/1.1\r\nHost: x\r\nContent-Type: ${readingBody.contentType}\r\nContent-Length: 60000\r\n\r\n`,
  );
  const timer = setInterval(() => socket.write('x'), 1_000);
  const closed = await Promise.race([
    new Promise<number>((resolve) => socket.once('close', () => resolve(performance.now() - started))),
    sleep(60_000).then(() => undefined),
  ]);
  // A running interval would keep the process from ending.
  clearInterval(timer);
  socket.destroy();
  row(
    'body dribbler (1 byte/s) held for',
    closed === undefined ? 'still open at 60 s' : ms(closed),
    'a whole body in < 1 ms',
  );
};

/** The limiter in-process, over a clock the attack sets, with a limit of 60 a minute. */
const rateLimitAttacks = async () => {
  // Half a second before a minute ends; month 11 is December. The clock later moves one second,
  // into the next minute. A count per calendar minute would let 60 + 60 = 120 through, a sliding
  // one 60.
  let now = new Date(2023, 11, 18, 12, 0, 59, 500);
  const app = createApp(
    { ...loadConfig({}), rateLimitPerMinute: 60 },
    { clock: () => now, logger: { info: () => undefined, error: () => undefined } },
  );
  // Stands in for the Node adapter's bindings, so the app reads this address as that of a real
  // connection.
  const fromAddress = (address: string) => ({ incoming: { socket: { remoteAddress: address } } });
  const burst = async (address: string, count: number) => {
    let passed = 0;
    for (let index = 0; index < count; index += 1) {
      const response = await app.request('/nowhere', { method: 'POST' }, fromAddress(address));
      // Only 429 counts as held back; a 404 for the path still means that the limiter let the
      // request by.
      if (response.status !== 429) passed += 1;
    }
    return passed;
  };
  const beforeEdge = await burst('10.1.1.1', 200);
  now = new Date(2023, 11, 18, 12, 1, 0, 500);
  const afterEdge = await burst('10.1.1.1', 200);
  row('window-edge burst: passed in 1 s', `${beforeEdge + afterEdge}`, 'limit 60 a minute');

  let spread = 0;
  // 4,000 requests from ::1 to ::28, which is 40 in hexadecimal. Counted by address up to 2,400
  // could pass, counted by /64 only 60.
  for (let host = 1; host <= 40; host += 1) spread += await burst(`2001:db8:5:7::${host.toString(16)}`, 100);
  row('40 addresses of one IPv6 /64: passed', `${spread}`, 'limit 60 a minute');

  // Run with --expose-gc (npm run bench:attacks does) so that only what the limiter keeps is counted.
  const collect = (globalThis as { gc?: () => void }).gc ?? (() => undefined);
  collect();
  const heapBefore = process.memoryUsage().heapUsed;
  // The index is spread over the last three parts of the address, so each request has its own:
  // 59,999 becomes 10.0.234.95. The clock stands still, so all of them fall within one minute.
  for (let index = 0; index < 60_000; index += 1) {
    await app.request(
      '/nowhere',
      { method: 'POST' },
      fromAddress(`10.${index >> 16}.${(index >> 8) & 255}.${index & 255}`),
    );
  }
  collect();
  const heapAfter = process.memoryUsage().heapUsed;
  row(
    '60,000 addresses in a minute: heap growth',
    `${((heapAfter - heapBefore) / 1e6).toFixed(0)} MB`,
    'none',
  );
};

const withServer = async (port: number, attack: (port: number) => Promise<void>) => {
  const server = await startServer(port);
  await attack(port);
  await stopServer(server);
};

/** Each group runs on its own port; name groups on the command line to run only those. */
const groups: Record<string, () => Promise<void>> = {
  limit: rateLimitAttacks,
  loop: () => withServer(firstPort, eventLoopAttacks),
  dribbler: () => withServer(firstPort + 1, bodyDribbler),
  // Two sizes show whether peak memory grows with the reply or stays level.
  upstream: async () => {
    await upstreamAttack(firstPort + 2, 50);
    await upstreamAttack(firstPort + 3, 200);
  },
  // Slightly more sockets than the 20,000 descriptors a process may hold, so the server cannot
  // keep them all.
  flood: () => withServer(firstPort + 4, (port) => idleSocketFlood(port, 20_100)),
};

console.log('Attacks on the server, each beside an ordinary request in the same run');
const chosen = process.argv.slice(2);
for (const [name, run] of Object.entries(groups)) {
  // Without arguments every group runs, in the order listed above; a name that matches no group is
  // ignored.
  if (chosen.length === 0 || chosen.includes(name)) await run();
}
