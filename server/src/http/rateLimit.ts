import type { Context } from 'hono';
import { createMiddleware } from 'hono/factory';
import type { Limiter } from '../limits/limiter.ts';
import { addressGroup } from './addressGroup.ts';
import { plainText } from './plainText.ts';

/** Every request counts, refused and unknown ones too, so probing costs a client its allowance. */
export const rateLimit = (limiter: Limiter, clientAddress: (c: Context) => string) =>
  createMiddleware(async (c, next) => {
    const decision = await limiter.take(addressGroup(clientAddress(c)));
    if (!decision.isAllowed) {
      c.header('Retry-After', String(Math.max(1, Math.ceil(decision.retryAfterMs / 1000))));
      return plainText(c, 'Too many requests, try again in a minute', 429);
    }
    await next();
    return undefined;
  });
