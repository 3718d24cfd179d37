import Storage from 'expo-sqlite/kv-store';

import type { KeyValueStore, StoreOpening, StoreOwnership } from './types';
import { warn } from './log';
import { editObjectText } from './objectTextEdits';
import { probeStoreFiles } from './storeFilesProbe';

/**
 * The web store: SQLite in OPFS, which one page at a time can open. A Web Lock names the tab
 * that owns it; another tab that asks to use the store steals the lock, and the owner then lets
 * go by loading itself anew, because only the end of its page ends the SQLite worker that holds
 * the files.
 */

const lockName = 'selvane-store';
/** How long a tab waits for the lock before it counts as held by another tab. */
const lockWaitMs = 1_500;
/** How long a page just reloaded, or a tab letting go, may keep the files. */
const filesWaitMs = 10_000;
const filesPollMs = 250;
/** How long a tab that is taken over may finish the writes it has begun. */
const settleWritesMs = 3_000;

type State = 'closed' | 'owned' | 'taken';

let state: State = 'closed';
let releaseLock: (() => void) | undefined;
let pending: Promise<StoreOpening> | undefined;
const inFlight = new Set<Promise<unknown>>();
const takenListeners: (() => void)[] = [];

const ready: StoreOpening = { kind: 'ready' };
const heldElsewhere: StoreOpening = { kind: 'heldElsewhere' };
const filesStayBusy: StoreOpening = { kind: 'failed', reason: 'the store files stayed busy' };

const webLocks = (): LockManager | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.locks;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Resolves true once this tab holds the lock, false when another tab keeps it. */
function holdLock(options: LockOptions): Promise<boolean> {
  const locks = webLocks();
  // Without Web Locks (an insecure page) the files alone tell whether another page has the store.
  if (!locks) return Promise.resolve(true);
  return new Promise<boolean>((resolve) => {
    let isGranted = false;
    locks
      .request(lockName, options, (lock) => {
        if (!lock) return resolve(false);
        isGranted = true;
        resolve(true);
        return new Promise<void>((release) => {
          releaseLock = release;
        });
      })
      .catch((error: unknown) => {
        if (!isGranted) {
          // The wait ran out (a timed-out signal rejects with TimeoutError): another tab keeps it.
          const isWaitOver =
            error instanceof DOMException && ['TimeoutError', 'AbortError'].includes(error.name);
          if (isWaitOver) return resolve(false);
          warn('The store lock could not be asked for; the files alone decide', error);
          return resolve(true);
        }
        // A held lock fails only when another tab steals it.
        void letGo();
      });
  });
}

async function acquire(options: LockOptions): Promise<StoreOpening> {
  if (state === 'owned') return ready;
  if (state === 'taken') return heldElsewhere;
  if (!(await holdLock(options))) return heldElsewhere;
  const deadline = Date.now() + filesWaitMs;
  while ((await probeStoreFiles()) === 'busy') {
    if ((state as State) === 'taken') {
      releaseLock?.();
      return heldElsewhere;
    }
    if (Date.now() >= deadline) {
      releaseLock?.();
      // Holding the lock, this is the only tab: the files are kept by a page that has not yet
      // ended, not by another tab. Without Web Locks, busy files are the only sign of another tab.
      return webLocks() ? filesStayBusy : heldElsewhere;
    }
    await sleep(filesPollMs);
  }
  if ((state as State) === 'taken') return heldElsewhere;
  state = 'owned';
  return ready;
}

/** One opening at a time: a second call waits for the first one's answer. */
function opening(options: LockOptions): Promise<StoreOpening> {
  pending ??= acquire(options)
    .catch((error: unknown): StoreOpening => ({ kind: 'failed', reason: String(error) }))
    .finally(() => {
      pending = undefined;
    });
  return pending;
}

async function letGo(): Promise<void> {
  if (state === 'taken') return;
  state = 'taken';
  for (const listener of takenListeners) listener();
  await Promise.race([Promise.allSettled([...inFlight]), sleep(settleWritesMs)]);
  window.location.reload();
}

export const storeOwnership: StoreOwnership = {
  open: () => opening({ signal: AbortSignal.timeout(lockWaitMs) }),
  takeOver: () => opening({ steal: true }),
  async reset() {
    // A SQLite worker that failed stays broken for the life of its page; a new page starts afresh.
    window.location.reload();
    await new Promise<never>(() => undefined);
  },
  onTakenElsewhere(listener) {
    takenListeners.push(listener);
  },
};

/** Every call waits until this tab owns the store, and fails once another tab has taken it. */
function owned<T>(operation: () => Promise<T>): Promise<T> {
  const call = (async () => {
    if (state !== 'owned') {
      const answer = await storeOwnership.open();
      if (answer.kind !== 'ready') throw new Error(`The store cannot be used here (${answer.kind})`);
    }
    return operation();
  })();
  inFlight.add(call);
  void call.catch(() => undefined).finally(() => inFlight.delete(call));
  return call;
}

export const keyValueStore = {
  getItem: (key) => owned(() => Storage.getItem(key)),
  setItem: (key, value) => owned(() => Storage.setItem(key, value)),
  removeItem: (key) => owned(() => Storage.removeItem(key)),
  editObjectText: (key, edit) => owned(() => editObjectText(key, edit)),
} satisfies KeyValueStore;
