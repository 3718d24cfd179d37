import { keyValueStore, storeOwnership } from '../platform/keyValueStore';
import { AppStore } from '../store/AppStore';
import { appStore } from '../store/appStoreInstance';
import { benchmarkProfile, heavyCache } from './benchmarkReadings';

/**
 * Turns the browser's profile into a returning user's: onboarding finished and `years` years of
 * readings, written through the app's own store. The readings are made in the page, so the
 * benchmark passes no megabytes through the browser's debugging connection.
 * Returns the length of the stored reading cache.
 */
async function seedReturningUser(years: number): Promise<number> {
  const allReads = JSON.stringify(heavyCache(years));
  await keyValueStore.setItem('isOnboardingDone', 'true');
  await keyValueStore.setItem('userValues', JSON.stringify(benchmarkProfile));
  await keyValueStore.setItem('allReads', allReads);
  return allReads.length;
}

/**
 * Only a build made for the benchmarks or the browser tests (EXPO_PUBLIC_BENCHMARK_HOOKS=1)
 * exposes the key-value store, so that a benchmark can fill it with years of readings before a
 * cold start, and a test can see that a background write has landed before it reloads. In every
 * other build the bundler inlines the setting and drops this code.
 */
export function installBenchmarkHooks(): void {
  if (process.env.EXPO_PUBLIC_BENCHMARK_HOOKS !== '1') return;
  (globalThis as { selvaneBenchmark?: unknown }).selvaneBenchmark = {
    keyValueStore,
    seedReturningUser,
    // The reading cache benchmark files through the app's own store and times a second load.
    appStore,
    newAppStore: () => new AppStore(keyValueStore, storeOwnership),
    readingsText: (years: number, endingOn?: number) =>
      JSON.stringify(heavyCache(years, endingOn === undefined ? undefined : new Date(endingOn))),
  };
}
