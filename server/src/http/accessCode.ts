import { createHash, timingSafeEqual } from 'node:crypto';
import { createMiddleware } from 'hono/factory';
import type { AppEnv } from './appEnv.ts';
import { plainText } from './plainText.ts';

/** Hashing first gives equal-length buffers, so neither the code nor its length leaks through timing. */
const digest = (text: string): Buffer => createHash('sha256').update(text, 'utf8').digest();

export const requireAccessCode = (accessCode: string) => {
  const expected = digest(accessCode);
  return createMiddleware<AppEnv>(async (c, next) => {
    const given = c.get('form').get('spcfc');
    if (given === undefined || !timingSafeEqual(digest(given), expected)) {
      return plainText(c, 'Wrong or missing access code', 401);
    }
    await next();
    return undefined;
  });
};
