import { Redis } from 'ioredis';
import type { Logger } from '../log.ts';

/**
 * One connection to Redis shared by the rate limit and the reading cache, and whether it works.
 * Commands fail at once while it is down (nothing is queued), so requests never wait on it;
 * going down and coming back are each logged once.
 */
export type RedisLink = {
  client: Redis;
  isUp: () => boolean;
  /** Called by a user whose command failed; the first call of an outage logs it. */
  markDown: (error: unknown) => void;
  whenReady: (timeoutMs: number) => Promise<boolean>;
  close: () => Promise<void>;
};

const commandTimeoutMs = 250;
const probeEveryMs = 500;
/**
 * A write, not a PING: a Redis out of memory or turned read-only still answers PING, yet the
 * limit and the cache both write, so only a write shows they work again.
 */
const probeKey = 'link:probe';

export const connectRedis = (url: string, logger: Logger): RedisLink => {
  const client = new Redis(url, {
    enableOfflineQueue: false,
    commandTimeout: commandTimeoutMs,
    maxRetriesPerRequest: 0,
    retryStrategy: (attempt) => Math.min(attempt * 200, 2_000),
  });
  let isUp = false;
  let hasLoggedDown = false;
  let isClosed = false;
  let probe: NodeJS.Timeout | undefined;
  const waiting = new Set<() => void>();

  const markUp = () => {
    clearTimeout(probe);
    probe = undefined;
    if (isClosed) return;
    isUp = true;
    if (hasLoggedDown) logger.info('redis reachable again: rate limit and reading cache shared once more');
    hasLoggedDown = false;
    for (const resolve of waiting) resolve();
    waiting.clear();
  };

  // A failed command on a live connection (a timeout, a refused write) brings no 'ready' event
  // and no reconnect, so the link tries a write of its own until one goes through.
  const probeSoon = () => {
    if (probe !== undefined || isClosed || client.status !== 'ready') return;
    probe = setTimeout(() => {
      client.set(probeKey, '1', 'PX', probeEveryMs * 4).then(markUp, () => {
        probe = undefined;
        if (!isUp) probeSoon();
      });
    }, probeEveryMs);
    probe.unref();
  };

  const markDown = (error: unknown) => {
    isUp = false;
    probeSoon();
    if (hasLoggedDown) return;
    hasLoggedDown = true;
    const reason = error instanceof Error ? error.message : String(error);
    logger.error(`redis unavailable (${reason}): rate limit and reading cache fall back to this instance`);
  };

  client.on('ready', markUp);
  client.on('error', markDown);
  client.on('end', () => markDown(new Error('connection closed')));
  return {
    client,
    isUp: () => isUp,
    markDown,
    whenReady: (timeoutMs) =>
      isUp
        ? Promise.resolve(true)
        : new Promise((resolve) => {
            const ready = () => {
              clearTimeout(timer);
              resolve(true);
            };
            const timer = setTimeout(() => {
              waiting.delete(ready);
              resolve(false);
            }, timeoutMs);
            waiting.add(ready);
          }),
    close: async () => {
      isClosed = true;
      clearTimeout(probe);
      client.removeAllListeners('end');
      client.disconnect();
    },
  };
};
