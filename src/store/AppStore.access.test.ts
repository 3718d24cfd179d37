/*
 * Checks what AppStore does when its store cannot be read, or when another tab holds or takes it.
 * The tests wrap an in-memory store, replacing getItem with one that rejects, stays silent or
 * waits, or they script the ownership object's answers. They then drive getData, tryLoadAgain or
 * useStoreHere and look at storeProblem, the loaded fields and the recorded calls. Cases that must
 * sit out a timeout or a 400 ms pause use fake timers; the retrying cases on real timers set
 * pauseMs to 0.
 */
import { memoryKeyValueStore, type MemoryKeyValueStore } from '../../test/support/memoryKeyValueStore';
import { scriptedStoreOwnership } from '../../test/support/scriptedStoreOwnership';
import { AppStore } from './AppStore';
import type { KeyValueStore } from '../platform/types';

/**
 * A returning user: a successful load shows a count of 4 and then stores 5, so an unchanged '4'
 * proves that no load got as far as writing.
 */
const onboarded = { loginCount: '4', isOnboardingDone: 'true', userValues: '{"name":"Ann"}' };
const policy = { timeoutMs: 5_000, attempts: 3, pauseMs: 400 };

/** The stored entries, and every call the store was given, in order. */
function recordingStore(initial: Record<string, string> = onboarded) {
  const memory: MemoryKeyValueStore = memoryKeyValueStore(initial);
  const calls: string[] = [];
  // The comma expressions log the call first and then delegate, so a call is on record even if its
  // promise is still pending.
  const store: KeyValueStore = {
    getItem: (key) => (calls.push(`get ${key}`), memory.getItem(key)),
    setItem: (key, value) => (calls.push(`set ${key}`), memory.setItem(key, value)),
    removeItem: (key) => (calls.push(`remove ${key}`), memory.removeItem(key)),
  };
  return { memory, calls, store };
}

/**
 * A timer callback runs after the pending promise callbacks, so awaiting this lets queued reads
 * and writes go through. It needs real timers; under fake ones it would hang until the clock is
 * advanced.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let warnSpy: jest.SpyInstance;
beforeEach(() => {
  warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Real timers are restored here rather than in the tests, so a failing assertion cannot leave a
// fake clock to the next test.
afterEach(() => {
  warnSpy.mockRestore();
  jest.useRealTimers();
});

describe('a store that cannot be read is never a first run', () => {
  test.each([
    ['fails every read', () => Promise.reject(new Error('Invalid VFS state'))],
    ['never answers', () => new Promise<string | null>(() => undefined)],
  ])('a store that %s ends the load unreachable, with nothing written', async (_case, failingRead) => {
    jest.useFakeTimers();
    const { memory, calls, store } = recordingStore();
    // Only getItem is replaced; setItem and removeItem still record, so a stray write would show
    // up in calls.
    const failing: KeyValueStore = { ...store, getItem: (key) => (calls.push(`get ${key}`), failingRead()) };
    const appStore = new AppStore(failing, undefined, policy);
    const load = appStore.getData();
    // 15,000 ms outlasts both cases: three rejected rounds need two pauses, 800 ms in all, and the
    // silent store is given up after one timeout of 5,000 ms. The async variant also lets promise
    // callbacks run between timers.
    await jest.advanceTimersByTimeAsync(3 * policy.timeoutMs);
    await load;
    expect(appStore.storeProblem).toBe('unreachable');
    // isLoading stays true because loadFrom returns before it assigns any field; false would
    // present the defaults as loaded data.
    expect(appStore.isLoading).toBe(true);
    expect(appStore.isOnboardingDone).toBe(false);
    expect(calls.filter((call) => !call.startsWith('get'))).toEqual([]);
    expect(memory.entries).toEqual(new Map(Object.entries(onboarded)));
  });

  test('a failed read is tried again briefly, and a store that recovers loads as usual', async () => {
    const { memory, store } = recordingStore();
    // Two failures fit within three attempts. The counter drops only on reads of userValues, since
    // && stops at other keys: rounds one and two fail there, and round three finds 0 and reads the
    // real store.
    let failures = 2;
    const flaky: KeyValueStore = {
      ...store,
      getItem: (key) =>
        key === 'userValues' && failures-- > 0 ? Promise.reject(new Error('busy')) : store.getItem(key),
    };
    const appStore = new AppStore(flaky, undefined, { ...policy, pauseMs: 0 });
    await appStore.getData();
    await flush();
    expect(appStore.storeProblem).toBeNull();
    expect(appStore.userValues).toEqual({ name: 'Ann' });
    expect(appStore.loginCountNumber).toBe(4);
    // loginCount is read once per round, yet the stored count rises by just one, from 4 to 5,
    // because the write comes after the round that succeeds.
    expect(memory.entries.get('loginCount')).toBe('5');
  });

  test('a read that times out is not tried again', async () => {
    jest.useFakeTimers();
    const gets: string[] = [];
    const silent: KeyValueStore = {
      ...memoryKeyValueStore(),
      getItem: (key) => (gets.push(key), new Promise(() => undefined)),
    };
    const appStore = new AppStore(silent, undefined, policy);
    const load = appStore.getData();
    await jest.advanceTimersByTimeAsync(policy.timeoutMs * 3);
    await load;
    // A second round would start again at the first key and add another 'loginCount'; the 15,000
    // ms allowed would have been enough for it.
    expect(gets).toEqual(['loginCount']);
  });

  test('nothing is written until the last key has been read', async () => {
    const { calls, store } = recordingStore();
    // Filled in when allReads is requested, which lets the test decide when the last read ends.
    let answerAllReads: (text: string | null) => void = () => undefined;
    const holding: KeyValueStore = {
      ...store,
      getItem: (key) =>
        key === 'allReads'
          ? (calls.push('get allReads'), new Promise((resolve) => (answerAllReads = resolve)))
          : store.getItem(key),
    };
    const appStore = new AppStore(holding, undefined, policy);
    const load = appStore.getData();
    // The first four reads settle during this flush, and the load then waits on allReads, well
    // within its 5,000 ms limit.
    await flush();
    expect(calls).toEqual([
      'get loginCount',
      'get isOnboardingDone',
      'get userValues',
      'get userSettings',
      'get allReads',
    ]);
    answerAllReads(null);
    await load;
    await flush();
    expect(calls.at(-1)).toBe('set loginCount');
  });

  test('a later try that reads the store loads it', async () => {
    let isBroken = true;
    const { store } = recordingStore();
    const broken: KeyValueStore = {
      ...store,
      getItem: (key) => (isBroken ? Promise.reject(new Error('disk')) : store.getItem(key)),
    };
    const ownership = scriptedStoreOwnership();
    const appStore = new AppStore(broken, ownership, { ...policy, pauseMs: 0 });
    await appStore.getData();
    expect(appStore.storeProblem).toBe('unreachable');
    isBroken = false;
    await appStore.tryLoadAgain();
    // tryLoadAgain resets the ownership before it opens the store again; the failed getData before
    // it must not reset anything.
    expect(ownership.resets).toBe(1);
    expect(appStore.storeProblem).toBeNull();
    expect(appStore.isOnboardingDone).toBe(true);
    expect(appStore.isLoading).toBe(false);
  });
});

describe('a store held by another tab', () => {
  test('is not read while held, and loads once this tab takes it over', async () => {
    const { calls, store } = recordingStore();
    const ownership = scriptedStoreOwnership();
    // Answers the open() made by getData. useStoreHere goes through takeOver() instead, so it does
    // not meet this answer.
    ownership.openAnswers = [{ kind: 'heldElsewhere' }];
    const appStore = new AppStore(store, ownership, policy);
    await appStore.getData();
    expect(appStore.storeProblem).toBe('heldElsewhere');
    expect(calls).toEqual([]);
    await appStore.useStoreHere();
    expect(appStore.storeProblem).toBeNull();
    expect(appStore.isOnboardingDone).toBe(true);
    expect(appStore.userValues).toEqual({ name: 'Ann' });
  });

  test.each([
    [{ kind: 'heldElsewhere' } as const, 'heldElsewhere'],
    [{ kind: 'failed', reason: 'no OPFS' } as const, 'unreachable'],
  ])('a take-over answered %j leaves the store unread, %s', async (answer, problem) => {
    const { calls, store } = recordingStore();
    const ownership = scriptedStoreOwnership();
    ownership.openAnswers = [{ kind: 'heldElsewhere' }];
    ownership.takeOverAnswer = answer;
    const appStore = new AppStore(store, ownership, policy);
    await appStore.getData();
    await appStore.useStoreHere();
    expect(appStore.storeProblem).toBe(problem);
    // Any opening other than 'ready' makes loadFrom return before its first read, so not even a
    // get is recorded.
    expect(calls).toEqual([]);
  });

  test('a tab whose store another tab takes says so', async () => {
    const ownership = scriptedStoreOwnership();
    const appStore = new AppStore(recordingStore().store, ownership, policy);
    await appStore.getData();
    expect(appStore.storeProblem).toBeNull();
    // Fires the listener that the AppStore constructor registered, so storeProblem changes at
    // once, without another load.
    ownership.takeElsewhere();
    expect(appStore.storeProblem).toBe('heldElsewhere');
  });

  test('a tab taken over while it is still loading keeps saying so when its reads then fail', async () => {
    const ownership = scriptedStoreOwnership();
    const { store } = recordingStore();
    // The first read is where another tab takes the store; from then on this tab's reads fail.
    const takenDuringLoad: KeyValueStore = {
      ...store,
      getItem: () => {
        ownership.takeElsewhere();
        return Promise.reject(new Error('the store was taken by another tab'));
      },
    };
    // With a single attempt the first rejection ends the load. By then storeProblem is already
    // 'heldElsewhere', and loadFrom puts 'unreachable' only where no problem is set.
    const appStore = new AppStore(takenDuringLoad, ownership, { ...policy, attempts: 1 });
    await appStore.getData();
    expect(appStore.storeProblem).toBe('heldElsewhere');
  });
});
