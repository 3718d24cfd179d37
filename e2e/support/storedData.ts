import type { Page } from 'playwright-core';

/** What the web build made for tests and benchmarks exposes of the app's own key-value store. */
type Hooks = {
  selvaneBenchmark: { keyValueStore: { getItem(key: string): Promise<string | null> } };
};

const pollMs = 100;
const defaultTimeoutMs = 30_000;

/**
 * Asks the page's own store, as the app does, until `isLanded` accepts its answer. Writes run
 * in the background of the screens: a test that reloads must first know that they are on disk.
 */
async function pollStore<T>(
  page: Page,
  read: (key: string) => Promise<T>,
  key: string,
  isLanded: (value: T) => boolean,
  timeoutMs: number,
): Promise<T> {
  await page.waitForFunction(() => 'selvaneBenchmark' in globalThis, null, { timeout: timeoutMs });
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await page.evaluate(read, key);
    if (isLanded(value)) return value;
    if (Date.now() > deadline) throw new Error(`"${key}" was not stored as expected within ${timeoutMs} ms`);
    await page.waitForTimeout(pollMs);
  }
}

/** The text stored under `key` (null when absent), once `isLanded` accepts it. */
export function waitForStoredText(
  page: Page,
  key: string,
  isLanded: (text: string | null) => boolean,
  timeoutMs = defaultTimeoutMs,
): Promise<string | null> {
  return pollStore(
    page,
    (storedKey) => (globalThis as unknown as Hooks).selvaneBenchmark.keyValueStore.getItem(storedKey),
    key,
    isLanded,
    timeoutMs,
  );
}

/** The length of a large text stored under `key` (-1 when absent), once `isLanded` accepts it; the text stays in the page. */
export function waitForStoredLength(
  page: Page,
  key: string,
  isLanded: (length: number) => boolean,
  timeoutMs = defaultTimeoutMs,
): Promise<number> {
  return pollStore(
    page,
    async (storedKey) => {
      const { keyValueStore } = (globalThis as unknown as Hooks).selvaneBenchmark;
      return (await keyValueStore.getItem(storedKey))?.length ?? -1;
    },
    key,
    isLanded,
    timeoutMs,
  );
}

/** Waits until the stored reading cache holds each of the readings, whatever their keys. */
export async function waitForStoredReadings(page: Page, readings: readonly string[]): Promise<void> {
  await waitForStoredText(page, 'allReads', (text) => {
    const stored: unknown[] = text === null ? [] : Object.values(JSON.parse(text) as object);
    return readings.every((reading) => stored.includes(reading));
  });
}
