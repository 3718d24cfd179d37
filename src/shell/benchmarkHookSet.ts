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

/** What a benchmark reaches in the page as `globalThis.selvaneBenchmark`. */
export const benchmarkHookSet = {
  keyValueStore,
  seedReturningUser,
  // The reading cache benchmark files through the app's own store and times a second load.
  appStore,
  newAppStore: () => new AppStore(keyValueStore, storeOwnership),
  readingsText: (years: number, endingOn?: number) =>
    JSON.stringify(heavyCache(years, endingOn === undefined ? undefined : new Date(endingOn))),
};
