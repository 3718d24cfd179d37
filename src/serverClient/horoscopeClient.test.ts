/*
 * Drives the client over real HTTP against a small loopback server and checks both what is sent
 * and how replies are turned into results. For each request the server first records the method,
 * path and body in `received`, then runs whichever function the test put in `reply`. The profile
 * and today's reading come from the shared app store, which is reset before each test along with
 * the server and the record. Failures are expected as returned results with a reason, not as
 * thrown errors.
 */
import { annAndBob } from '../../test/support/annAndBob';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { runInThisContext } from 'node:vm';
import type * as undici from 'undici-types';

import { appStore } from '../store/appStoreInstance';
import { createHoroscopeClient, type ClientSettings, type HoroscopeClient } from './horoscopeClient';

/*
 * jest-expo puts the native-module fetch in the global scope, which has no network under jest.
 * Node's own fetch, taken from the outer context, talks to a real server on loopback.
 */
const expoFetch = globalThis.fetch;
const nodeFetch = runInThisContext('fetch') as typeof fetch;
/** Node's own Request: its formData() reads a multipart body as a server would. */
const NodeRequest = Request as unknown as typeof undici.Request;

type Received = { method: string; path: string; contentType: string; body: Buffer };
type Reply = (response: ServerResponse) => void;

const accessCode = 'test0access0code0000';
/**
 * Small enough for a test to cross with a short body. The expected text and patterns below spell
 * out 1024, so they change together with this number.
 */
const replyLimitBytes = 1024;
const received: Received[] = [];
let reply: Reply;
let server: Server;
let baseAddress: string;

/**
 * The reply starts only after the whole body has arrived and been recorded, so once a client call
 * has been answered its request can be read from `received`.
 */
function recordAndReply(request: IncomingMessage, response: ServerResponse): void {
  const chunks: Buffer[] = [];
  request.on('data', (chunk: Buffer) => chunks.push(chunk));
  request.on('end', () => {
    received.push({
      method: request.method ?? '',
      path: request.url ?? '',
      contentType: request.headers['content-type'] ?? '',
      body: Buffer.concat(chunks),
    });
    reply(response);
  });
}

async function listen(listener: Server): Promise<string> {
  // Port 0 lets the system pick a free port; the number is known only once listening has begun,
  // hence the wait before reading the address.
  await new Promise<void>((resolve) => listener.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(listener.address() as AddressInfo).port}`;
}

async function stop(listener: Server): Promise<void> {
  // close() waits for open connections to end. Tests that leave a reply hanging would hold it up,
  // so the connections are cut first.
  listener.closeAllConnections();
  await new Promise((resolve) => listener.close(resolve));
}

/** The form fields as the server reads them, in order. */
type Fields = [string, unknown][];

/**
 * Rebuilds a request from the recorded bytes so that the platform parses the form. The content
 * type must be the recorded one, since it carries the boundary; the address is a placeholder and
 * is not contacted.
 */
async function fieldsOf({ contentType, body }: Received): Promise<Fields> {
  const request = new NodeRequest('http://loopback/', {
    method: 'POST',
    headers: { 'content-type': contentType },
    body,
  });
  return [...(await request.formData()).entries()];
}

async function onlyRequest(): Promise<{ path: string; fields: [string, unknown][] }> {
  // Fails on a repeated request as well as on none, so tests that use this also prove that one
  // call sends one request.
  expect(received).toHaveLength(1);
  const [request] = received as [Received];
  return { path: request.path, fields: await fieldsOf(request) };
}

/**
 * The date is fixed, while the profile and today's reading are passed as functions so that the
 * store is read when they are called. `changes` is spread last and therefore wins over the
 * defaults.
 */
function client(changes: Partial<ClientSettings> = {}): HoroscopeClient {
  return createHoroscopeClient({
    baseAddress,
    accessCode,
    timeoutMs: 5_000,
    replyLimitBytes,
    today: () => new Date(2023, 11, 18, 9),
    profile: () => appStore.userValues,
    todayRead: () => appStore.todayRead,
    ...changes,
  });
}

const couple = annAndBob;

/**
 * Gives the three operations one shape, so the reply, failure and address tests can run the same
 * case against each of them.
 */
const operations = {
  getHoroscopeApi: (horoscope: HoroscopeClient) => horoscope.getHoroscopeApi('your', 'today'),
  getFirstMessage: (horoscope: HoroscopeClient) => horoscope.getFirstMessage(),
  readMore: (horoscope: HoroscopeClient) => horoscope.readMore(),
};
const operationNames = Object.keys(operations) as (keyof typeof operations)[];

let warnSpy: jest.SpyInstance;

// Loading the store is awaited here so that it has finished before beforeEach writes the test
// profile.
beforeAll(async () => {
  globalThis.fetch = nodeFetch;
  await appStore.getData();
});

afterAll(() => {
  globalThis.fetch = expoFetch;
});

// A server of its own for each test: a connection that one test breaks or leaves hanging
// must not be handed to the next.
beforeEach(async () => {
  server = createServer(recordAndReply);
  baseAddress = await listen(server);
  // Empties the array in place, as it is a constant that the server callback also writes to.
  received.length = 0;
  reply = (response) => response.end('The stars align.');
  appStore.setUserValues(couple);
  appStore.removeReadings();
  // Silences the console and counts warnings at once: the failure tests expect none, the address
  // tests exactly one.
  warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  await stop(server);
  warnSpy.mockRestore();
});

describe('reading request', () => {
  test('posts the four text fields in order, the profile intact as compact JSON', async () => {
    // Quotes, a backslash, a line break and an emoji are the characters that JSON escaping, form
    // encoding or UTF-8 handling could damage on the way.
    const name = 'Ann "Moon" \\ O\'Neil\nsecond line 🌙';
    appStore.setUserValues({ ...couple, name });

    expect(await client().getHoroscopeApi('couple', 'week')).toEqual({
      kind: 'ok',
      text: 'The stars align.',
    });

    expect(received[0]!.method).toBe('POST');
    expect(received[0]!.contentType).toMatch(/^multipart\/form-data; ?boundary=/);
    const { path, fields } = await onlyRequest();
    expect(path).toBe('/date-horoscope/');
    expect(fields).toEqual([
      ['spcfc', accessCode],
      [
        'userValues',
        String.raw`{"name":"Ann \"Moon\" \\ O'Neil\nsecond line 🌙","birthday":"January 5, 1990","gender":"female",` +
          '"bName":"Bob","bBirthday":"March 3, 1992","bGender":"male","language":"english"}',
      ],
      ['who', 'couple'],
      ['when', 'week'],
    ]);
    // Parsing the field gives the original name back, which shows the escapes above are single and
    // not doubled.
    expect(JSON.parse(fields[1]![1] as string).name).toBe(name);
  });

  test('reads the profile at each call: the same profile twice, then a changed one', async () => {
    const horoscope = client();
    await horoscope.getHoroscopeApi('partner', 'month');
    await horoscope.getHoroscopeApi('partner', 'month');
    appStore.setUserValues({ ...couple, language: 'deutsch', bName: 'Bea' });
    await horoscope.getHoroscopeApi('partner', 'month');

    // The calls were awaited one after another, so the order in `received` is the order of the
    // calls.
    const [first, second, changed] = (await Promise.all(received.map(fieldsOf))) as [Fields, Fields, Fields];
    expect(second).toEqual(first);
    // Starting from the first profile and replacing two fields shows that nothing else changed
    // between the requests.
    expect(JSON.parse(changed[1]![1] as string)).toEqual({
      ...JSON.parse(first[1]![1] as string),
      bName: 'Bea',
      language: 'deutsch',
    });
  });

  test('a user without a partner sends an empty partner name; the conversation says "partner"', async () => {
    appStore.setUserValues({ ...couple, bName: '', bBirthday: '' });
    const horoscope = client();
    await horoscope.getHoroscopeApi('your', 'year');
    await horoscope.getFirstMessage();

    const [reading, conversation] = (await Promise.all(received.map(fieldsOf))) as [Fields, Fields];
    // The test empties only the name and birthday, so the gender stays 'male' and also turns up in
    // the conversation text after an empty date.
    expect(JSON.parse(reading[1]![1] as string)).toMatchObject({ bName: '', bBirthday: '', bGender: 'male' });
    expect(JSON.parse(conversation[1]![1] as string)[0].content).toContain(
      "Ann's partner is partner, , male.",
    );
  });
});

describe('conversation requests', () => {
  test('the first message posts the introduction to /horoscope/', async () => {
    await client().getFirstMessage();

    const { path, fields } = await onlyRequest();
    expect(path).toBe('/horoscope/');
    expect(fields).toEqual([
      ['spcfc', accessCode],
      [
        'messages',
        '[{"role":"user","content":"Ann, Fri Jan 05 1990, female. Ann\'s partner is Bob, Tue Mar 03 1992, male. ' +
          'Today is Mon Dec 18 2023. Answer in this language; english"}]',
      ],
    ]);
  });

  test.each`
    todayRead                     | assistant
    ${null}                       | ${'null'}
    ${'Venus smiles.\n"Go out."'} | ${String.raw`"Venus smiles.\n\"Go out.\""`}
  `("read more sends today's reading $assistant", async ({ todayRead, assistant }) => {
    // beforeEach has removed the readings, so the null row leaves the store alone; its message
    // must carry a bare JSON null, not the text "null".
    if (todayRead !== null) appStore.setTodayRead('your', todayRead);

    await client().readMore();

    const { path, fields } = await onlyRequest();
    expect(path).toBe('/horoscope/');
    expect(fields).toEqual([
      ['spcfc', accessCode],
      [
        'messages',
        '[{"role":"user","content":"Ann, January 5, 1990, female. Ann\'s partner is Bob, March 3, 1992, male. ' +
          'Today is Mon Dec 18 2023. Answer in this language; english"},' +
          `{"role":"assistant","content":${assistant}},` +
          '{"role":"user","content":"give me much longer horoscope"}]',
      ],
    ]);
  });
});

describe('replies', () => {
  const emoji = Buffer.from('🌙');

  test.each<[string, Reply, string]>([
    ['an empty 200', (response) => response.end(), ''],
    ['a 201 with blanks around', (response) => response.writeHead(201).end('  Today.\n\n'), '  Today.\n\n'],
    ['a leading byte-order mark', (response) => response.end('\uFEFFToday.'), '\uFEFFToday.'],
    [
      'an emoji split between two chunks',
      (response) => {
        // The emoji is four bytes in UTF-8, cut here after two. The 20 ms pause makes the halves
        // likely to arrive separately, where decoding each chunk alone would give replacement
        // characters instead of the moon.
        response.write(emoji.subarray(0, 2));
        setTimeout(() => response.end(emoji.subarray(2)), 20);
      },
      '🌙',
    ],
    [
      'a body of exactly the limit',
      (response) => response.end('x'.repeat(replyLimitBytes)),
      'x'.repeat(1024),
    ],
  ])('%s is the reading, unchanged', async (_case, serverReply, text) => {
    // The server looks `reply` up at each request, so the function set here serves all three
    // operations in the loop.
    reply = serverReply;
    for (const name of operationNames) {
      expect(await operations[name](client())).toEqual({ kind: 'ok', text });
    }
  });

  // Each row holds a case name, the server's behaviour and the pattern that the failure reason
  // must match.
  const failures: [string, Reply, RegExp][] = [
    ['a 500 with a body', (response) => response.writeHead(500).end('Internal error'), /status 500/],
    ['a 404', (response) => response.writeHead(404).end(), /status 404/],
    [
      'a reset in the middle of the body',
      (response) => {
        // The declared length is what tells a broken body from a whole one.
        response.writeHead(200, { 'content-length': '100' });
        // The socket is destroyed from the write callback, after the nine bytes have been handed
        // over, so the body breaks off at 9 of the declared 100.
        response.write('The stars', () => response.socket?.destroy());
      },
      /without a whole reply/,
    ],
    ['no reply within the limit', () => undefined, /within 200 ms/],
    [
      'a declared body one byte over the size limit',
      (response) => response.end('x'.repeat(replyLimitBytes + 1)),
      /more than 1024 bytes/,
    ],
    [
      'an undeclared body that grows past the size limit',
      (response) => {
        // With chunked encoding no length is announced, so the limit can only be noticed while
        // reading: 700 bytes still fit, and the second 700 make 1400, over 1024.
        response.writeHead(200, { 'transfer-encoding': 'chunked' });
        response.write('x'.repeat(700));
        setTimeout(() => response.end('x'.repeat(700)), 20);
      },
      /more than 1024 bytes/,
    ],
    [
      'an endless body',
      (response) => {
        response.writeHead(200);
        const more = () => {
          // Two writes of 512 bytes reach exactly 1024 and the third goes over. The loop ends when
          // the response is destroyed, which happens once the connection is dropped; without that
          // check it would go on writing after the test.
          if (!response.destroyed) response.write('x'.repeat(512), () => setTimeout(more, 1));
        };
        more();
      },
      /more than 1024 bytes/,
    ],
    [
      'a body that stalls past the limit',
      (response) => response.writeHead(200).write('The stars'),
      /within 200 ms/,
    ],
  ];

  // Crosses the three operations with the eight failures, giving 24 tests, each named after its
  // operation and case.
  test.each(operationNames.flatMap((name) => failures.map((failure) => [name, ...failure] as const)))(
    '%s: %s fails, naming the endpoint but not the code or the profile',
    async (name, _case, serverReply, why) => {
      reply = serverReply;
      // Puts a known reading into what readMore sends, so the check for 'stars' below has
      // something to catch in that operation too.
      appStore.setTodayRead('your', 'The stars align.');

      // The short limit keeps the two hanging cases quick, and it is the number their /within 200
      // ms/ patterns expect.
      const result = await operations[name](client({ timeoutMs: 200 }));

      expect(result.kind).toBe('failed');
      // The type has a reason only on the failed branch, so the check narrows it; an 'ok' result
      // has already failed the line above.
      const reason = result.kind === 'failed' ? result.reason : '';
      expect(reason).toMatch(why);
      expect(reason).toContain(name === 'getHoroscopeApi' ? 'POST /date-horoscope/ ' : 'POST /horoscope/ ');
      for (const secret of [accessCode, 'Ann', 'January', 'stars']) expect(reason).not.toContain(secret);
      // The client hands the reason back without logging it, which leaves the log entry to the
      // caller.
      expect(warnSpy).not.toHaveBeenCalled();
    },
  );

  test.each(operationNames)('%s fails when nothing listens', async (name) => {
    // Listening once and then stopping yields a loopback port that was free a moment ago, so
    // connecting to it should be refused at once instead of timing out.
    const closed = createServer();
    const closedAddress = await listen(closed);
    await stop(closed);

    const result = await operations[name](client({ baseAddress: closedAddress }));

    expect(result).toMatchObject({ kind: 'failed', reason: expect.stringMatching(/without a whole reply/) });
  });
});

describe('server address', () => {
  test.each(['http://horoscope.example', 'not an address'])(
    '%s is refused once in the log; no request is sent',
    async (address) => {
      // One client serves all three operations: each of them fails, yet the warning count further
      // down stays at one.
      const horoscope = client({ baseAddress: address });

      for (const name of operationNames) {
        expect(await operations[name](horoscope)).toMatchObject({
          kind: 'failed',
          reason: expect.stringContaining('https'),
        });
      }
      expect(received).toEqual([]);
      expect(warnSpy).toHaveBeenCalledTimes(1);
      // String() joins the arguments of the first warning with commas, so the patterns see its
      // text whichever argument holds it.
      expect(String(warnSpy.mock.calls[0])).toMatch(/refused.*https/);
      expect(String(warnSpy.mock.calls[0])).not.toContain(accessCode);
    },
  );
});
