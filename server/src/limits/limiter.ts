/** Whether one more request from a client may go ahead, and if not, how long until it may. */
export type LimitDecision = { isAllowed: boolean; retryAfterMs: number };

export type Limiter = { take: (client: string) => Promise<LimitDecision> };

/**
 * A token bucket per client: it holds up to a minute's allowance and refills steadily, so a client
 * may burst to its limit once and is then held to the limit per minute, with no window edge at
 * which the allowance comes back whole.
 */
export type BucketShape = { capacity: number; refillPerMs: number };

export const bucketForLimit = (limitPerMinute: number): BucketShape => ({
  capacity: limitPerMinute,
  refillPerMs: limitPerMinute / 60_000,
});
