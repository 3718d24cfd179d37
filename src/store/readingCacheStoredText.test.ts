/*
 * Checks that the text stored under "allReads" equals a plain serialisation of the whole map,
 * whichever way it was written. One long seeded series mixes filings, day changes, restarts and
 * removals over a storage with random delays. The tests after it use a recorder that logs the
 * storage calls and can hold one back, to fix when a whole write, an in-place edit or a removal is
 * sent. Both kinds of storage are covered, and rejected calls show how a failed write is made
 * good. Expectations on storage follow a settle, since writes finish after the filing returns.
 */
import { mulberry32, type Random } from '../../scripts/assets/prng';
import {
  editingMemoryKeyValueStore,
  memoryKeyValueStore,
  type MemoryKeyValueStore,
} from '../../test/support/memoryKeyValueStore';
import { AppStore } from './AppStore';
import type { KeyValueStore } from '../platform/types';
import { readingPeriods, readingSubjects } from './types';

/**
 * The reference result: entries in insertion order, which Object.fromEntries keeps because no key
 * looks like an integer.
 */
const wholeMapText = (store: AppStore) => JSON.stringify(Object.fromEntries(store.allReads));

const macrotask = () => new Promise((resolve) => setImmediate(resolve));

/** Long enough for every queued operation of the lagging store to finish. */
async function settle() {
  // A lagging call takes at most 2 macrotasks, so 40 hops cover twenty of the slowest calls made
  // one after another.
  for (let hop = 0; hop < 40; hop++) await macrotask();
}

/** Completes each call after 0 to 2 macrotasks, so that filings land while writes are in flight. */
function lagging(store: MemoryKeyValueStore, random: Random): KeyValueStore & { wholeWrites: number } {
  // The delay comes before the operation, so the base store still shows the old text while a call
  // is waiting. Math.floor(random() * 3) gives 0, 1 or 2 hops.
  const later = async <T>(result: () => Promise<T>) => {
    for (let hops = Math.floor(random() * 3); hops > 0; hops--) await macrotask();
    return result();
  };
  const lagged: KeyValueStore & { wholeWrites: number } = {
    wholeWrites: 0,
    getItem: (key) => later(() => store.getItem(key)),
    setItem: (key, value) => {
      // Counted when the call is made, not when it completes, and for the cache key alone.
      if (key === 'allReads') lagged.wholeWrites += 1;
      return later(() => store.setItem(key, value));
    },
    removeItem: (key) => later(() => store.removeItem(key)),
  };
  // The method is added only when the base store has it, because its presence decides whether
  // changes are sent as edits or as whole texts.
  if (store.editObjectText)
    lagged.editObjectText = (key, edit) => later(() => store.editObjectText!(key, edit));
  return lagged;
}

// Texts that look like parts of the stored JSON, so a splice in the wrong place would show.
const readings = [
  'The stars lean towards patience.',
  '',
  'A quote " and a backslash \\ and a line\nbreak',
  '"your-4-2-2024":null',
  ',"couple-2024":"x"}',
  '🌙 ünïcödé \u2028 \u0001',
  'null',
];

let warnSpy: jest.SpyInstance;
beforeEach(() => {
  // The faked Date fixes "today" at 2 April 2024, while setImmediate stays real so that settle can
  // make progress.
  jest.useFakeTimers({
    now: new Date(2024, 3, 2, 12),
    doNotFake: ['setTimeout', 'nextTick', 'setImmediate'],
  });
  warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  warnSpy.mockRestore();
});

describe.each([
  ['a store with get, set and remove only', memoryKeyValueStore],
  ['a store that edits the text in place', editingMemoryKeyValueStore],
])('on %s', (_name, makeStore) => {
  test('the stored text is the whole-map serialisation after a long random series', async () => {
    // A fixed seed drives both the steps and the delays, so a failing series can be repeated
    // exactly.
    const random = mulberry32(15);
    const pick = <T>(items: readonly T[]) => items[Math.floor(random() * items.length)]!;
    const base = makeStore();
    const storage = lagging(base, random);
    let store = new AppStore(storage);
    await store.getData();
    // After a start the map may hold a null entry for today that storage lacks, and after a
    // removal nothing is stored. Text and map are therefore comparable only once something has
    // been filed.
    let hasFiledSinceReset = false;
    let removals = 0;
    let checks = 0;

    for (let step = 0; step < 1500; step++) {
      // Filings and day changes await nothing, so runs of them land while an earlier write is
      // still in flight. Rolls from 0.8 upwards do nothing.
      const roll = random();
      if (roll < 0.45) {
        store.setRead(pick(readingSubjects), pick(readingPeriods), pick(readings));
        hasFiledSinceReset = true;
      } else if (roll < 0.55) {
        store.setTodayRead('your', pick(readings));
        hasFiledSinceReset = true;
      } else if (roll < 0.65) {
        // Moves on by up to nine days, so later filings get new keys and the map grows.
        jest.setSystemTime(Date.now() + Math.ceil(random() * 9) * 86_400_000);
      } else if (roll < 0.72) {
        // The old store's writes must finish first, or the new store would load a text that lacks
        // its last filings.
        await settle();
        if (hasFiledSinceReset) {
          expect(base.entries.get('allReads')).toBe(wholeMapText(store));
          checks += 1;
        }
        store = new AppStore(storage);
        await store.getData();
        hasFiledSinceReset = false;
      } else if (roll < 0.74) {
        store.removeReadings();
        removals += 1;
        // Also gives an earlier write in flight time to end, so a late one that brought the text
        // back would be noticed.
        await settle();
        expect(base.entries.has('allReads')).toBe(false);
        hasFiledSinceReset = false;
      } else if (roll < 0.8) {
        await settle();
        if (hasFiledSinceReset) {
          expect(base.entries.get('allReads')).toBe(wholeMapText(store));
          checks += 1;
        }
      }
    }
    // Filing once more makes the final comparison valid whatever the last step was.
    store.setTodayRead('your', 'last');
    await settle();
    expect(base.entries.get('allReads')).toBe(wholeMapText(store));
    // Guards against a series that hardly compares anything: 13% of 1500 steps, about 195, reach a
    // comparison point, and those without a filing since the last reset are skipped.
    expect(checks).toBeGreaterThan(100);
    expect(store.allReads.size).toBeGreaterThan(20);
    // A rebuild of kept text that fell out of step would warn as well, so this also shows that the
    // right text was not reached through that fallback.
    expect(warnSpy).not.toHaveBeenCalled();
    // In-place edits stand in for every write but the first after an empty or deleted cache.
    if (base.editObjectText) expect(storage.wholeWrites).toBeLessThanOrEqual(removals + 1);
  });
});

/** Records the calls that reach the store; `hold` keeps the next call of `allReads` pending until released. */
function recording(store: MemoryKeyValueStore) {
  const calls: string[] = [];
  let held: (() => void) | null = null;
  // Logs the call before holding it, so a held call already appears in `calls`. `hold` is cleared
  // at once, which lets later calls through while the first one waits.
  const track = async <T>(name: string, key: string, result: () => Promise<T>) => {
    if (key === 'allReads') calls.push(name);
    if (key === 'allReads' && recorder.hold) {
      recorder.hold = false;
      await new Promise<void>((resolve) => (held = resolve));
    }
    return result();
  };
  const recorder = {
    calls,
    hold: false,
    // Does nothing when no call has been held yet.
    release: () => held?.(),
    storage: {
      // The base method is looked up when the call runs, so a spy put on the base store after
      // start-up still takes effect.
      getItem: (key) => track('get', key, () => store.getItem(key)),
      setItem: (key, value) => track('set', key, () => store.setItem(key, value)),
      removeItem: (key) => track('remove', key, () => store.removeItem(key)),
      ...(store.editObjectText && {
        editObjectText: (key, edit) => track('edit', key, () => store.editObjectText!(key, edit)),
      }),
    } satisfies KeyValueStore as KeyValueStore,
  };
  return recorder;
}

/**
 * Loading is finished on return, so `calls` already starts with "get". `stored` reads the base
 * store directly and leaves no trace in `calls`.
 */
async function started(base: MemoryKeyValueStore) {
  const recorder = recording(base);
  const store = new AppStore(recorder.storage);
  await store.getData();
  return { store, recorder, stored: () => base.entries.get('allReads') };
}

/**
 * Compact text exactly as JSON.stringify writes it, which lets a store start with edits. The 2023
 * keys cannot clash with those filed in 2024.
 */
const yearOfReadings = JSON.stringify(
  Object.fromEntries(Array.from({ length: 400 }, (_, day) => [`your-${day}-2023`, `reading ${day}`])),
);

describe('writes of the cache', () => {
  test('filings made while a whole write is in flight share the next write', async () => {
    const { store, recorder, stored } = await started(memoryKeyValueStore());
    recorder.hold = true;
    store.setWeekRead('your', 'a');
    store.setMonthRead('couple', 'b');
    store.setYearRead('partner', 'c');
    store.setTodayRead('your', 'd');
    await settle();
    // The first filing's write is held, so the other three wait; after the release they go out
    // together, making two sets for four filings.
    expect(recorder.calls).toEqual(['get', 'set']);
    recorder.release();
    await settle();
    expect(recorder.calls).toEqual(['get', 'set', 'set']);
    expect(stored()).toBe(wholeMapText(store));
  });

  test('changes made while an edit is in flight go to the store as one edit', async () => {
    const { store, recorder, stored } = await started(
      editingMemoryKeyValueStore({ allReads: yearOfReadings }),
    );
    recorder.hold = true;
    store.setWeekRead('your', 'a');
    store.setMonthRead('couple', 'b');
    store.setTodayRead('your', 'c');
    await settle();
    recorder.release();
    await settle();
    expect(recorder.calls).toEqual(['get', 'edit', 'edit']);
    expect(stored()).toBe(wholeMapText(store));
  });

  test.each([
    ['get, set and remove only', memoryKeyValueStore],
    ['in-place edits', editingMemoryKeyValueStore],
  ])(
    'with %s, a filing serialises only its own entry and the entry it replaces',
    async (_name, makeStore) => {
      const { store, stored } = await started(makeStore({ allReads: yearOfReadings }));
      // The spy covers just the two filings and is restored before wholeMapText, which serialises
      // the whole map itself.
      const stringify = jest.spyOn(JSON, 'stringify');
      store.setRead('your', 'week', 'new');
      store.setTodayRead('your', 'replaces the null entry');
      const serialised = stringify.mock.calls.map(([value]) => value);
      stringify.mockRestore();
      // A set ignores order and repeats. The null is the old value of today's entry; the week key
      // is new, so it has no old value to serialise.
      expect(new Set(serialised)).toEqual(
        new Set(['your-14-2024', 'new', 'your-4-2-2024', 'replaces the null entry', null]),
      );
      await settle();
      expect(stored()).toBe(wholeMapText(store));
    },
  );

  test.each([
    ['damaged, so loaded as empty', '{"your-4-1-2024":"cut off'],
    ['written with blanks', '{ "your-4-1-2024": "x" }'],
    ['holding a value that is not a reading', '{"your-4-1-2024":"x","your-2024":7}'],
    ['holding a key with a quote', '{"a\\"your-4-2-2024":null,"your-4-1-2024":"x"}'],
    ['with a repeated key', '{"your-4-1-2024":"x","your-2024":"y","your-4-1-2024":"z"}'],
  ])('a stored text %s is written whole at the next filing, then edited', async (_case, text) => {
    // None of these texts equals the serialisation of the map loaded from it, so splicing is ruled
    // out at first. With the quoted key, the text `"your-4-2-2024":null` also occurs inside
    // another entry, where a replacement could hit the wrong place.
    const { store, recorder, stored } = await started(editingMemoryKeyValueStore({ allReads: text }));
    store.setTodayRead('your', 'today');
    await settle();
    expect(stored()).toBe(wholeMapText(store));
    // This key is new in every case, so the edit only appends. That is allowed even while a key
    // with a quote is in the map.
    store.setYearRead('couple', 'year');
    await settle();
    expect(recorder.calls).toEqual(['get', 'set', 'edit']);
    expect(stored()).toBe(wholeMapText(store));
  });

  test('an edit that finds the stored text gone writes the whole text', async () => {
    const base = editingMemoryKeyValueStore({ allReads: yearOfReadings });
    const { store, recorder, stored } = await started(base);
    // Changes storage behind the store's back, so its belief about the stored text is wrong when
    // the edit arrives.
    base.entries.delete('allReads');
    store.setTodayRead('your', 'today');
    await settle();
    expect(recorder.calls).toEqual(['get', 'edit', 'set']);
    expect(stored()).toBe(wholeMapText(store));
  });

  test('a failed whole write warns, and the next filing stores every entry', async () => {
    const base = memoryKeyValueStore({ allReads: yearOfReadings });
    const { store, stored } = await started(base);
    const failing = jest.spyOn(base, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    store.setTodayRead('your', 'lost for now');
    await settle();
    expect(warnSpy).toHaveBeenCalledWith('Could not store "allReads"', expect.any(Error));
    expect(stored()).toBe(yearOfReadings);
    failing.mockRestore();
    // The failed filing is still in the map and in the text kept for writing, so this whole write
    // carries both entries.
    store.setWeekRead('your', 'week');
    await settle();
    expect(stored()).toBe(wholeMapText(store));
  });

  test('a failed edit warns, and its filing is stored at once by a whole write, then edited again', async () => {
    const base = editingMemoryKeyValueStore({ allReads: yearOfReadings });
    const { store, recorder, stored } = await started(base);
    const failing = jest.spyOn(base, 'editObjectText').mockRejectedValueOnce(new Error('disk full'));
    store.setTodayRead('your', 'not lost');
    await settle();
    expect(warnSpy).toHaveBeenCalledWith('Could not store "allReads"', expect.any(Error));
    // The set comes without another filing: the edit's changes were already taken off the list of
    // unstored ones and would otherwise wait.
    expect(recorder.calls).toEqual(['get', 'edit', 'set']);
    expect(stored()).toBe(wholeMapText(store));
    failing.mockRestore();
    store.setWeekRead('your', 'week');
    await settle();
    expect(recorder.calls).toEqual(['get', 'edit', 'set', 'edit']);
    expect(stored()).toBe(wholeMapText(store));
  });

  test('when the whole write after a failed edit fails too, it warns and tries no more until the next filing', async () => {
    const base = editingMemoryKeyValueStore({ allReads: yearOfReadings });
    const { store, recorder, stored } = await started(base);
    jest.spyOn(base, 'editObjectText').mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(base, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    store.setTodayRead('your', 'lost for now');
    await settle();
    expect(warnSpy).toHaveBeenCalledTimes(2);
    // A failed whole write does not schedule another, so a storage that keeps failing is not
    // called in a loop.
    expect(recorder.calls).toEqual(['get', 'edit', 'set']);
    expect(stored()).toBe(yearOfReadings);
    store.setWeekRead('your', 'week');
    await settle();
    // The stored text is no longer taken to match the map, so this filing is written whole and
    // brings the lost one with it.
    expect(recorder.calls).toEqual(['get', 'edit', 'set', 'set']);
    expect(stored()).toBe(wholeMapText(store));
  });

  test('an edit that fails while the readings are being removed leaves nothing stored', async () => {
    const base = editingMemoryKeyValueStore({ allReads: yearOfReadings });
    const { store, recorder, stored } = await started(base);
    jest.spyOn(base, 'editObjectText').mockRejectedValueOnce(new Error('disk full'));
    recorder.hold = true;
    store.setTodayRead('your', 'soon removed');
    await settle();
    // The edit is still held here, so the removal is already pending when the edit fails. The
    // whole write that normally follows a failed edit is then left out, as it would come after the
    // deletion and store text again.
    store.removeReadings();
    recorder.release();
    await settle();
    expect(recorder.calls).toEqual(['get', 'edit', 'remove']);
    expect(stored()).toBeUndefined();
  });
});
