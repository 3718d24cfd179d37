import type { BucketShape, LimitDecision, Limiter } from './limiter.ts';

type Bucket = { tokens: number; at: number };

/** Clients remembered at once; the least recently seen are forgotten first, with their buckets full. */
export const mostRememberedClients = 100_000;

/** The token bucket of one instance, in memory; the Map's order keeps the least recently seen first. */
export const memoryLimiter = (
  { capacity, refillPerMs }: BucketShape,
  nowMs: () => number,
  mostClients = mostRememberedClients,
): Limiter & { size: () => number } => {
  const buckets = new Map<string, Bucket>();
  const takeNow = (client: string): LimitDecision => {
    const now = nowMs();
    const bucket = buckets.get(client);
    let tokens = capacity;
    if (bucket !== undefined) {
      tokens = Math.min(capacity, bucket.tokens + Math.max(0, now - bucket.at) * refillPerMs);
      buckets.delete(client);
    } else if (buckets.size >= mostClients) {
      const oldest = buckets.keys().next();
      if (!oldest.done) buckets.delete(oldest.value);
    }
    const isAllowed = tokens >= 1;
    if (isAllowed) tokens -= 1;
    buckets.set(client, { tokens, at: now });
    return { isAllowed, retryAfterMs: isAllowed ? 0 : Math.ceil((1 - tokens) / refillPerMs) };
  };
  return { take: async (client) => takeNow(client), size: () => buckets.size };
};
