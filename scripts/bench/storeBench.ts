/**
 * Prints how long `getData` and one filing take with caches of 1, 5 and 10 years of heavy use,
 * on an in-memory store (the JSON work the app does; the device store's own I/O comes on top).
 */
import { performance } from 'node:perf_hooks';

import { AppStore } from '../../src/store/AppStore';
import type { KeyValueStore } from '../../src/platform/types';
import { heavyCache } from '../../src/shell/benchmarkReadings';

function memoryStore(initial: Record<string, string>): KeyValueStore {
  const entries = new Map(Object.entries(initial));
  return {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => void entries.set(key, value),
    removeItem: async (key) => void entries.delete(key),
  };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

async function measure(years: number) {
  const text = JSON.stringify(heavyCache(years));
  const loads: number[] = [];
  const filings: number[] = [];
  for (let run = 0; run < 7; run++) {
    const store = new AppStore(memoryStore({ allReads: text, isOnboardingDone: 'true' }));
    const loadStart = performance.now();
    await store.getData();
    loads.push(performance.now() - loadStart);
    const fileStart = performance.now();
    store.setTodayRead('couple', 'A new reading for today.');
    filings.push(performance.now() - fileStart);
  }
  const entries = Object.keys(JSON.parse(text)).length;
  console.log(
    `${String(years).padStart(2)} years: ${entries} entries, ${(text.length / 1e6).toFixed(1)} MB stored; ` +
      `getData ${median(loads).toFixed(1)} ms, one filing ${median(filings).toFixed(1)} ms (median of 7)`,
  );
}

async function main() {
  for (const years of [1, 5, 10]) await measure(years);
}

void main();
