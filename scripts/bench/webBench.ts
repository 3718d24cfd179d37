/**
 * Web figures: bundle size and its largest dependencies, cold start in Chromium at 390×844
 * with 4× CPU throttling (empty profile, and a profile holding one year of readings), and
 * whether the browser's store keeps a cache of 10 years of heavy use across a reload.
 * Usage: tsx scripts/bench/webBench.ts <dist folder> <app address>
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import { openApp } from '../../e2e/support/browser';
import { heavyCache } from './heavyCache';
import { packageShares } from './sourceMapShares';

const [distDir = 'dist', appAddress = 'http://127.0.0.1:8090'] = process.argv.slice(2);
const runs = 5;

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

function bundleFigures() {
  const folder = join(distDir, '_expo/static/js/web');
  const bundle = readdirSync(folder).find((name) => /^index-.*\.js$/.test(name))!;
  const path = join(folder, bundle);
  const size = statSync(path).size;
  const gzip = gzipSync(readFileSync(path), { level: 9 }).length;
  console.log(`web bundle: ${kib(size)} minified, ${kib(gzip)} gzip (${bundle})`);
  const mapFile = readdirSync(folder).find(
    (name) => name.startsWith(bundle.replace(/\.js$/, '')) && name.endsWith('.map'),
  );
  if (!mapFile) {
    console.log('  (no source map: shares not computed)');
    return;
  }
  const shares = packageShares(path, join(folder, mapFile));
  const total = shares.reduce((sum, [, bytes]) => sum + bytes, 0);
  console.log('largest shares of the bundle:');
  for (const [owner, bytes] of shares.slice(0, 12)) {
    console.log(`  ${((100 * bytes) / total).toFixed(1).padStart(5)} %  ${kib(bytes).padStart(9)}  ${owner}`);
  }
}

/** Milliseconds from navigation start until the spinner has gone and the first screen shows. */
async function coldStart(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(() => {
    const marks = { spinnerSeen: false, firstScreen: 0 };
    (window as unknown as { startMarks: typeof marks }).startMarks = marks;
    new MutationObserver(() => {
      const spinner = document.querySelector('[aria-label="Loading"]');
      if (spinner) marks.spinnerSeen = true;
      else if (marks.spinnerSeen && !marks.firstScreen) marks.firstScreen = performance.now();
    }).observe(document, { subtree: true, childList: true });
  });
  await page.goto(appAddress);
  await page.waitForFunction(
    () => (window as unknown as { startMarks: { firstScreen: number } }).startMarks.firstScreen > 0,
    null,
    {
      timeout: 120_000,
    },
  );
  const figure = await page.evaluate(
    () => (window as unknown as { startMarks: { firstScreen: number } }).startMarks.firstScreen,
  );
  await cdp.detach();
  return figure;
}

async function coldStartEmpty(): Promise<number[]> {
  const figures: number[] = [];
  for (let run = 0; run < runs; run++) {
    const session = await openApp();
    figures.push(await coldStart(session.page));
    await session.close();
  }
  return figures;
}

async function writeStore(page: Page, entries: Record<string, string>) {
  await page.waitForFunction(() => 'selvaneBenchmark' in globalThis, null, { timeout: 60_000 });
  await page.evaluate(async (values) => {
    const { keyValueStore } = (
      globalThis as unknown as {
        selvaneBenchmark: { keyValueStore: { setItem(k: string, v: string): Promise<void> } };
      }
    ).selvaneBenchmark;
    for (const [key, value] of Object.entries(values)) await keyValueStore.setItem(key, value);
  }, entries);
}

const profile = JSON.stringify({
  name: 'Ann',
  birthday: '1990-01-05T12:00:00.000Z',
  horoscope: '♑️',
  gender: 'female',
  bName: 'Bob',
  bBirthday: '1992-03-03T12:00:00.000Z',
  bHoroscope: '♓️',
  bGender: 'male',
  language: 'english',
});

async function coldStartWithYearOfReadings(): Promise<number[]> {
  const session = await openApp();
  await session.page.goto(appAddress);
  await writeStore(session.page, {
    isOnboardingDone: 'true',
    userValues: profile,
    allReads: JSON.stringify(heavyCache(1)),
  });
  const figures: number[] = [];
  for (let run = 0; run < runs; run++) {
    const page = await session.context.newPage();
    figures.push(await coldStart(page));
    await page.close();
  }
  await session.close();
  return figures;
}

async function tenYearsSurviveReload() {
  const session = await openApp();
  const { page } = session;
  await page.goto(appAddress);
  const text = JSON.stringify(heavyCache(10));
  const started = Date.now();
  await writeStore(page, { allReads: text });
  const writeMs = Date.now() - started;
  await page.reload();
  await page.waitForFunction(() => 'selvaneBenchmark' in globalThis);
  const readBack = await page.evaluate(async () => {
    const { keyValueStore } = (
      globalThis as unknown as {
        selvaneBenchmark: { keyValueStore: { getItem(k: string): Promise<string | null> } };
      }
    ).selvaneBenchmark;
    const value = await keyValueStore.getItem('allReads');
    return value?.length ?? -1;
  });
  console.log(
    `10 years of heavy use on the web store: ${(text.length / 1e6).toFixed(1)} MB written in ${writeMs} ms; ` +
      `after a reload ${readBack === text.length ? 'read back whole' : `read back ${readBack} of ${text.length} characters`}`,
  );
  await session.close();
}

async function main() {
  bundleFigures();
  const empty = await coldStartEmpty();
  console.log(
    `cold start, empty profile (4× CPU throttling): median ${median(empty).toFixed(0)} ms of [${empty.map((ms) => ms.toFixed(0)).join(', ')}]`,
  );
  const year = await coldStartWithYearOfReadings();
  console.log(
    `cold start, one year of readings: median ${median(year).toFixed(0)} ms of [${year.map((ms) => ms.toFixed(0)).join(', ')}]`,
  );
  await tenYearsSurviveReload();
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
