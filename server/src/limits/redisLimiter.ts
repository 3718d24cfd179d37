import type { RedisLink } from '../redis/redisLink.ts';
import type { BucketShape, Limiter } from './limiter.ts';

/**
 * The same token bucket as the memory limiter, kept in Redis by one script so that every
 * instance takes from one bucket per client. Redis's own clock is used, so the instances' clocks
 * need not agree. A bucket expires once it would be full again.
 */
const takeTokenScript = `
local capacity = tonumber(ARGV[1])
local refillPerMs = tonumber(ARGV[2])
local time = redis.call('TIME')
local now = tonumber(time[1]) * 1000 + math.floor(tonumber(time[2]) / 1000)
local state = redis.call('HMGET', KEYS[1], 'tokens', 'at')
local tokens = tonumber(state[1]) or capacity
local at = tonumber(state[2]) or now
tokens = math.min(capacity, tokens + math.max(0, now - at) * refillPerMs)
local allowed = 0
if tokens >= 1 then
  tokens = tokens - 1
  allowed = 1
end
redis.call('HSET', KEYS[1], 'tokens', tostring(tokens), 'at', now)
redis.call('PEXPIRE', KEYS[1], math.ceil((capacity - tokens) / refillPerMs) + 1000)
if allowed == 1 then return {1, 0} end
return {0, math.ceil((1 - tokens) / refillPerMs)}
`;

type WithTakeToken = {
  takeToken: (key: string, capacity: number, refillPerMs: number) => Promise<[number, number]>;
};

/** Falls back to `local` whenever Redis cannot answer, so the limit still holds per instance. */
export const redisLimiter = (link: RedisLink, shape: BucketShape, local: Limiter): Limiter => {
  link.client.defineCommand('takeToken', { numberOfKeys: 1, lua: takeTokenScript });
  const client = link.client as unknown as WithTakeToken;
  return {
    take: async (clientKey) => {
      if (!link.isUp()) return local.take(clientKey);
      try {
        const [allowed, waitMs] = await client.takeToken(
          `limit:${clientKey}`,
          shape.capacity,
          shape.refillPerMs,
        );
        return { isAllowed: allowed === 1, retryAfterMs: waitMs };
      } catch (error) {
        link.markDown(error);
        return local.take(clientKey);
      }
    },
  };
};
