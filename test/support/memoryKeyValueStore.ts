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

/**
 * The same store with the device store's in-place edit, as its UPDATE statement does it: the
 * insert goes before the last character, and SQLite's replace() replaces every occurrence.
 */
export function editingMemoryKeyValueStore(initial: Record<string, string> = {}): MemoryKeyValueStore {
  const store = memoryKeyValueStore(initial);
  const { entries } = store;
  return {
    ...store,
    editObjectText: async (key, { replacements, insertBeforeEnd }) => {
      let text = entries.get(key);
      if (text === undefined || !text.endsWith('}')) return false;
      if (replacements.some(({ from }) => !text!.includes(from))) return false;
      if (insertBeforeEnd !== '') text = `${text.slice(0, -1)}${insertBeforeEnd}}`;
      for (const { from, to } of replacements) text = text.split(from).join(to);
      entries.set(key, text);
      return true;
    },
  };
}
