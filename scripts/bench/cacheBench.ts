/**
 * The reading cache ("allReads") after 1, 5 and 10 years of heavy use, in Chromium on
 * persistent profiles seeded through the app's own store: how long one filing blocks the main
 * thread and how long until the store has it, written as the app files now beside the
 * whole-map write it made before (the map serialised and handed to the store whole), beside one
 * 2 KB value under its own key; `getData`; and what 10 years add to a cold start at 4× CPU
 * throttling beside the floor of the stored form (hand-off, parse and map of the whole text),
 * all measured in this run, with the store's own read of the whole text, which the floor leaves out.
 * Usage: tsx scripts/bench/cacheBench.ts <app address>
 */
import type { Page } from 'playwright-core';

import { median, printTable, ratio, spread, type Sample } from './figures';
import { cpuSlowdown, timeFirstScreen } from './firstScreen';
import { launchPersistentBrowser, newProfileDir, removeProfile } from './persistentBrowser';

const [appAddress = ''] = process.argv.slice(2);
const runs = Number(process.env.BENCH_RUNS ?? 7);
const returningMarker = 'Your Horoscope';
const dayMs = 86_400_000;

type Timing = { blocked: number; written: number };
type Filings = { appends: Timing[]; replacements: Timing[] };

type Hooks = {
  selvaneBenchmark: {
    seedReturningUser(years: number): Promise<number>;
    readingsText(years: number, endingOn?: number): string;
    keyValueStore: {
      getItem(key: string): Promise<string | null>;
      setItem(key: string, value: string): Promise<void>;
      removeItem(key: string): Promise<void>;
    };
    appStore: {
      isLoading: boolean;
      allReads: Map<string, string | null>;
      setRead(subject: string, period: string, text: string): void;
    };
    newAppStore(): { getData(): Promise<void> };
  };
};

async function openApp(page: Page): Promise<void> {
  // tsx names the functions it compiles with a helper that the page lacks.
  await page.addInitScript({ content: 'globalThis.__name = (target) => target;' });
  await page.goto(appAddress);
  await page.waitForFunction(() => 'selvaneBenchmark' in globalThis, null, { timeout: 60_000 });
}

/** A returning user whose readings end yesterday (so that today's filings add entries), or none. */
async function seedProfile(years: number): Promise<{ profileDir: string; chars: number; entries: number }> {
  const profileDir = newProfileDir(`cache-${years}`);
  const browser = await launchPersistentBrowser(profileDir);
  try {
    await openApp(browser.page);
    const seeded = await browser.page.evaluate(
      async ({ count, endingOn }) => {
        const { selvaneBenchmark } = globalThis as unknown as Hooks;
        await selvaneBenchmark.seedReturningUser(0);
        if (count === 0) {
          await selvaneBenchmark.keyValueStore.removeItem('allReads');
          return { chars: 0, entries: 0 };
        }
        const text = selvaneBenchmark.readingsText(count, endingOn);
        await selvaneBenchmark.keyValueStore.setItem('allReads', text);
        return { chars: text.length, entries: Object.keys(JSON.parse(text)).length };
      },
      { count: years, endingOn: Date.now() - dayMs },
    );
    return { profileDir, ...seeded };
  } finally {
    await browser.close();
  }
}

/**
 * Files through the app's store and times each filing alone: the main thread until the next
 * task runs, and the time until the store reports it done. The first three add today's entries,
 * the rest replace one. Also tells whether the stored text is then the whole-map serialisation.
 */
function timeAppFilings(page: Page, replacements: number): Promise<Filings & { isStoredTextExact: boolean }> {
  return page.evaluate(async (count) => {
    const { selvaneBenchmark } = globalThis as unknown as Hooks;
    const { appStore, keyValueStore } = selvaneBenchmark;
    const store = keyValueStore as unknown as Record<string, (...args: unknown[]) => Promise<unknown>>;
    let written: (() => void) | null = null;
    for (const name of ['setItem', 'editObjectText']) {
      const original = store[name];
      if (!original) continue;
      store[name] = async (...args) => {
        try {
          return await original(...args);
        } finally {
          if (args[0] === 'allReads') written?.();
        }
      };
    }
    const nextTask = () =>
      new Promise<void>((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve();
        channel.port2.postMessage(null);
      });
    const reading = (seed: number) => `Reading ${seed}. `.padEnd(2048, 'The moon keeps its own counsel. ');
    const fileOne = async (subject: string, seed: number) => {
      const isWritten = new Promise<void>((resolve) => (written = resolve));
      const started = performance.now();
      appStore.setRead(subject, 'today', reading(seed));
      await nextTask();
      const blocked = performance.now() - started;
      await isWritten;
      return { blocked, written: performance.now() - started };
    };
    const appends = [];
    for (const subject of ['your', 'couple', 'partner']) appends.push(await fileOne(subject, appends.length));
    const replacements = [];
    for (let seed = 0; seed < count; seed++) replacements.push(await fileOne('your', 100 + seed));
    const stored = await keyValueStore.getItem('allReads');
    return {
      appends,
      replacements,
      isStoredTextExact: stored === JSON.stringify(Object.fromEntries(appStore.allReads)),
    };
  }, replacements);
}

/**
 * Writes made straight to the store and timed as the filings are: the whole map serialised and
 * handed over, as each filing did before; or the baseline, one 2 KB value under its own key.
 */
function timeDirectWrites(page: Page, what: 'wholeMap' | 'smallValue', count: number): Promise<Timing[]> {
  return page.evaluate(
    async ({ what, times }) => {
      const { appStore, keyValueStore } = (globalThis as unknown as Hooks).selvaneBenchmark;
      const reading = (seed: number) => `Reading ${seed}. `.padEnd(2048, 'The moon keeps its own counsel. ');
      const figures = [];
      for (let seed = 0; seed < times; seed++) {
        const started = performance.now();
        let isWritten: Promise<void>;
        if (what === 'wholeMap') {
          const entries = Object.fromEntries(appStore.allReads);
          entries['couple-1-1-2000'] = reading(seed);
          isWritten = keyValueStore.setItem('allReads', JSON.stringify(entries));
        } else {
          isWritten = keyValueStore.setItem('benchmarkSmallValue', reading(seed));
        }
        await new Promise<void>((resolve) => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve();
          channel.port2.postMessage(null);
        });
        const blocked = performance.now() - started;
        await isWritten;
        figures.push({ blocked, written: performance.now() - started });
      }
      if (what === 'smallValue') await keyValueStore.removeItem('benchmarkSmallValue');
      return figures;
    },
    { what, times: count },
  );
}

/** `getData` of a second store on the same data, in the page that already loaded it. */
function timeGetData(page: Page, count: number): Promise<number[]> {
  return page.evaluate(async (times) => {
    const { newAppStore } = (globalThis as unknown as Hooks).selvaneBenchmark;
    const figures = [];
    for (let run = 0; run < times; run++) {
      const store = newAppStore();
      const started = performance.now();
      await store.getData();
      figures.push(performance.now() - started);
    }
    return figures;
  }, count);
}

/**
 * The floor of the stored form: the whole text handed from a worker to the page (as the store's
 * worker hands it over at a load), parsed, and made a map.
 */
function timeFloor(page: Page, years: number, count: number) {
  return page.evaluate(
    async ({ years, times }) => {
      const text = (globalThis as unknown as Hooks).selvaneBenchmark.readingsText(years);
      const source =
        "let kept; onmessage = (e) => { if (e.data === 'send') postMessage(kept); else { kept = e.data; postMessage('kept'); } };";
      const worker = new Worker(URL.createObjectURL(new Blob([source], { type: 'text/javascript' })));
      const answer = () =>
        new Promise<unknown>((resolve) => (worker.onmessage = (event) => resolve(event.data)));
      worker.postMessage(text);
      await answer();
      const { keyValueStore } = (globalThis as unknown as Hooks).selvaneBenchmark;
      const figures = {
        storeRead: [] as number[],
        handOff: [] as number[],
        parse: [] as number[],
        map: [] as number[],
      };
      for (let run = 0; run < times; run++) {
        let started = performance.now();
        await keyValueStore.getItem('allReads');
        figures.storeRead.push(performance.now() - started);
        started = performance.now();
        worker.postMessage('send');
        const received = (await answer()) as string;
        if (received.length !== text.length) throw new Error('the worker handed back another text');
        figures.handOff.push(performance.now() - started);
        started = performance.now();
        const parsed = JSON.parse(received) as Record<string, string>;
        figures.parse.push(performance.now() - started);
        started = performance.now();
        const map = new Map(Object.entries(parsed));
        figures.map.push(performance.now() - started);
        if (map.size === 0) throw new Error('nothing parsed');
      }
      worker.terminate();
      return figures;
    },
    { years, times: count },
  );
}

async function withCpuSlowdown<T>(page: Page, measure: () => Promise<T>): Promise<T> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  try {
    return await measure();
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}

/** The app started on the seeded profile, with the horoscope server out of reach so that nothing else files. */
async function withLoadedApp<T>(profileDir: string, measure: (page: Page) => Promise<T>): Promise<T> {
  const browser = await launchPersistentBrowser(profileDir);
  try {
    await browser.context.route(/\/(date-)?horoscope\//, (route) => route.abort());
    const { page } = browser;
    await openApp(page);
    await page.waitForFunction(() => !(globalThis as unknown as Hooks).selvaneBenchmark.appStore.isLoading);
    return await measure(page);
  } finally {
    await browser.close();
  }
}

const blocked = (timings: Timing[]) => timings.map((timing) => timing.blocked);
const written = (timings: Timing[]) => timings.map((timing) => timing.written);
const figure = (values: Sample) => spread(values, 'ms', 1);
const count = (value: number) => value.toLocaleString('en-US');

async function main() {
  const rows: string[][] = [];
  const notes: string[] = [];
  let tenYearsProfile = '';
  let baseline: Timing[] = [];
  let tenYearsSlow: { before: Timing[]; now: Filings } | null = null;

  for (const years of [1, 5, 10]) {
    const seeded = await seedProfile(years);
    const measured = await withLoadedApp(seeded.profileDir, async (page) => {
      const getData = await timeGetData(page, 5);
      const now = await timeAppFilings(page, 6);
      const before = await timeDirectWrites(page, 'wholeMap', 5);
      if (years === 1) baseline = await timeDirectWrites(page, 'smallValue', 9);
      if (years === 10) {
        tenYearsSlow = await withCpuSlowdown(page, async () => ({
          now: await timeAppFilings(page, 4),
          before: await timeDirectWrites(page, 'wholeMap', 3),
        }));
      }
      return { getData, now, before };
    });
    const nowAll = [...measured.now.appends, ...measured.now.replacements];
    rows.push([
      `${years} year${years > 1 ? 's' : ''} (${count(seeded.entries)} entries, ${(seeded.chars / 1e6).toFixed(1)} MB)`,
      figure(blocked(measured.before)),
      figure(written(measured.before)),
      figure(blocked(nowAll)),
      figure(written(nowAll)),
      ratio(median(blocked(nowAll)), median(blocked(measured.before))),
      figure(measured.getData),
    ]);
    notes.push(
      `${years} years: adding an entry blocks ${figure(blocked(measured.now.appends))}, replacing one ` +
        `${figure(blocked(measured.now.replacements))}; the stored text ` +
        `${measured.now.isStoredTextExact ? 'is' : 'is NOT'} the whole-map serialisation after the filings`,
    );
    if (years === 10) tenYearsProfile = seeded.profileDir;
    else removeProfile(seeded.profileDir);
  }
  rows.push([
    'baseline: one 2 KB value under its own key',
    '',
    '',
    figure(blocked(baseline)),
    figure(written(baseline)),
    '',
    '',
  ]);
  const slow = tenYearsSlow as { before: Timing[]; now: Filings } | null;
  if (slow) {
    const nowAll = [...slow.now.appends, ...slow.now.replacements];
    rows.push([
      `10 years at ${cpuSlowdown}×`,
      figure(blocked(slow.before)),
      figure(written(slow.before)),
      figure(blocked(nowAll)),
      figure(written(nowAll)),
      ratio(median(blocked(nowAll)), median(blocked(slow.before))),
      '',
    ]);
  }

  console.log(`Chromium, persistent profiles seeded through the app's store; medians with ranges\n`);
  printTable(
    [
      'cache',
      'blocked by one filing, before (whole-map write)',
      'written, before',
      'blocked by one filing, now',
      'written, now',
      'blocked now / before',
      '`getData`, now',
    ],
    rows,
  );
  for (const note of notes) console.log(`  ${note}`);

  // Cold starts: today's readings in place, so the first screen fetches nothing.
  const emptyProfile = (await seedProfile(0)).profileDir;
  const fullProfile = newProfileDir('cache-10-today');
  const seedFull = await launchPersistentBrowser(fullProfile);
  try {
    await openApp(seedFull.page);
    await seedFull.page.evaluate(() =>
      (globalThis as unknown as Hooks).selvaneBenchmark.seedReturningUser(10),
    );
  } finally {
    await seedFull.close();
  }
  const starts = { empty: [] as Sample, full: [] as Sample };
  for (const profile of [emptyProfile, fullProfile])
    await timeFirstScreen(profile, appAddress, returningMarker);
  for (let run = 0; run < runs; run++) {
    starts.empty.push(await timeFirstScreen(emptyProfile, appAddress, returningMarker));
    starts.full.push(await timeFirstScreen(fullProfile, appAddress, returningMarker));
  }
  const floor = await withLoadedApp(tenYearsProfile, (page) =>
    withCpuSlowdown(page, () => timeFloor(page, 10, runs)),
  );
  const floorMs = median(floor.handOff) + median(floor.parse) + median(floor.map);
  const added = median(starts.full) - median(starts.empty);
  console.log(`\nCold start at ${cpuSlowdown}× (first screen, caches kept; medians of ${runs}):`);
  printTable(
    ['', 'figure'],
    [
      ['returning user, empty cache', spread(starts.empty)],
      ['returning user, 10 years of readings', spread(starts.full)],
      ['added by 10 years', `${added.toFixed(0)} ms`],
      [
        'floor: hand-off from a worker + parse + map of the whole text',
        `${floorMs.toFixed(0)} ms = ${median(floor.handOff).toFixed(0)} + ${median(floor.parse).toFixed(0)} + ${median(floor.map).toFixed(0)}`,
      ],
      ['added above the floor (goal: at most 50 ms)', `${(added - floorMs).toFixed(0)} ms`],
      [
        "the store's own read of the whole text (SQLite's page reads and text decoding in its worker, then the hand-off)",
        `${median(floor.storeRead).toFixed(0)} ms, of which the hand-off ${median(floor.handOff).toFixed(0)} ms`,
      ],
    ],
  );
  for (const profile of [emptyProfile, fullProfile, tenYearsProfile]) removeProfile(profile);
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
