/**
 * Web figures of the app beside a bare Expo app (one Text) built and served the same way, in
 * the same run: first screen on a first visit (empty profile, no HTTP or compiled-code cache),
 * on a repeat visit (caches kept), and for a returning user with a year of readings; the
 * scripts each build makes the browser load; the Moon screen's frames while its date changes.
 * Every visit launches Chromium afresh on a persistent profile at 4× CPU throttling.
 * Usage: tsx scripts/bench/webBench.ts <app dist> <app address> <bare dist> <bare address>
 */
import type { Page } from 'playwright-core';

import { bundleFigures, startScripts } from './bundleFigures';
import { megabytes, median, printTable, ratio, spread, type Sample } from './figures';
import { timeFirstScreen } from './firstScreen';
import type { Cadence } from './frameCadence';
import { idleFrames, moonDateChangeFrames } from './moonFrames';
import { packageShares } from './sourceMapShares';
import {
  clearBrowserCaches,
  launchPersistentBrowser,
  newProfileDir,
  removeProfile,
} from './persistentBrowser';

const [appDist = 'dist', appAddress = '', bareDist = '', bareAddress = ''] = process.argv.slice(2);
/**
 * Nine visits of each kind unless BENCH_RUNS says otherwise. The Moon recordings in main take the
 * smaller of this and five, so BENCH_RUNS=3 lowers both, while BENCH_RUNS=20 raises only the
 * visits.
 */
const runs = Number(process.env.BENCH_RUNS ?? 9);

/**
 * Each visit is timed against one of these texts, so the text has to fit the profile: new and
 * warmed app profiles hold no readings and get the onboarding text, while the seeded ones get the
 * returning user's.
 */
const onboardingMarker = "What's your name?";
const returningMarker = 'Your Horoscope';
const bareMarker = 'Bare Expo app';

/**
 * Used only as a type inside the callbacks given to page.evaluate. Types are erased, so those
 * callbacks may name it, whereas a value of this module would not exist in the page.
 */
type Hooks = {
  selvaneBenchmark: {
    seedReturningUser(years: number): Promise<number>;
    keyValueStore: { getItem(key: string): Promise<string | null> };
  };
};

/**
 * The hooks appear only once the app's scripts have run, so callers must await this before they
 * evaluate anything that touches selvaneBenchmark.
 */
async function openHooks(page: Page): Promise<void> {
  await page.goto(appAddress);
  await page.waitForFunction(() => 'selvaneBenchmark' in globalThis, null, { timeout: 60_000 });
}

/** Writes `years` of readings through the app's store, then closes every tab to free the store. */
async function seedReturningUser(profileDir: string, years: number): Promise<{ chars: number; ms: number }> {
  const browser = await launchPersistentBrowser(profileDir);
  try {
    await openHooks(browser.page);
    // The callback runs in the page and cannot see this function's variables, so `years` goes in
    // as an argument. The clock also runs in the page, which keeps the browser's launch and the
    // page load out of `ms`.
    return await browser.page.evaluate(async (count) => {
      const { selvaneBenchmark } = globalThis as unknown as Hooks;
      const started = performance.now();
      const chars = await selvaneBenchmark.seedReturningUser(count);
      return { chars, ms: performance.now() - started };
    }, years);
  } finally {
    await browser.close();
  }
}

/**
 * Launches a browser of its own, so the value has to come from what the profile kept on disk and
 * not from an earlier page's memory. Only the length crosses back from the page, not the text.
 */
async function storedReadingsLength(profileDir: string): Promise<number> {
  const browser = await launchPersistentBrowser(profileDir);
  try {
    await openHooks(browser.page);
    return await browser.page.evaluate(async () => {
      const value = await (globalThis as unknown as Hooks).selvaneBenchmark.keyValueStore.getItem('allReads');
      // -1 marks a key that is absent, which a length of 0 for an empty value could not be told
      // from.
      return value?.length ?? -1;
    });
  } finally {
    await browser.close();
  }
}

/** Each run on a new, empty profile. */
async function firstVisits(address: string, marker: string): Promise<number> {
  const profileDir = newProfileDir('first');
  try {
    return await timeFirstScreen(profileDir, address, marker);
  } finally {
    removeProfile(profileDir);
  }
}

/** Runs the app's and the bare app's visits in turn, so that drift on the machine hits both alike. */
async function interleaved(app: () => Promise<number>, bare: () => Promise<number>) {
  const figures = { app: [] as Sample, bare: [] as Sample };
  // Each visit is awaited before the next starts, so the two apps never compete for the processor.
  // Entry n of both arrays comes from the same round.
  for (let run = 0; run < runs; run++) {
    figures.app.push(await app());
    figures.bare.push(await bare());
  }
  return figures;
}

/** Two visits first: the compiled-code cache is written on the second sight of a script. */
async function warmProfile(address: string, marker: string): Promise<string> {
  const profileDir = newProfileDir('repeat');
  // The times of these two visits are dropped. The profile is not removed here, because main goes
  // on using it.
  for (let visit = 0; visit < 2; visit++) await timeFirstScreen(profileDir, address, marker);
  return profileDir;
}

function printBundleShares() {
  console.log('\nlargest shares of the scripts loaded at the start:');
  // Keyed by owner across all start scripts, so a package whose code lies in several of them gets
  // one summed line.
  const shares = new Map<string, number>();
  for (const script of startScripts(appDist)) {
    try {
      for (const [owner, bytes] of packageShares(script, `${script}.map`)) {
        shares.set(owner, (shares.get(owner) ?? 0) + bytes);
      }
    } catch {
      console.log(`  (no source map of ${script}: not counted)`);
    }
  }
  const sorted = [...shares.entries()].sort((a, b) => b[1] - a[1]);
  // Summed before the list is cut to twelve, so the printed shares need not add up to 100 %. An
  // owner with 300 kB of 1.2 MB shows as 25.0 %.
  const total = sorted.reduce((sum, [, bytes]) => sum + bytes, 0);
  for (const [owner, bytes] of sorted.slice(0, 12)) {
    console.log(
      `  ${((100 * bytes) / total).toFixed(1).padStart(5)} %  ${megabytes(bytes).padStart(9)}  ${owner}`,
    );
  }
}

async function main() {
  const rows: string[][] = [];
  // The ratio is that of the two medians, not a median of the ratios per round. The goal is only
  // printed; no figure is checked against it.
  const row = (label: string, app: Sample, bare: Sample, goal: string) =>
    rows.push([label, spread(app), spread(bare), ratio(median(app), median(bare)), goal]);

  const first = await interleaved(
    () => firstVisits(appAddress, onboardingMarker),
    () => firstVisits(bareAddress, bareMarker),
  );
  row('first screen, cold first visit, empty profile', first.app, first.bare, '≤ 2.5×');

  const appRepeatProfile = await warmProfile(appAddress, onboardingMarker);
  // This bare profile is used three times: for the repeat visits, as the baseline of the warm
  // returning user, and for the idle frames.
  const bareRepeatProfile = await warmProfile(bareAddress, bareMarker);
  const repeat = await interleaved(
    () => timeFirstScreen(appRepeatProfile, appAddress, onboardingMarker),
    () => timeFirstScreen(bareRepeatProfile, bareAddress, bareMarker),
  );
  row('first screen, repeat visit (caches kept)', repeat.app, repeat.bare, '≤ 2×');

  const yearProfile = newProfileDir('year');
  const seeded = await seedReturningUser(yearProfile, 1);
  const yearCold = await interleaved(
    async () => {
      // Done before each visit, as the visit before it fills the caches again. The readings have
      // to stay, since the visit waits for the returning user's screen. The bare side gets a new
      // profile each time and so starts without caches too.
      clearBrowserCaches(yearProfile);
      return timeFirstScreen(yearProfile, appAddress, returningMarker);
    },
    () => firstVisits(bareAddress, bareMarker),
  );
  row(
    `returning user, 1 year of readings (${megabytes(seeded.chars)}), caches emptied`,
    yearCold.app,
    yearCold.bare,
    '≤ 3×',
  );
  const yearWarm = await interleaved(
    () => timeFirstScreen(yearProfile, appAddress, returningMarker),
    () => timeFirstScreen(bareRepeatProfile, bareAddress, bareMarker),
  );
  row('returning user, 1 year of readings, caches kept', yearWarm.app, yearWarm.bare, '');

  const app = bundleFigures(appDist);
  const bare = bundleFigures(bareDist);
  // Built by hand and not through `row`, because sizes are single figures without a spread. The
  // ratio compares only the scripts loaded at the start.
  rows.push([
    'main JS (loaded at the start), minified',
    `${megabytes(app.start)} (+ ${megabytes(app.split)} split off; all JS ${megabytes(app.start + app.split)}; ` +
      `worker ${megabytes(app.worker)}, wasm ${megabytes(app.wasm)})`,
    `${megabytes(bare.start)} (all JS ${megabytes(bare.start + bare.split)})`,
    ratio(app.start, bare.start),
    '≤ 1.0 MB',
  ]);

  const moonRuns = Math.min(runs, 5);
  const moon: Cadence[] = [];
  const moonIdle: Cadence[] = [];
  const idle: Cadence[] = [];
  for (let run = 0; run < moonRuns; run++) {
    moon.push(await moonDateChangeFrames(yearProfile, appAddress));
    // The date changes must be recorded first: their measured length sets that of both idle
    // recordings, so shares of missed frames are compared over equal times.
    moonIdle.push(await moonDateChangeFrames(yearProfile, appAddress, moon[run]!.seconds));
    idle.push(await idleFrames(bareRepeatProfile, bareAddress, moon[run]!.seconds));
  }
  // missedShare is a fraction, so 0.004 prints as 0.4 %.
  const missed = (cadences: Cadence[]) =>
    spread(
      cadences.map((cadence) => 100 * cadence.missedShare),
      '%',
      1,
    );
  const longest = (cadences: Cadence[]) => spread(cadences.map((cadence) => cadence.longestMs));
  rows.push([
    'Moon screen, ten date changes at 4×: missed frames; longest frame',
    `${missed(moon)}; ${longest(moon)}`,
    `idle for as long: ${missed(idle)}; ${longest(idle)}`,
    '',
    '≤ 1 % missed',
  ]);
  rows.push([
    'Moon screen left alone for as long (the sky drifting)',
    `${missed(moonIdle)}; ${longest(moonIdle)}`,
    '',
    '',
    '',
  ]);

  console.log(`Chromium, 390×844, 4× CPU throttling, persistent profiles; medians of ${runs} with ranges\n`);
  printTable(['', 'the app', 'bare Expo app', 'ratio', 'goal'], rows);
  printBundleShares();

  const tenYears = newProfileDir('ten-years');
  const written = await seedReturningUser(tenYears, 10);
  // The seeding browser is closed by now, so this reads through a second launch on the same
  // profile. Lengths are compared, not contents; an absent key would show as -1 characters read
  // back.
  const readBack = await storedReadingsLength(tenYears);
  console.log(
    `\n10 years of heavy use through the app's store (persistent profile): ${megabytes(written.chars)} written in ` +
      `${written.ms.toFixed(0)} ms in the page; after a restart of the browser ` +
      `${readBack === written.chars ? 'read back whole' : `read back ${readBack} of ${written.chars} characters`}`,
  );
  // These profiles outlive a single visit, unlike those of firstVisits, which removes its own.
  for (const profile of [appRepeatProfile, bareRepeatProfile, yearProfile, tenYears]) removeProfile(profile);
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
