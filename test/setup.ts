/* Native facilities are replaced once, here, at the platform boundary. */

jest.mock('react-native-safe-area-context', () =>
  jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The SQLite store cannot run under jest; the app's store gets an in-memory one.
jest.mock('../src/platform/keyValueStore', () => {
  const { memoryKeyValueStore } = jest.requireActual('./support/memoryKeyValueStore');
  return { keyValueStore: memoryKeyValueStore() };
});
