import { createMiddleware } from 'hono/factory';
import { clientAddress } from './clientAddress.ts';
import { plainText } from './plainText.ts';

const windowMs = 60_000;

/**
 * A fixed one-minute window per client address. Counts are dropped when the window turns over,
 * so memory holds only the clients seen in the current minute.
 */
export const rateLimit = (limitPerMinute: number, clock: () => Date) => {
  let currentWindow = Number.NaN;
  const counts = new Map<string, number>();
  return createMiddleware(async (c, next) => {
    const now = clock().getTime();
    const window = Math.floor(now / windowMs);
    if (window !== currentWindow) {
      currentWindow = window;
      counts.clear();
    }
    const client = clientAddress(c);
    const count = (counts.get(client) ?? 0) + 1;
    counts.set(client, count);
    if (count > limitPerMinute) {
      c.header('Retry-After', String(Math.ceil(((window + 1) * windowMs - now) / 1000)));
      return plainText(c, 'Too many requests, try again in a minute', 429);
    }
    await next();
    return undefined;
  });
};
