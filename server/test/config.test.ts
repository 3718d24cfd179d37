/*
 * Pins down how environment variables become settings: the defaults, the parsing of each variable
 * and the values that stop the server at start. Variables are handed to loadConfig as plain
 * objects, so a case states just the ones it is about and leaves the others to their defaults. The
 * proxy ranges are also passed on to trustedProxies, to show that what the settings accept can be
 * used there.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { ConfigError, loadConfig } from '../src/config.ts';
import { trustedProxies } from '../src/http/clientAddress.ts';

describe('settings', () => {
  it('has working defaults for local development', () => {
    // Compares the whole object, so a setting that is added, dropped or given another default
    // fails here until this list is updated.
    assert.deepEqual(loadConfig({}), {
      host: '127.0.0.1',
      port: 8787,
      accessCode: 'localdev0access0code',
      rateLimitPerMinute: 60,
      corsOrigins: [
        'http://localhost:8081',
        'http://127.0.0.1:8081',
        'http://localhost:8090',
        'http://127.0.0.1:8090',
      ],
      trustedProxies: [],
      maxConnections: 4_000,
      maxConnectionsPerAddress: 64,
      redisUrl: '',
      writer: 'template',
      llm: { baseUrl: '', model: '', apiKey: '', timeoutMs: 30_000 },
    });
  });

  it('reads every variable', () => {
    // Some values are untidy on purpose. Spaces around list items are trimmed, the empty item
    // after the last comma is dropped, and the slash ending the model's base URL is removed.
    // Numbers arrive as text and must come out as numbers.
    const config = loadConfig({
      HOROSCOPE_HOST: '0.0.0.0',
      HOROSCOPE_PORT: '9000',
      HOROSCOPE_ACCESS_CODE: 'abcdefghij0123456789',
      HOROSCOPE_RATE_LIMIT: '5',
      HOROSCOPE_CORS_ORIGINS: ' https://a.example , https://b.example,',
      HOROSCOPE_TRUSTED_PROXIES: '10.0.0.0/8, 2001:db8::1',
      HOROSCOPE_MAX_CONNECTIONS: '100',
      HOROSCOPE_MAX_CONNECTIONS_PER_ADDRESS: '10',
      HOROSCOPE_REDIS_URL: 'redis://10.0.0.5:6379/2',
      HOROSCOPE_WRITER: 'llm',
      HOROSCOPE_LLM_BASE_URL: 'http://127.0.0.1:1234/v1/',
      HOROSCOPE_LLM_MODEL: 'small',
      HOROSCOPE_LLM_API_KEY: 'key',
      HOROSCOPE_LLM_TIMEOUT_MS: '500',
    });
    assert.deepEqual(config, {
      host: '0.0.0.0',
      port: 9000,
      accessCode: 'abcdefghij0123456789',
      rateLimitPerMinute: 5,
      corsOrigins: ['https://a.example', 'https://b.example'],
      trustedProxies: ['10.0.0.0/8', '2001:db8::1'],
      maxConnections: 100,
      maxConnectionsPerAddress: 10,
      redisUrl: 'redis://10.0.0.5:6379/2',
      writer: 'llm',
      llm: { baseUrl: 'http://127.0.0.1:1234/v1', model: 'small', apiKey: 'key', timeoutMs: 500 },
    });
  });

  // A complete set for the llm writer. The cases below spread it and then override one variable,
  // so that variable alone can be the cause of the refusal.
  const llm = {
    HOROSCOPE_WRITER: 'llm',
    HOROSCOPE_LLM_BASE_URL: 'http://127.0.0.1:1/v1',
    HOROSCOPE_LLM_MODEL: 'm',
  };
  // Each entry holds a test name, the variables and a pattern the message must match. Most
  // patterns ask for the variable's name, so whoever starts the server learns what to correct; the
  // proxy given by name must have its value quoted. The prefix cases include 33 and 129, one past
  // the 32 and 128 bits of the two address families, and put a valid range first to show that one
  // bad item refuses the whole list.
  const refused: [string, Record<string, string>, RegExp][] = [
    ['a short access code', { HOROSCOPE_ACCESS_CODE: 'short' }, /HOROSCOPE_ACCESS_CODE/],
    ['an upper-case access code', { HOROSCOPE_ACCESS_CODE: 'LOCALDEV0ACCESS0CODE' }, /HOROSCOPE_ACCESS_CODE/],
    ['a port out of range', { HOROSCOPE_PORT: '70000' }, /HOROSCOPE_PORT/],
    ['a port that is not a number', { HOROSCOPE_PORT: '80a' }, /HOROSCOPE_PORT/],
    ['a rate limit of zero', { HOROSCOPE_RATE_LIMIT: '0' }, /HOROSCOPE_RATE_LIMIT/],
    ['a fractional rate limit', { HOROSCOPE_RATE_LIMIT: '1.5' }, /HOROSCOPE_RATE_LIMIT/],
    ['an unknown writer', { HOROSCOPE_WRITER: 'gpt' }, /HOROSCOPE_WRITER/],
    ['the llm writer without an address', { ...llm, HOROSCOPE_LLM_BASE_URL: '' }, /HOROSCOPE_LLM_BASE_URL/],
    [
      'the llm writer with a bare host',
      { ...llm, HOROSCOPE_LLM_BASE_URL: 'localhost:1234' },
      /HOROSCOPE_LLM_BASE_URL/,
    ],
    ['the llm writer without a model', { ...llm, HOROSCOPE_LLM_MODEL: '' }, /HOROSCOPE_LLM_MODEL/],
    ['a zero time limit', { HOROSCOPE_LLM_TIMEOUT_MS: '0' }, /HOROSCOPE_LLM_TIMEOUT_MS/],
    ['a trusted proxy given by name', { HOROSCOPE_TRUSTED_PROXIES: 'lb.internal' }, /lb\.internal/],
    [
      'a trusted range with a stray part',
      { HOROSCOPE_TRUSTED_PROXIES: '10.0.0.0/8/8' },
      /HOROSCOPE_TRUSTED_PROXIES/,
    ],
    ...['10.0.0.0/99', '10.0.0.0/33', '::1/200', '2001:db8::/129'].map(
      (range): [string, Record<string, string>, RegExp] => [
        `a trusted range with a prefix too long for its address (${range})`,
        { HOROSCOPE_TRUSTED_PROXIES: `10.1.0.0/16, ${range}` },
        /HOROSCOPE_TRUSTED_PROXIES holds "[^"]+", which is not an address or a CIDR range/,
      ],
    ),
    ['no connection at all', { HOROSCOPE_MAX_CONNECTIONS: '0' }, /HOROSCOPE_MAX_CONNECTIONS/],
    ['a Redis address without its scheme', { HOROSCOPE_REDIS_URL: '10.0.0.5:6379' }, /HOROSCOPE_REDIS_URL/],
  ];
  for (const [name, env, message] of refused) {
    it(`stops at start on ${name}`, () => {
      // The predicate has to return true, so an error of another class, or a ConfigError about
      // something else, fails the test too.
      assert.throws(
        () => loadConfig(env),
        (error) => error instanceof ConfigError && message.test(error.message),
      );
    });
  }

  it('accepts the longest and shortest prefixes of both families, and the proxy list takes them', () => {
    const { trustedProxies: ranges } = loadConfig({
      HOROSCOPE_TRUSTED_PROXIES: '10.0.0.7/32, 0.0.0.0/0, 2001:db8::7/128, ::/0',
    });
    assert.deepEqual(ranges, ['10.0.0.7/32', '0.0.0.0/0', '2001:db8::7/128', '::/0']);
    assert.equal(trustedProxies(ranges).has('192.0.2.1'), true);
  });

  it('never repeats a refused access code in its message', () => {
    // The value must be one that loadConfig refuses, since without an error there is no message to
    // inspect. Keep that in mind when changing the access code rules.
    assert.throws(
      () => loadConfig({ HOROSCOPE_ACCESS_CODE: 'secret-value' }),
      (error) => error instanceof Error && !error.message.includes('secret-value'),
    );
  });
});
