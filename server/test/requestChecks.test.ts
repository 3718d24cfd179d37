/*
 * Sends the app requests that are wrong in one particular way and checks the status and text of
 * each refusal, then checks that valid requests of both kinds get a reading. The tables are turned
 * into tests by expectRefusals, which has to be called inside a describe body. The expected
 * statuses also fix the order of the checks: a wrong access code is reported before any fault in
 * the other fields. Each test gets a new app, so no limit or other state carries over.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  conversationForm,
  form,
  introduction,
  post,
  profile,
  readingForm,
  testApp,
} from './helpers/fixtures.ts';

/**
 * The optional pattern names the field or fault that the text must mention. Where it is left out,
 * the status alone identifies the refusal.
 */
type Refusal = [name: string, request: RequestInit, status: number, body?: RegExp];

const code = 'localdev0access0code';
/**
 * The changes are spread last, so they replace the values of the valid profile.
 */
const profileWith = (changes: Record<string, unknown>): string => JSON.stringify({ ...profile, ...changes });
const profileWithout = (field: string): string =>
  JSON.stringify(Object.fromEntries(Object.entries(profile).filter(([name]) => name !== field)));
const userValues = (text: string) => post(readingForm({ userValues: text }));
const messages = (list: unknown) => post(conversationForm(list));

/**
 * The file holds a valid profile, so the only thing left to refuse is that it comes as a file and
 * not as a text field.
 */
const fileForm = (): FormData => {
  const body = readingForm();
  body.set('userValues', new Blob([JSON.stringify(profile)]), 'profile.json');
  return body;
};

/** Each refusal is short plain text the app can show, with the status that names the fault. */
const expectRefusals = (path: string, refusals: readonly Refusal[]) => {
  for (const [name, request, status, body] of refusals) {
    it(`answers ${status} to ${name}`, async () => {
      const { app } = testApp();
      const response = await app.request(path, request);
      assert.equal(response.status, status);
      assert.equal(response.headers.get('Content-Type'), 'text/plain; charset=utf-8');
      const text = await response.text();
      assert.ok(text.length > 0 && text.length < 120, `short body: ${text}`);
      if (body) assert.match(text, body);
    });
  }
};

describe('body size and type', () => {
  // The second row has a small body and only claims to be large, so the declared length is enough
  // for a 413. The chunked row is the opposite: a stream declares no length, so the bytes have to
  // be counted as they arrive. A streamed body needs duplex: 'half', which the cast lets through
  // the type check. The row without a content type sends raw bytes, because a string body would be
  // given text/plain automatically.
  expectRefusals('/date-horoscope/', [
    ['a body over 64 KiB', post(readingForm({ who: 'x'.repeat(65 * 1024) })), 413],
    ['a declared length over 64 KiB', post(readingForm(), { 'Content-Length': String(65 * 1024) }), 413],
    [
      'a URL-encoded form',
      post(`spcfc=${code}`, { 'Content-Type': 'application/x-www-form-urlencoded' }),
      415,
    ],
    ['JSON', post('{}', { 'Content-Type': 'application/json' }), 415],
    ['no content type', { method: 'POST', body: new Uint8Array([1, 2]) }, 415],
    [
      'a form of more fields than the app sends',
      post(form(Object.fromEntries(Array.from({ length: 17 }, (_, index) => [`f${index}`, 'x'])))),
      400,
      /too many fields/,
    ],
    [
      'a chunked body over 64 KiB',
      {
        method: 'POST',
        body: new Blob(['x'.repeat(65 * 1024)]).stream(),
        headers: { 'Content-Type': 'multipart/form-data; boundary=x' },
        duplex: 'half',
      } as RequestInit,
      413,
    ],
    [
      'a broken multipart body',
      post('x', { 'Content-Type': 'multipart/form-data; boundary=x' }),
      400,
      /multipart/,
    ],
  ]);
});

describe('access code', () => {
  // The near misses cover a code of equal length and one that begins with the right code. The last
  // row also has an unknown who and lacks other fields, yet gets 401 and not 400.
  expectRefusals('/date-horoscope/', [
    ['a missing code', post(form({ userValues: '{}', who: 'your', when: 'today' })), 401],
    ['a code one letter off', post(readingForm({ spcfc: 'localdev0access0codf' })), 401],
    ['the code with a suffix', post(readingForm({ spcfc: `${code}0` })), 401],
    ['a wrong code, before looking at the fields', post(form({ spcfc: 'wrong', who: 'nobody' })), 401],
  ]);
  // The empty message list would be a 400 of its own, so the code is checked first on this path
  // too.
  expectRefusals('/horoscope/', [['a wrong code', post(conversationForm([], 'wrong')), 401]]);
});

describe('reading fields', () => {
  // The patterns are case-sensitive, so /gender/ does not match a text that mentions only bGender,
  // and a fault blamed on the wrong person's field fails. February 30 has the right format but is
  // no real date. The partner's name and birthday may be empty, except in a couple reading, but
  // bGender may not.
  expectRefusals('/date-horoscope/', [
    ['no userValues', post(form({ spcfc: code, who: 'your', when: 'today' })), 400, /userValues/],
    ['no who', post(form({ spcfc: code, userValues: profileWith({}), when: 'today' })), 400, /who/],
    ['no when', post(form({ spcfc: code, userValues: profileWith({}), who: 'your' })), 400, /when/],
    ['a file as userValues', post(fileForm()), 400, /userValues/],
    ['userValues that are not JSON', userValues('{"name":'), 400, /JSON/],
    ['userValues that are an array', userValues('[]'), 400, /object/],
    ['userValues without bGender', userValues(profileWithout('bGender')), 400, /bGender/],
    ['a number for a name', userValues(profileWith({ name: 7 })), 400, /name/],
    ['an unknown gender', userValues(profileWith({ gender: 'f' })), 400, /gender/],
    ['an empty partner gender', userValues(profileWith({ bGender: '' })), 400, /bGender/],
    ['an unknown language', userValues(profileWith({ language: 'klingon' })), 400, /language/],
    ['an ISO birthday', userValues(profileWith({ birthday: '1990-01-05' })), 400, /birthday/],
    [
      'an impossible partner birthday',
      userValues(profileWith({ bBirthday: 'February 30, 1992' })),
      400,
      /bBirthday/,
    ],
    ['an unknown who', post(readingForm({ who: 'my' })), 400, /who/],
    ['an unknown when', post(readingForm({ when: 'tomorrow' })), 400, /when/],
    [
      'a couple reading without the partner birthday',
      post(readingForm({ who: 'couple', userValues: profileWith({ bName: '', bBirthday: '' }) })),
      400,
      /bBirthday/,
    ],
  ]);
});

describe('conversation fields', () => {
  // A conversation has to start and end with the user, and its first message must introduce
  // someone. Null content is refused for a user turn, while the accepted cases further down allow
  // it for an assistant turn.
  expectRefusals('/horoscope/', [
    ['no messages', post(form({ spcfc: code })), 400, /messages/],
    ['messages that are not JSON', post(form({ spcfc: code, messages: '[{' })), 400, /JSON/],
    ['messages that are an object', messages({ role: 'user', content: 'hi' }), 400, /array/],
    ['no message at all', messages([]), 400, /non-empty/],
    ['a system message', messages([{ role: 'system', content: 'x' }]), 400, /role/],
    ['a null user message', messages([{ role: 'user', content: null }]), 400, /content/],
    ['a message without content', messages([{ role: 'user' }]), 400, /content/],
    ['a conversation opened by the assistant', messages([{ role: 'assistant', content: 'x' }]), 400, /first/],
    [
      'a conversation ending on the assistant',
      messages([
        { role: 'user', content: introduction },
        { role: 'assistant', content: 'Reading' },
      ]),
      400,
      /last message/,
    ],
    [
      'a first message that introduces no one',
      messages([{ role: 'user', content: 'Hello there' }]),
      400,
      /introduce/,
    ],
  ]);
});

describe('routes', () => {
  // Paths are matched exactly, trailing slash included. A known path with the wrong method gives
  // 405, and an unknown path gives 404.
  expectRefusals('/date-horoscope', [['the path without its slash', post(readingForm()), 404]]);
  expectRefusals('/', [['the root', { method: 'GET' }, 404]]);
  expectRefusals('/date-horoscope/', [['a reading fetched with GET', { method: 'GET' }, 405]]);

  // The reading without a partner has the same empty fields as the refused couple reading above,
  // and is accepted because who is left at the form's default.
  const accepted: [name: string, path: string, body: FormData][] = [
    ['a personal reading', '/date-horoscope/', readingForm()],
    ['a partner reading for the month', '/date-horoscope/', readingForm({ who: 'partner', when: 'month' })],
    ['a couple reading for the year', '/date-horoscope/', readingForm({ who: 'couple', when: 'year' })],
    [
      'a reading without a partner',
      '/date-horoscope/',
      readingForm({ userValues: profileWith({ bName: '', bBirthday: '' }) }),
    ],
    ['a conversation', '/horoscope/', conversationForm([{ role: 'user', content: introduction }])],
    [
      'a conversation with a null assistant turn',
      '/horoscope/',
      conversationForm([
        { role: 'user', content: introduction },
        { role: 'assistant', content: null },
        { role: 'user', content: 'give me much longer horoscope' },
      ]),
    ],
  ];
  for (const [name, path, body] of accepted) {
    it(`answers ${name} with a plain-text reading`, async () => {
      const { app } = testApp();
      const response = await app.request(path, post(body));
      assert.equal(response.status, 200);
      assert.equal(response.headers.get('Content-Type'), 'text/plain; charset=utf-8');
      // Refusals stay under 120 characters, so a length of 450 or more cannot be an error text.
      assert.ok((await response.text()).length >= 450);
    });
  }
});
