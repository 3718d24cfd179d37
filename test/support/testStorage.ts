import { keyValueStore } from '../../src/platform/keyValueStore';
import type { MemoryKeyValueStore } from './memoryKeyValueStore';

/** The app's key-value store as the jest setup replaces it: in memory, its entries open to tests. */
export const testStorage = keyValueStore as unknown as MemoryKeyValueStore;
