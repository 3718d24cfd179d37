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

export const connectRedis = (url: string, logger: Logger): RedisLink => {
  const client = new Redis(url, {
    enableOfflineQueue: false,
    commandTimeout: commandTimeoutMs,
    maxRetriesPerRequest: 0,
    retryStrategy: (attempt) => Math.min(attempt * 200, 2_000),
  });
  let isUp = false;
  let hasLoggedDown = false;
  const markDown = (error: unknown) => {
    isUp = false;
    if (hasLoggedDown) return;
    hasLoggedDown = true;
    const reason = error instanceof Error ? error.message : String(error);
    logger.error(`redis unavailable (${reason}): rate limit and reading cache fall back to this instance`);
  };
  client.on('ready', () => {
    isUp = true;
    if (hasLoggedDown) logger.info('redis reachable again: rate limit and reading cache shared once more');
    hasLoggedDown = false;
  });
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
            const timer = setTimeout(() => resolve(false), timeoutMs);
            client.once('ready', () => {
              clearTimeout(timer);
              resolve(true);
            });
          }),
    close: async () => {
      client.removeAllListeners('end');
      client.disconnect();
    },
  };
};
