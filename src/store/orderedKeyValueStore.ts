import type { KeyValueStore } from '../platform/types';

/**
 * Applies the operations on one key strictly in the order they were issued: each waits for the
 * previous one on the same key to settle. The underlying store may complete calls in any order,
 * and the last write of a key must be the one that stays.
 */
export function orderedKeyValueStore(store: KeyValueStore): KeyValueStore {
  const tails = new Map<string, Promise<unknown>>();

  function enqueue<T>(key: string, operation: () => Promise<T>): Promise<T> {
    const previous = tails.get(key) ?? Promise.resolve();
    const next = previous.then(operation, operation);
    const tail = next.catch(() => undefined);
    tails.set(key, tail);
    void tail.then(() => {
      if (tails.get(key) === tail) tails.delete(key);
    });
    return next;
  }

  const ordered: KeyValueStore = {
    getItem: (key) => enqueue(key, () => store.getItem(key)),
    setItem: (key, value) => enqueue(key, () => store.setItem(key, value)),
    removeItem: (key) => enqueue(key, () => store.removeItem(key)),
  };
  if (store.editObjectText) {
    ordered.editObjectText = (key, edit) => enqueue(key, () => store.editObjectText!(key, edit));
  }
  return ordered;
}
