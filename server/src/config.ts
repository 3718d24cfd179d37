/*
 * Turns a set of environment variables into one checked configuration object, or throws at the
 * first value that breaks a rule. Every variable is read through the same helper, which trims it
 * and applies the default; the readers built on that add their own checks for numbers, lists and
 * addresses. The environment comes in as an argument and nothing is kept between calls, so a plain
 * object works as input.
 */
import { isIP } from 'node:net';

export type WriterKind = 'template' | 'llm';

export type LlmSettings = {
  baseUrl: string;
  model: string;
  apiKey: string;
  timeoutMs: number;
};

export type Config = {
  host: string;
  port: number;
  accessCode: string;
  /** Requests per minute that one client address may make. */
  rateLimitPerMinute: number;
  corsOrigins: readonly string[];
  /** Addresses or CIDR ranges of the proxies whose X-Forwarded-For names the client. */
  trustedProxies: readonly string[];
  /** Open connections allowed in all, and from one client address. */
  maxConnections: number;
  maxConnectionsPerAddress: number;
  /** Where the instances share their rate limit and reading cache; empty keeps both in memory. */
  redisUrl: string;
  writer: WriterKind;
  llm: LlmSettings;
};

export class ConfigError extends Error {}

type Environment = Readonly<Record<string, string | undefined>>;

const defaultCorsOrigins = [
  'http://localhost:8081',
  'http://127.0.0.1:8081',
  'http://localhost:8090',
  'http://127.0.0.1:8090',
].join(',');

const accessCodePattern = /^[a-z0-9]{20}$/;

/** An unset variable and an empty one both mean "use the default". */
const setting = (env: Environment, name: string, fallback: string): string => {
  // A value of only spaces also counts as empty after the trim, while "0" is a non-empty string
  // and is kept.
  const value = env[name]?.trim();
  return value ? value : fallback;
};

const wholeNumber = (env: Environment, name: string, fallback: number, min: number, max: number): number => {
  const text = setting(env, name, String(fallback));
  // The digits-only test comes first because Number would also accept "1e3", "0x10" or "-5". The
  // fallback takes the same path, so a default outside its own range would throw as well.
  const value = /^\d+$/.test(text) ? Number(text) : Number.NaN;
  if (!Number.isSafeInteger(value) || value < min || value > max) {
    throw new ConfigError(`${name} must be a whole number from ${min} to ${max}`);
  }
  return value;
};

const writerKind = (env: Environment): WriterKind => {
  const value = setting(env, 'HOROSCOPE_WRITER', 'template');
  if (value !== 'template' && value !== 'llm') {
    throw new ConfigError('HOROSCOPE_WRITER must be "template" or "llm"');
  }
  return value;
};

const llmSettings = (env: Environment, writer: WriterKind): LlmSettings => {
  const settings: LlmSettings = {
    baseUrl: setting(env, 'HOROSCOPE_LLM_BASE_URL', '').replace(/\/+$/, ''),
    model: setting(env, 'HOROSCOPE_LLM_MODEL', ''),
    apiKey: setting(env, 'HOROSCOPE_LLM_API_KEY', ''),
    timeoutMs: wholeNumber(env, 'HOROSCOPE_LLM_TIMEOUT_MS', 30_000, 1, 600_000),
  };
  if (writer === 'llm') {
    if (!/^https?:\/\/[^/]/.test(settings.baseUrl)) {
      throw new ConfigError(
        'HOROSCOPE_LLM_BASE_URL must be an http or https address when HOROSCOPE_WRITER=llm',
      );
    }
    if (!settings.model) throw new ConfigError('HOROSCOPE_LLM_MODEL must be set when HOROSCOPE_WRITER=llm');
  }
  return settings;
};

/**
 * Empty items are dropped, so "a, ,b" gives two entries. A lone "," is not an empty setting: it
 * yields an empty list instead of the fallback, which is how the default origins can be switched
 * off.
 */
const list = (env: Environment, name: string, fallback: string): string[] =>
  setting(env, name, fallback)
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');

const addressRange = /^(?:[0-9.]+|[0-9a-fA-F:.]+)(?:\/\d{1,3})?$/;

const isAddressRange = (proxy: string): boolean => {
  // This tests the shape only: at most one slash, and a prefix made of digits, so the Number call
  // below cannot give NaN. Whether the address is real is left to isIP.
  if (!addressRange.test(proxy)) return false;
  const [address = '', prefix] = proxy.split('/');
  const family = isIP(address);
  return family !== 0 && (prefix === undefined || Number(prefix) <= (family === 4 ? 32 : 128));
};

const proxyList = (env: Environment): string[] => {
  const proxies = list(env, 'HOROSCOPE_TRUSTED_PROXIES', '');
  const wrong = proxies.find((proxy) => !isAddressRange(proxy));
  if (wrong !== undefined) {
    throw new ConfigError(
      `HOROSCOPE_TRUSTED_PROXIES holds "${wrong}", which is not an address or a CIDR range`,
    );
  }
  return proxies;
};

const redisAddress = (env: Environment): string => {
  const url = setting(env, 'HOROSCOPE_REDIS_URL', '');
  // Empty skips the check, since it is the valid way to run without Redis.
  if (url !== '' && !/^rediss?:\/\/[^/]/.test(url)) {
    throw new ConfigError('HOROSCOPE_REDIS_URL must be a redis:// or rediss:// address');
  }
  return url;
};

/** Reads every setting once, so a bad value stops the server at start rather than mid-request. */
export const loadConfig = (env: Environment): Config => {
  const accessCode = setting(env, 'HOROSCOPE_ACCESS_CODE', 'localdev0access0code');
  if (!accessCodePattern.test(accessCode)) {
    throw new ConfigError('HOROSCOPE_ACCESS_CODE must be 20 lowercase letters or digits');
  }
  // Read ahead of the object below because the LLM checks depend on which writer is chosen.
  const writer = writerKind(env);
  return {
    host: setting(env, 'HOROSCOPE_HOST', '127.0.0.1'),
    port: wholeNumber(env, 'HOROSCOPE_PORT', 8787, 0, 65_535),
    accessCode,
    rateLimitPerMinute: wholeNumber(env, 'HOROSCOPE_RATE_LIMIT', 60, 1, 1_000_000_000),
    corsOrigins: list(env, 'HOROSCOPE_CORS_ORIGINS', defaultCorsOrigins),
    trustedProxies: proxyList(env),
    maxConnections: wholeNumber(env, 'HOROSCOPE_MAX_CONNECTIONS', 4_000, 1, 1_000_000),
    maxConnectionsPerAddress: wholeNumber(env, 'HOROSCOPE_MAX_CONNECTIONS_PER_ADDRESS', 64, 1, 1_000_000),
    redisUrl: redisAddress(env),
    writer,
    llm: llmSettings(env, writer),
  };
};
