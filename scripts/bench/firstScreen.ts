/**
 * Milliseconds from navigation start until a page's first screen is drawn, in Chromium at 4×
 * CPU throttling on a persistent profile. The first screen counts as drawn at the first frame
 * after a text that marks it has entered the document while no loading spinner shows.
 */
import type { Page } from 'playwright-core';

import { launchPersistentBrowser } from './persistentBrowser';

export const cpuSlowdown = 4;

type StartMarks = { firstScreen: number };

/** Installed before any of the page's own scripts run. */
function watchForFirstScreen(marker: string) {
  const marks: StartMarks = { firstScreen: 0 };
  (window as unknown as { startMarks: StartMarks }).startMarks = marks;
  const observer = new MutationObserver((records) => {
    const markerAdded = records.some((record) =>
      Array.from(record.addedNodes).some((node) => node.textContent?.includes(marker)),
    );
    if (!markerAdded || document.querySelector('[aria-label="Loading"]')) return;
    observer.disconnect();
    // The frame that shows it: the task that runs right after the next animation frame.
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (marks.firstScreen = performance.now());
      channel.port2.postMessage(null);
    });
  });
  observer.observe(document, { subtree: true, childList: true });
}

export async function slowDownCpu(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
}

/** One visit in a browser launched afresh on `profileDir`; fails if the marker never shows. */
export async function timeFirstScreen(profileDir: string, address: string, marker: string): Promise<number> {
  const browser = await launchPersistentBrowser(profileDir);
  try {
    const { page } = browser;
    // The slowdown holds for the renderer it is set in, and a page of another site gets another
    // renderer: the tab first opens a file of the app's own site that runs no script, so that
    // the app then loads, slowed down, in that same renderer.
    await page.goto(new URL('/metadata.json', address).href);
    await slowDownCpu(page);
    await page.addInitScript(watchForFirstScreen, marker);
    await page.goto(address);
    await page.waitForFunction(
      () => (window as unknown as { startMarks: StartMarks }).startMarks.firstScreen > 0,
      null,
      { timeout: 60_000, polling: 100 },
    );
    return await page.evaluate(
      () => (window as unknown as { startMarks: StartMarks }).startMarks.firstScreen,
    );
  } finally {
    await browser.close();
  }
}
