import type { KeyValueStore } from '../../src/platform/types';

export type MemoryKeyValueStore = KeyValueStore & {
  readonly entries: Map<string, string>;
};

/** An in-memory key-value store that completes every call on the next microtask. */
export function memoryKeyValueStore(initial: Record<string, string> = {}): MemoryKeyValueStore {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
}
