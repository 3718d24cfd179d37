/**
 * A browser as a real user has it: one profile folder on disk that keeps its HTTP cache, its
 * compiled-code cache and its storage (OPFS) from one launch to the next. A private context
 * would keep storage in memory and measure a different, much slower store.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type BrowserContext, type Page } from 'playwright-core';

import { chromiumPath, headlessArgs, phoneScreen } from '../../e2e/support/browser';

export type PersistentBrowser = {
  context: BrowserContext;
  /** The tab the browser opens with. */
  page: Page;
  downloadsDir: string;
  /** Closes every tab and the browser, which releases the profile's storage. */
  close(): Promise<void>;
};

/** A new, empty profile folder under TMPDIR. */
export function newProfileDir(label: string): string {
  return mkdtempSync(join(tmpdir(), `selvane-profile-${label}-`));
}

/** Launches Chromium on `profileDir`, a phone-sized window, downloads accepted. */
export async function launchPersistentBrowser(
  profileDir: string,
  extraArgs: string[] = [],
): Promise<PersistentBrowser> {
  const downloadsDir = mkdtempSync(join(tmpdir(), 'selvane-downloads-'));
  const context = await chromium.launchPersistentContext(profileDir, {
    executablePath: chromiumPath(),
    headless: true,
    downloadsPath: downloadsDir,
    acceptDownloads: true,
    args: [...headlessArgs, ...extraArgs],
    ...phoneScreen,
  });
  const page = context.pages()[0] ?? (await context.newPage());
  return {
    context,
    page,
    downloadsDir,
    async close() {
      for (const tab of context.pages()) await tab.close();
      await context.close();
      rmSync(downloadsDir, { recursive: true, force: true });
    },
  };
}

/**
 * Empties the HTTP cache and V8's compiled-code cache of a profile whose browser is closed,
 * keeping its storage: the next launch is a first visit as far as the network and the script
 * compiler are concerned.
 */
export function clearBrowserCaches(profileDir: string): void {
  for (const folder of ['Cache', 'Code Cache']) {
    rmSync(join(profileDir, 'Default', folder), { recursive: true, force: true });
  }
}

export function removeProfile(profileDir: string): void {
  rmSync(profileDir, { recursive: true, force: true });
}
