import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const appAddress = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8090';

/** Debian's Chromium, or the one that CHROMIUM_PATH names. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; set CHROMIUM_PATH');
}

/** Switches that keep a headless run quiet: no GPU, no background traffic, no first-run pages. */
export const headlessArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** A phone's screen: 390×844 points at twice the pixel density. */
export const phoneScreen = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 } as const;

export type BrowserOptions = {
  /** Extra Chromium switches, e.g. how a tab-capture request is answered. */
  args?: string[];
  /** Device pixels per CSS pixel, where a test needs another screen than the phone's. */
  deviceScaleFactor?: number;
  /**
   * Tells the browser that the screen itself has that density. Emulated alone, it leaves tab
   * capture at CSS size; real, it also slows drawing, as on a phone without a GPU's help.
   */
  isDensityReal?: boolean;
};

export type AppSession = {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  downloadsDir: string;
  close(): Promise<void>;
};

/** A fresh browser profile at a phone's size, with the app's developer log collected. */
export async function openApp(options: BrowserOptions = {}): Promise<AppSession & { log: string[] }> {
  const downloadsDir = mkdtempSync(join(tmpdir(), 'selvane-downloads-'));
  const scale = options.deviceScaleFactor ?? phoneScreen.deviceScaleFactor;
  const density = options.isDensityReal ? [`--force-device-scale-factor=${scale}`] : [];
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    downloadsPath: downloadsDir,
    args: [...headlessArgs, ...density, ...(options.args ?? [])],
  });
  const context = await browser.newContext({
    ...phoneScreen,
    deviceScaleFactor: scale,
    acceptDownloads: true,
    hasTouch: false,
  });
  const page = await context.newPage();
  const log: string[] = [];
  page.on('console', (message) => log.push(`${message.type()}: ${message.text()}`));
  page.on('pageerror', (error) => log.push(`pageerror: ${error.message}`));
  return {
    browser,
    context,
    page,
    downloadsDir,
    log,
    async close() {
      await browser.close();
      rmSync(downloadsDir, { recursive: true, force: true });
    },
  };
}
