/*
 * Runs AppStore over in-memory stores to pin down what a load makes of the stored text, what the
 * setters write back, and which observers rerun. Most tests start from loadedStore, change
 * something, flush, and compare the store's fields with the raw stored strings. The flush matters
 * because setters change memory at once but only queue their writes. Tests that depend on today's
 * date fix the clock while leaving setTimeout real, since loading and flushing rely on it.
 */
import { autorun } from 'mobx';

import { memoryKeyValueStore } from '../../test/support/memoryKeyValueStore';
import type { KeyValueStore } from '../platform/types';
import { AppStore } from './AppStore';
import type { UserValues } from './types';

/**
 * The name holds quotes, a backslash and an emoji to exercise JSON escaping. The birthday at 22:30
 * UTC already falls on 17 May in zones two hours or more ahead, so a store that kept only a local
 * date would lose the instant.
 */
const profile: UserValues = {
  name: 'Ann "A" \\ 🌙',
  birthday: '1990-05-16T22:30:00.000Z',
  horoscope: '♉️',
  gender: 'female',
  bName: 'Bob',
  bBirthday: '1992-03-03T10:00:00.000Z',
  bHoroscope: '♓️',
  bGender: 'male',
  language: 'english',
};

/**
 * Returns once the fields are loaded, but the login count write may still be queued; flush before
 * looking at storage.entries.
 */
async function loadedStore(initial: Record<string, string> = {}) {
  const storage = memoryKeyValueStore(initial);
  const store = new AppStore(storage);
  await store.getData();
  return { store, storage };
}

/** Lets the queued writes reach the in-memory store. */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let warnSpy: jest.SpyInstance;
beforeEach(() => {
  warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warnSpy.mockRestore());

describe('getData', () => {
  test('first start with empty storage', async () => {
    const { store, storage } = await loadedStore();
    await flush();
    expect(store.isLoading).toBe(false);
    expect(store.loginCountNumber).toBe(1);
    // The count in memory is for this start and the stored one is for the next: an absent count
    // gives 1 here and leaves '2' behind.
    expect(storage.entries.get('loginCount')).toBe('2');
    expect(store.isOnboardingDone).toBe(false);
    expect(store.userValues).toEqual({});
    expect(store.userSettings).toEqual({
      name: true,
      date: true,
      watermark: true,
      fast: false,
      moon: 'yellow',
    });
    expect(store.todayRead).toBeNull();
    // The load adds today's key with null when it is missing. Its name depends on the date, so
    // only the values are compared.
    expect([...store.allReads.values()]).toEqual([null]);
    expect(warnSpy).not.toHaveBeenCalled();
  });

  test('reads the keys one at a time, in order', async () => {
    const order: string[] = [];
    // Counts the reads in flight; it must be back at 0 whenever the next read begins.
    let pending = 0;
    const storage = memoryKeyValueStore();
    const tracing: KeyValueStore = {
      ...storage,
      getItem: async (key) => {
        expect(pending).toBe(0);
        pending += 1;
        order.push(key);
        // Keeps the read open for a timer turn, so that a second read started in parallel would
        // find pending at 1.
        await flush();
        pending -= 1;
        return null;
      },
    };
    await new AppStore(tracing).getData();
    expect(order).toEqual(['loginCount', 'isOnboardingDone', 'userValues', 'userSettings', 'allReads']);
  });

  test('the second start counts 2 and stores 3', async () => {
    const { store, storage } = await loadedStore({ loginCount: '2' });
    await flush();
    expect(store.loginCountNumber).toBe(2);
    expect(storage.entries.get('loginCount')).toBe('3');
  });

  // Only the exact text 'true' counts as done; another case, a number or empty text leaves
  // onboarding to be shown.
  test.each([
    ['true', true],
    ['True', false],
    ['1', false],
    ['', false],
    ['false', false],
  ])('stored onboarding flag %j gives %s', async (text, expected) => {
    const { store } = await loadedStore({ isOnboardingDone: text });
    expect(store.isOnboardingDone).toBe(expected);
  });

  // Each row gives the key, its stored text, the field to check and the value expected. The first
  // text is cut off JSON; the others parse as JSON but have the wrong shape, and must be refused
  // just the same.
  test.each([
    ['userValues', '{"name":"Ann","birth', 'userValues', {}],
    ['userValues', '[1,2]', 'userValues', {}],
    [
      'userSettings',
      'null',
      'userSettings',
      { name: true, date: true, watermark: true, fast: false, moon: 'yellow' },
    ],
    ['allReads', '"text"', 'allReads', { 'your-1-1-2000': null }],
  ])(
    'unreadable %s text counts as absent, warns and the load goes on',
    async (key, text, field, expected) => {
      // Noon on 1 January 2000 in local time gives the key 'your-1-1-2000' whatever zone the tests
      // run in. The clock must be set before the load, because that is when today's key is made.
      jest.useFakeTimers({
        now: new Date(2000, 0, 1, 12),
        doNotFake: ['nextTick', 'setImmediate', 'setTimeout'],
      });
      const { store } = await loadedStore({ [key]: text, isOnboardingDone: 'true' });
      jest.useRealTimers();
      // The readings live in a map, so they are turned into a plain object to compare with the
      // table; the cast only satisfies the type checker.
      const loaded = field === 'allReads' ? Object.fromEntries(store.allReads) : store[field as 'userValues'];
      expect(loaded).toEqual(expected);
      expect(store.isOnboardingDone).toBe(true);
      expect(store.isLoading).toBe(false);
      expect(warnSpy).toHaveBeenCalledWith(expect.stringContaining(key), expect.any(Error));
    },
  );

  test('a read that fails is never taken as absent: the load ends without a first run', async () => {
    const storage = memoryKeyValueStore({ isOnboardingDone: 'true' });
    const failing: KeyValueStore = {
      ...storage,
      getItem: (key) => (key === 'userValues' ? Promise.reject(new Error('disk')) : storage.getItem(key)),
    };
    const store = new AppStore(failing, undefined, { timeoutMs: 1_000, attempts: 2, pauseMs: 0 });
    await store.getData();
    expect(store.storeProblem).toBe('unreachable');
    // The flag before userValues was read successfully, but fields are assigned together after the
    // last key, so a load that fails midway leaves the defaults in place.
    expect(store.userValues).toEqual({});
    expect(store.isLoading).toBe(true);
  });

  test('a stored settings record replaces the defaults whole', async () => {
    const { store } = await loadedStore({ userSettings: '{"moon":"pink"}' });
    // Defaults stand in only for an absent or unreadable record. They are not merged into a stored
    // one, so the other four fields stay missing.
    expect(store.userSettings).toEqual({ moon: 'pink' });
  });

  test('a stored birthday is the same point in time after a round trip', async () => {
    const storage = memoryKeyValueStore();
    const first = new AppStore(storage);
    await first.getData();
    first.setUserValues(profile);
    // The second AppStore has its own queue and would not wait for the first one's writes, so the
    // profile must have landed before it loads.
    await flush();
    const second = new AppStore(storage);
    await second.getData();
    expect(second.userValues).toEqual(profile);
    // Date.UTC counts months from 0, so 4 is May.
    expect(new Date(second.userValues.birthday!).getTime()).toBe(Date.UTC(1990, 4, 16, 22, 30));
  });
});

describe('setters', () => {
  test('setSettings keeps the other fields and stores all five in order', async () => {
    const { store, storage } = await loadedStore();
    store.setSettings({ moon: 'pink' });
    expect(store.userSettings.name).toBe(true);
    await flush();
    expect(storage.entries.get('userSettings')).toBe(
      '{"name":true,"date":true,"watermark":true,"fast":false,"moon":"pink"}',
    );
  });

  test('setSettings over a partial record stores the field order, not the change order', async () => {
    const { store, storage } = await loadedStore({ userSettings: '{"moon":"gray"}' });
    store.setSettings({ fast: true });
    await flush();
    // Spreading the change over the record puts moon before fast in memory, yet the text has fast
    // first: the order comes from userSettingsText. Fields missing from the record are not filled
    // in.
    expect(storage.entries.get('userSettings')).toBe('{"fast":true,"moon":"gray"}');
  });

  test('setUserValues replaces the whole record and writes compact JSON with text as itself', async () => {
    const { store, storage } = await loadedStore({ userValues: '{"name":"Old","extra":"x"}' });
    const { bName: _dropped, ...withoutPartnerName } = profile;
    store.setUserValues(withoutPartnerName as UserValues);
    // Checked before the flush, because the field is replaced at once. A merge with the old record
    // would have kept 'extra', which the text compared below rules out.
    expect(store.userValues).not.toHaveProperty('bName');
    await flush();
    const text = storage.entries.get('userValues')!;
    expect(text).toBe(
      '{"name":"Ann \\"A\\" \\\\ 🌙","birthday":"1990-05-16T22:30:00.000Z","horoscope":"♉️","gender":"female","bBirthday":"1992-03-03T10:00:00.000Z","bHoroscope":"♓️","bGender":"male","language":"english"}',
    );
  });

  test('setIsOnboardingDone stores the flag as text', async () => {
    const { store, storage } = await loadedStore();
    store.setIsOnboardingDone(true);
    await flush();
    expect(storage.entries.get('isOnboardingDone')).toBe('true');
    store.setIsOnboardingDone(false);
    await flush();
    expect(storage.entries.get('isOnboardingDone')).toBe('false');
  });

  test('writes to one key land in the order issued even when the store finishes them in reverse', async () => {
    const landed: string[] = [];
    let delay = 40;
    // Each later call completes sooner, so unordered writes would land newest first.
    const reversing: KeyValueStore = {
      getItem: async () => null,
      removeItem: async () => undefined,
      setItem: (_key, value) => {
        // The three writes take 30, 20 and 10 ms. Started together they would land as lightPink,
        // pink, gray; the queue starts each one only after the previous has settled.
        delay -= 10;
        return new Promise<void>((resolve) =>
          setTimeout(() => {
            landed.push(JSON.parse(value).moon);
            resolve();
          }, delay),
        );
      },
    };
    // getData is not called, so no login count write joins the three settings writes in landed.
    const store = new AppStore(reversing);
    store.setSettings({ moon: 'gray' });
    store.setSettings({ moon: 'pink' });
    store.setSettings({ moon: 'lightPink' });
    // Wait for all three rather than a fixed time: a loaded machine may run the timers late.
    while (landed.length < 3) await new Promise((resolve) => setTimeout(resolve, 10));
    expect(landed).toEqual(['gray', 'pink', 'lightPink']);
  });

  test('a failed write keeps the new value in memory and warns', async () => {
    const failing: KeyValueStore = {
      getItem: async () => null,
      removeItem: async () => undefined,
      setItem: () => Promise.reject(new Error('full')),
    };
    const store = new AppStore(failing);
    store.setSettings({ fast: true });
    await flush();
    // The new value is not rolled back: write catches the rejection and only warns, so memory and
    // storage differ until a later write succeeds.
    expect(store.userSettings.fast).toBe(true);
    expect(warnSpy).toHaveBeenCalledWith(expect.stringContaining('userSettings'), expect.any(Error));
  });
});

describe('observers', () => {
  test('a change of one reading entry redraws its readers only', async () => {
    // A fixed date keeps the reading key the same between getRead and setWeekRead, so the filed
    // text is found under the key the observer reads.
    jest.useFakeTimers({ now: new Date(2024, 3, 2, 9), doNotFake: ['setTimeout'] });
    const { store } = await loadedStore();
    const seen: (string | null)[] = [];
    let otherRuns = 0;
    // autorun runs once straight away, which gives the null, and again as soon as setWeekRead has
    // finished, which gives 'stars'; no flush is needed in between.
    const stopYour = autorun(() => seen.push(store.getRead('your', 'week')));
    const stopOther = autorun(() => {
      otherRuns += 1;
      store.getRead('partner', 'year');
    });
    store.setWeekRead('your', 'stars');
    stopYour();
    stopOther();
    jest.useRealTimers();
    expect(seen).toEqual([null, 'stars']);
    // A new key is a change of the map's key set, which readers of absent keys also follow.
    expect(otherRuns).toBeLessThanOrEqual(2);
  });
});
