import { createHash } from 'node:crypto';
import { localCalendarDate } from '../astrology/calendarDate.ts';
import { periodKey } from '../writers/template/periodKey.ts';
import type { ReadingRequest } from '../writers/writer.ts';
import { periodEnd } from './periodEnd.ts';

/**
 * Where a reading is filed: `id` names it, `secret` seals its text, and both are hashes of what
 * the reading depends on (the profile, who, when and the period), so a store holds no name or
 * birthday in the clear and the access code never enters it.
 */
export type CacheEntry = { id: string; secret: Buffer; expiresAt: Date };

export type ReadingCache = {
  get: (entry: CacheEntry) => Promise<string | undefined>;
  set: (entry: CacheEntry, text: string) => Promise<void>;
};

export const cacheEntry = ({ profile, subject, period, now }: ReadingRequest): CacheEntry => {
  const today = localCalendarDate(now);
  const material = JSON.stringify([
    profile.name,
    profile.birthday,
    profile.gender,
    profile.bName,
    profile.bBirthday,
    profile.bGender,
    profile.language,
    subject,
    period,
    periodKey(period, today),
  ]);
  // One SHA-512 gives both: neither half tells anything of the other.
  const digest = createHash('sha512').update(material).digest();
  return {
    id: digest.subarray(0, 32).toString('hex'),
    secret: digest.subarray(32),
    expiresAt: periodEnd(period, today),
  };
};

/**
 * Readings kept by one instance, bounded both in number and in bytes (a reading may be long, so
 * the number alone would let the cache grow to hundreds of MiB); past either bound, the entries
 * filed first are dropped. Each text is kept as bytes outside the JavaScript heap: a cache filling
 * with strings would make every young generation collection copy them, and those pauses show in
 * the slowest replies.
 */
export const mostCachedReadings = 10_000;
export const mostCachedBytes = 32 * 1024 * 1024;

export type CacheBounds = { mostEntries?: number; mostBytes?: number };

export const memoryReadingCache = (
  nowMs: () => number,
  { mostEntries = mostCachedReadings, mostBytes = mostCachedBytes }: CacheBounds = {},
): ReadingCache => {
  const entries = new Map<string, { text: Buffer; expiresAt: number }>();
  let heldBytes = 0;
  const forget = (id: string) => {
    const found = entries.get(id);
    if (found === undefined) return;
    heldBytes -= found.text.byteLength;
    entries.delete(id);
  };
  return {
    get: async ({ id }) => {
      const found = entries.get(id);
      if (found === undefined) return undefined;
      if (found.expiresAt > nowMs()) return found.text.toString('utf8');
      forget(id);
      return undefined;
    },
    set: async ({ id, expiresAt }, text) => {
      forget(id);
      const bytes = Buffer.from(text, 'utf8');
      if (bytes.byteLength > mostBytes) return;
      while (entries.size >= mostEntries || heldBytes + bytes.byteLength > mostBytes) {
        const oldest = entries.keys().next();
        if (oldest.done) break;
        forget(oldest.value);
      }
      entries.set(id, { text: bytes, expiresAt: expiresAt.getTime() });
      heldBytes += bytes.byteLength;
    },
  };
};
