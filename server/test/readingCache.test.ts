/*
 * Checks which readings the in-memory cache keeps when it reaches its bounds on bytes and entries,
 * and when a reading's period is over. The clock is a plain function returning milliseconds, and
 * entries expire at 2,000 unless a test says otherwise, so at 1,000 only the bounds can remove
 * one.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { memoryReadingCache, type CacheBounds } from '../src/readings/readingCache.ts';

const entry = (id: string, expiresAt = new Date(2_000)) => ({ id, secret: Buffer.alloc(0), expiresAt });

/**
 * Returns the ids still present, in the order they were asked for, so the result can be compared
 * directly with an expected list.
 */
const held = async (cache: ReturnType<typeof memoryReadingCache>, ids: readonly string[]) => {
  const found = await Promise.all(ids.map((id) => cache.get(entry(id))));
  return ids.filter((_, index) => found[index] !== undefined);
};

describe('the in-memory reading cache', () => {
  // Worked through with a budget of 10 bytes: three texts of 4 make 12, so the oldest goes and 8
  // remain. Four é take 8 bytes and two more take 4, which is 12 and drops the first, although it
  // is only 6 characters. Writing 8 bytes over the same id and then adding 2 gives exactly 10,
  // which still fits. A text of 11 can never fit, so it is not stored and pushes nothing out.
  const cases: { name: string; bounds: CacheBounds; writes: [string, string][]; kept: string[] }[] = [
    {
      name: 'drops the oldest entries once their bytes pass the budget',
      bounds: { mostBytes: 10 },
      writes: [
        ['a', 'aaaa'],
        ['b', 'bbbb'],
        ['c', 'cccc'],
      ],
      kept: ['b', 'c'],
    },
    {
      name: 'counts bytes, not characters',
      bounds: { mostBytes: 10 },
      writes: [
        ['a', 'éééé'],
        ['b', 'éé'],
      ],
      kept: ['b'],
    },
    {
      name: 'frees the bytes of an entry written again',
      bounds: { mostBytes: 10 },
      writes: [
        ['a', 'aaaaaaaa'],
        ['a', 'aaaaaaaa'],
        ['b', 'bb'],
      ],
      kept: ['a', 'b'],
    },
    {
      name: 'keeps a text larger than the whole budget out, and the others in',
      bounds: { mostBytes: 10 },
      writes: [
        ['a', 'aaaa'],
        ['big', 'x'.repeat(11)],
      ],
      kept: ['a'],
    },
    {
      name: 'drops the oldest entries past the number of entries',
      bounds: { mostEntries: 2 },
      writes: [
        ['a', 'a'],
        ['b', 'b'],
        ['c', 'c'],
      ],
      kept: ['b', 'c'],
    },
  ];
  for (const { name, bounds, writes, kept } of cases) {
    it(name, async () => {
      const cache = memoryReadingCache(() => 1_000, bounds);
      for (const [id, text] of writes) await cache.set(entry(id), text);
      // The Set removes the repeated id of the entry written twice, which would otherwise be
      // listed twice.
      assert.deepEqual(await held(cache, [...new Set(writes.map(([id]) => id))]), kept);
    });
  }

  it('holds far fewer than its number of entries when every reading is long', async () => {
    // No bounds are passed, so this measures the defaults. 512 readings of 64 KiB are 32 MiB.
    const cache = memoryReadingCache(() => 1_000);
    const ids = Array.from({ length: 1_000 }, (_, index) => `reading-${index}`);
    for (const id of ids) await cache.set(entry(id), 'x'.repeat(64 * 1024));
    const kept = await held(cache, ids);
    assert.ok(kept.length <= 512, `${kept.length} readings of 64 KiB kept`);
    // The survivors must be the latest ones written. An empty cache fails here too, because
    // slice(-0) returns the whole list.
    assert.deepEqual(kept, ids.slice(-kept.length));
  });

  it('forgets a reading once its period has ended', async () => {
    let now = 1_000;
    const cache = memoryReadingCache(() => now);
    await cache.set(entry('a', new Date(2_000)), 'text');
    assert.equal(await cache.get(entry('a')), 'text');
    // The end is exclusive: at exactly 2,000 the reading is already gone.
    now = 2_000;
    assert.equal(await cache.get(entry('a')), undefined);
  });
});
