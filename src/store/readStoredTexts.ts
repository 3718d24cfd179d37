import type { KeyValueStore } from '../platform/types';

/** How the stored texts are read: each read within a time limit, failures tried again briefly. */
export type ReadPolicy = {
  /** A read that gives no answer within this fails; its late answer is ignored. */
  timeoutMs: number;
  /** Rounds of reading; a round starts again from the first key after a failed read. */
  attempts: number;
  pauseMs: number;
};

export type StoredTexts<K extends string> = Record<K, string | null>;

/** A failed read is never "absent": writing over data that could not be read would lose it. */
export type StoredTextsOutcome<K extends string> =
  { kind: 'read'; texts: StoredTexts<K> } | { kind: 'failed'; reason: string };

class ReadTimedOut extends Error {}

function within<T>(promise: Promise<T>, timeoutMs: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new ReadTimedOut(`${what} gave no answer within ${timeoutMs} ms`)),
      timeoutMs,
    );
  });
  return Promise.race([promise, timeUp]).finally(() => clearTimeout(timer));
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Reads the keys one at a time, in order. A store that fails is tried again up to the policy's
 * rounds; one that never answers is not, since it would only hold the start up longer.
 */
export async function readStoredTexts<K extends string>(
  storage: KeyValueStore,
  keys: readonly K[],
  policy: ReadPolicy,
): Promise<StoredTextsOutcome<K>> {
  let reason = '';
  for (let attempt = 1; attempt <= policy.attempts; attempt += 1) {
    try {
      const texts = {} as StoredTexts<K>;
      for (const key of keys) {
        texts[key] = await within(storage.getItem(key), policy.timeoutMs, `Reading "${key}"`);
      }
      return { kind: 'read', texts };
    } catch (error) {
      reason = error instanceof Error ? error.message : String(error);
      if (error instanceof ReadTimedOut) break;
      if (attempt < policy.attempts) await pause(policy.pauseMs);
    }
  }
  return { kind: 'failed', reason };
}
