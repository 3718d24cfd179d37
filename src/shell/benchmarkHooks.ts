import { keyValueStore } from '../platform/keyValueStore';

/**
 * Only a build made for the benchmarks (EXPO_PUBLIC_BENCHMARK_HOOKS=1) exposes the key-value
 * store, so that a benchmark can fill it with years of readings before a cold start. In every
 * other build the bundler inlines the setting and drops this code.
 */
export function installBenchmarkHooks(): void {
  if (process.env.EXPO_PUBLIC_BENCHMARK_HOOKS !== '1') return;
  (globalThis as { selvaneBenchmark?: unknown }).selvaneBenchmark = { keyValueStore };
}
