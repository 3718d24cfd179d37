/*
 * Runs the app with its language-model writer against a fake endpoint on the same machine, and
 * checks both directions: what the app sends upstream and what the client gets back. One upstream
 * serves the whole suite. Each test may replace its answer with answerWith and read the requests
 * it recorded in calls, so both are reset before each test. A failure upstream has to reach the
 * client as a 502 with one fixed text, while the cause goes to the log without the key or the
 * person's name.
 */
import assert from 'node:assert/strict';
import type { ServerResponse } from 'node:http';
import { after, before, beforeEach, describe, it } from 'node:test';
import { completion, startFakeUpstream } from './helpers/fakeUpstream.ts';
import { conversationForm, introduction, post, profile, readingForm, testApp } from './helpers/fixtures.ts';

/**
 * The tests look for this exact text in the Authorization header, where it must be, and in the log
 * lines, where it must not.
 */
const apiKey = 'sk-test-0123456789abcdef';

describe('llm writer', () => {
  // Assigned in the before hook, so it is still undefined while the describe body registers the
  // tests. Only hooks, tests and functions they call may read it.
  let upstream: Awaited<ReturnType<typeof startFakeUpstream>>;
  before(async () => {
    upstream = await startFakeUpstream();
  });
  after(() => upstream.stop());
  // The calls array is emptied in place, so calls[0] is the first request of the current test. The
  // spaces around the default reply are deliberate: the first test expects the text without them.
  beforeEach(() => {
    upstream.calls.length = 0;
    upstream.answerWith(completion('  Bonne journée, Ann.  '));
  });

  // The default for baseUrl is evaluated at each call, which is after the before hook has set
  // upstream.
  const llmApp = (timeoutMs = 2_000, baseUrl = upstream.baseUrl) =>
    testApp({ writer: 'llm', llm: { baseUrl, model: 'tiny-model', apiKey, timeoutMs } });

  it('asks the endpoint for the reading in the chosen language, with the key, and passes the reply on', async () => {
    const { app } = llmApp();
    const userValues = JSON.stringify({ ...profile, language: 'chinese_simplified' });
    const response = await app.request(
      '/date-horoscope/',
      post(readingForm({ userValues, who: 'couple', when: 'week' })),
    );

    assert.equal(response.status, 200);
    assert.equal(response.headers.get('Content-Type'), 'text/plain; charset=utf-8');
    assert.equal(await response.text(), 'Bonne journée, Ann.');
    const [call] = upstream.calls;
    assert.ok(call);
    assert.equal(call.method, 'POST');
    assert.equal(call.path, '/v1/chat/completions');
    assert.equal(call.authorization, `Bearer ${apiKey}`);
    const body = call.body as { model: string; messages: { role: string; content: string }[] };
    assert.equal(body.model, 'tiny-model');
    assert.deepEqual(
      body.messages.map((message) => message.role),
      ['system', 'user'],
    );
    const prompt = body.messages[1]?.content ?? '';
    // The prompt must carry readable words, not the codes of the form: 'week' turns into 'this
    // week' and 'chinese_simplified' into 'Chinese (Simplified)'.
    for (const fact of [
      'Ann',
      'Capricorn',
      'Bob',
      'Pisces',
      "couple's horoscope",
      'this week',
      'December 18, 2023',
      'Chinese (Simplified)',
    ]) {
      assert.ok(prompt.includes(fact), `prompt names ${fact}: ${prompt}`);
    }
  });

  it('passes the conversation on after its own instructions', async () => {
    const { app } = llmApp();
    const messages = [
      { role: 'user', content: introduction },
      { role: 'assistant', content: null },
      { role: 'user', content: 'give me much longer horoscope' },
    ];
    const response = await app.request('/horoscope/', post(conversationForm(messages)));
    assert.equal(response.status, 200);
    const body = upstream.calls[0]?.body as { messages: { role: string; content: string }[] };
    // The slice drops the app's own leading message. The turns keep their order and roles, and the
    // null content of the assistant turn goes out as an empty string.
    assert.deepEqual(body.messages.slice(1), [
      { role: 'user', content: introduction },
      { role: 'assistant', content: '' },
      { role: 'user', content: 'give me much longer horoscope' },
    ]);
  });

  // Each row holds a test name, what the endpoint does, and the pattern the log must match. The 64
  // KiB row has 65,536 characters of text alone, so the JSON around it takes the body past the
  // bound. The row with no answer leaves the request open. The stalling row sends its status and a
  // first piece but never ends, so the time limit has to cover reading the body as well as waiting
  // for the headers.
  const failures: [string, (response: ServerResponse) => void, RegExp][] = [
    ['a server error', (response) => response.writeHead(500).end('{"error":"Ann"}'), /answered 500/],
    ['a refusal', (response) => response.writeHead(401).end(), /answered 401/],
    ['a reply that is not JSON', (response) => response.writeHead(200).end('<html>'), /not JSON/],
    [
      'a reply without choices',
      (response) => response.writeHead(200).end('{"choices":[]}'),
      /no message text/,
    ],
    ['an empty message', completion(''), /no message text/],
    ['a message that is not text', completion({ text: 'x' }), /no message text/],
    ['no answer in time', () => undefined, /no answer within 200 ms/],
    ['a reply over 64 KiB', completion('x'.repeat(64 * 1024)), /larger than 64 KiB/],
    [
      'a reply body that stalls',
      (response) => response.writeHead(200).write('{"choices":'),
      /no answer within 200 ms/,
    ],
  ];

  for (const [name, reply, cause] of failures) {
    it(`answers 502 to ${name}, logging the cause but not the key`, async () => {
      upstream.answerWith(reply);
      // 200 ms keeps the two timeout rows short, and is the number their patterns expect in the
      // log.
      const { app, logger } = llmApp(200);
      const response = await app.request('/date-horoscope/', post(readingForm()));
      assert.equal(response.status, 502);
      assert.equal(await response.text(), 'The reading service is unavailable, try again later');
      assert.ok(
        logger.lines.some((line) => cause.test(line)),
        logger.lines.join('\n'),
      );
      assert.ok(!logger.lines.join('\n').includes(apiKey));
      // The 500 row puts the name into the error body itself, so this also fails if the endpoint's
      // answer is copied into the log.
      assert.ok(!logger.lines.join('\n').includes('Ann'));
    });
  }

  it('follows no redirect, so the key goes to the configured address only', async () => {
    // A 307 asks the client to repeat the same POST at the new address. That address is on the
    // same fake upstream, so a followed redirect would show up as a second recorded path.
    upstream.answerWith((response) =>
      response.writeHead(307, { Location: `${upstream.baseUrl}/elsewhere` }).end(),
    );
    const { app, logger } = llmApp();
    const response = await app.request('/date-horoscope/', post(readingForm()));
    assert.equal(response.status, 502);
    assert.deepEqual(
      upstream.calls.map((call) => call.path),
      ['/v1/chat/completions'],
    );
    assert.ok(logger.lines.some((line) => /answered 307/.test(line)));
  });

  it('writes a reading once per period: a repeat gets the same text without asking the endpoint', async () => {
    let replies = 0;
    // The number goes up once per request that reaches the endpoint, so a text served again keeps
    // its old number.
    upstream.answerWith((response) => completion(`Reading number ${(replies += 1)}.`)(response));
    // December 17, 2023 is a Sunday, so one minute later both the day and the week have changed.
    // The app reads the clock through a closure, and assigning now moves its time.
    let now = new Date(2023, 11, 17, 23, 59);
    const { app } = testApp(
      { writer: 'llm', llm: { baseUrl: upstream.baseUrl, model: 'tiny-model', apiKey, timeoutMs: 2_000 } },
      () => now,
    );
    const read = async (when: string, who = 'your') =>
      (await app.request('/date-horoscope/', post(readingForm({ when, who })))).text();

    // The awaits run one after the other, which fixes today as reading 1 and week as reading 2.
    const [sundayToday, sundayWeek] = [await read('today'), await read('week')];
    // The first two repeat earlier requests and reuse their texts. The third differs only in who,
    // and that is enough to need a new reading, number 3.
    assert.deepEqual(
      [await read('today'), await read('week'), await read('today', 'couple')],
      [sundayToday, sundayWeek, 'Reading number 3.'],
    );
    now = new Date(2023, 11, 18, 0, 1);
    const mondayToday = await read('today');
    const mondayWeek = await read('week');
    assert.deepEqual(
      [sundayToday, sundayWeek, mondayToday, mondayWeek],
      ['Reading number 1.', 'Reading number 2.', 'Reading number 4.', 'Reading number 5.'],
    );
    // Eight requests were sent: two first ones, two repeats, one for the couple, and then two on
    // Monday make seven readings asked for, of which five reached the endpoint.
    assert.equal(upstream.calls.length, 5);
  });

  it('answers 502 when the endpoint cannot be reached', async () => {
    // Starting and then stopping a second upstream yields an address that was just in use and has
    // no listener now, while the shared upstream stays up for other tests.
    const closed = await startFakeUpstream();
    await closed.stop();
    const { app, logger } = llmApp(2_000, closed.baseUrl);
    const response = await app.request(
      '/horoscope/',
      post(conversationForm([{ role: 'user', content: introduction }])),
    );
    assert.equal(response.status, 502);
    assert.ok(logger.lines.some((line) => /could not be reached/.test(line)));
  });
});
