import type { Writer } from '../writers/writer.ts';
import { cacheEntry, type ReadingCache } from './readingCache.ts';

/** A reading asked for again in its period comes from the cache: the same text, no writer call. */
export const cachedWriter = (writer: Writer, cache: ReadingCache): Writer => ({
  writeReading: async (request) => {
    const entry = cacheEntry(request);
    const cached = await cache.get(entry);
    if (cached !== undefined) return cached;
    const text = await writer.writeReading(request);
    await cache.set(entry, text);
    return text;
  },
  answerConversation: writer.answerConversation,
});
