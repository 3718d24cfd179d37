import Storage from 'expo-sqlite/kv-store';

import type { KeyValueStore } from './types';

/**
 * The app's persistent store: SQLite on Android, SQLite in OPFS on the web. Chosen over
 * AsyncStorage because the reading cache is one growing value, which AsyncStorage cannot
 * hold past a few megabytes.
 */
export const keyValueStore = Storage satisfies KeyValueStore;
