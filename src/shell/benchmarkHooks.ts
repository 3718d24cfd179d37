import { warn } from '../platform/log';

/**
 * Only a build made for the benchmarks or the browser tests (EXPO_PUBLIC_BENCHMARK_HOOKS=1)
 * exposes the key-value store, so that a benchmark can fill it with years of readings before a
 * cold start, and a test can see that a background write has landed before it reloads. The
 * bundler inlines the setting; the hooks are imported inside the guard so that in every other
 * build neither they nor the readings they make are bundled at all. Whoever uses them waits for
 * `selvaneBenchmark` to appear.
 */
export function installBenchmarkHooks(): void {
  if (process.env.EXPO_PUBLIC_BENCHMARK_HOOKS !== '1') return;
  import('./benchmarkHookSet').then(
    ({ benchmarkHookSet }) => {
      (globalThis as { selvaneBenchmark?: unknown }).selvaneBenchmark = benchmarkHookSet;
    },
    (error: unknown) => warn('The benchmark hooks could not be loaded', error),
  );
}
