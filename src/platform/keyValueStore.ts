import Storage from 'expo-sqlite/kv-store';

import { soleStoreOwnership } from './soleStoreOwnership';
import type { KeyValueStore } from './types';
import { editObjectText } from './objectTextEdits';

/**
 * The app's persistent store: SQLite on Android, SQLite in OPFS on the web. Chosen over
 * AsyncStorage because the reading cache is one growing value, which AsyncStorage cannot
 * hold past a few megabytes; SQLite can also edit that value in place.
 */
export const keyValueStore: KeyValueStore = {
  getItem: (key) => Storage.getItem(key),
  setItem: (key, value) => Storage.setItem(key, value),
  removeItem: (key) => Storage.removeItem(key),
  editObjectText,
};

/** On Android the app is the store's only user. */
export const storeOwnership = soleStoreOwnership;
