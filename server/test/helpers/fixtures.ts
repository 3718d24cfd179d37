/*
 * Shared building blocks for the server's tests: an app with a fixed clock and a captured log, and
 * the forms and requests to send it. The defaults describe one valid case, and a test overrides
 * just the part it examines.
 */
import { createApp } from '../../src/app.ts';
import { loadConfig, type Config } from '../../src/config.ts';
import type { Logger } from '../../src/log.ts';
import { accessCode, profile } from './multipartBody.ts';

export { accessCode, profile };

/** Noon, local time, so the date is the same wherever the tests run. */
export const monday = new Date(2023, 11, 18, 12);

export type CapturedLogger = Logger & { lines: string[] };

export const capturedLogger = (): CapturedLogger => {
  const lines: string[] = [];
  // Both levels go to one list in the order written, so a test cannot tell info from error.
  return { lines, info: (line) => lines.push(line), error: (line) => lines.push(line) };
};

/**
 * The raised rate limit keeps ordinary tests from being refused; overrides come last, so a test
 * can lower it again.
 */
export const testConfig = (overrides: Partial<Config> = {}): Config => ({
  ...loadConfig({}),
  rateLimitPerMinute: 1_000,
  ...overrides,
});

export const testApp = (overrides: Partial<Config> = {}, now: () => Date = () => monday) => {
  const logger = capturedLogger();
  const app = createApp(testConfig(overrides), { clock: now, logger });
  return { app, logger };
};

/** A form with the fields in the order the app sends them. */
export const form = (fields: Readonly<Record<string, string>>): FormData => {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return body;
};

/**
 * An override of an existing field keeps that field's place in the form, while a new field goes to
 * the end.
 */
export const readingForm = (overrides: Readonly<Record<string, string>> = {}): FormData =>
  form({ spcfc: accessCode, userValues: JSON.stringify(profile), who: 'your', when: 'today', ...overrides });

/**
 * Gives the same two people as the profile and the same day as the fixed clock, so change them
 * together.
 */
export const introduction =
  "Ann, Fri Jan 05 1990, female. Ann's partner is Bob, Tue Mar 03 1992, male. Today is Mon Dec 18 2023. Answer in this language; english";

/**
 * Messages may be of any shape, so malformed conversations can be sent as well.
 */
export const conversationForm = (messages: unknown, code = accessCode): FormData =>
  form({ spcfc: code, messages: JSON.stringify(messages) });

export const post = (body: FormData | string, headers: Record<string, string> = {}) =>
  ({ method: 'POST', body, headers }) satisfies RequestInit;
