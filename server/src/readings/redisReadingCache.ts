import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';
import type { RedisLink } from '../redis/redisLink.ts';
import type { CacheEntry, ReadingCache } from './readingCache.ts';

/** The reading names the reader, so its text is sealed with a key only its own request yields. */
const seal = (secret: Buffer, text: string): Buffer => {
  const iv = randomBytes(12);
  const cipher = createCipheriv('aes-256-gcm', secret, iv);
  const sealed = Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]);
  return Buffer.concat([iv, cipher.getAuthTag(), sealed]);
};

const unseal = (secret: Buffer, stored: Buffer): string | undefined => {
  try {
    const decipher = createDecipheriv('aes-256-gcm', secret, stored.subarray(0, 12));
    decipher.setAuthTag(stored.subarray(12, 28));
    return Buffer.concat([decipher.update(stored.subarray(28)), decipher.final()]).toString('utf8');
  } catch {
    return undefined;
  }
};

/** Readings shared by every instance; each expires in Redis when its period ends. Down, it is passed by. */
export const redisReadingCache = (link: RedisLink): ReadingCache => {
  const key = ({ id }: CacheEntry) => `reading:${id}`;
  return {
    get: async (entry) => {
      if (!link.isUp()) return undefined;
      try {
        const stored = await link.client.getBuffer(key(entry));
        return stored === null ? undefined : unseal(entry.secret, stored);
      } catch (error) {
        link.markDown(error);
        return undefined;
      }
    },
    set: async (entry, text) => {
      if (!link.isUp()) return;
      try {
        await link.client.set(key(entry), seal(entry.secret, text), 'PXAT', entry.expiresAt.getTime());
      } catch (error) {
        link.markDown(error);
      }
    },
  };
};
