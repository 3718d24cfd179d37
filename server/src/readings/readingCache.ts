import { createHash } from 'node:crypto';
import { localCalendarDate } from '../astrology/calendarDate.ts';
import { periodKey } from '../writers/template/periodWords.ts';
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
 * Readings kept by one instance; past the bound, the entry filed first is dropped. Each text is
 * kept as bytes outside the JavaScript heap: a cache filling with strings would make every young
 * generation collection copy them, and those pauses show in the slowest replies.
 */
export const mostCachedReadings = 10_000;

export const memoryReadingCache = (nowMs: () => number, mostEntries = mostCachedReadings): ReadingCache => {
  const entries = new Map<string, { text: Buffer; expiresAt: number }>();
  return {
    get: async ({ id }) => {
      const found = entries.get(id);
      if (found === undefined) return undefined;
      if (found.expiresAt > nowMs()) return found.text.toString('utf8');
      entries.delete(id);
      return undefined;
    },
    set: async ({ id, expiresAt }, text) => {
      entries.delete(id);
      if (entries.size >= mostEntries) {
        const oldest = entries.keys().next();
        if (!oldest.done) entries.delete(oldest.value);
      }
      entries.set(id, { text: Buffer.from(text, 'utf8'), expiresAt: expiresAt.getTime() });
    },
  };
};
