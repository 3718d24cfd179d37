/**
 * Frame cadence of a page, read from requestAnimationFrame: each gap between frames longer than
 * one 60 Hz frame stands for the frames that were missed in it.
 */
import type { Page } from 'playwright-core';

const frameMs = 1000 / 60;

export type Cadence = { missedShare: number; longestMs: number; seconds: number };

export async function startFrameLog(page: Page): Promise<void> {
  // As text: the compiler would wrap a named function of the page in a helper the page lacks.
  await page.evaluate(`(() => {
    const log = [];
    window.frameLog = log;
    const record = (time) => {
      log.push(time);
      requestAnimationFrame(record);
    };
    requestAnimationFrame(record);
  })()`);
}

export async function readFrameLog(page: Page): Promise<Cadence> {
  const times = await page.evaluate(() => (window as unknown as { frameLog: number[] }).frameLog.slice());
  let expected = 0;
  let missed = 0;
  let longestMs = 0;
  for (let i = 1; i < times.length; i++) {
    const gap = times[i]! - times[i - 1]!;
    const frames = Math.max(1, Math.round(gap / frameMs));
    expected += frames;
    missed += frames - 1;
    longestMs = Math.max(longestMs, gap);
  }
  return { missedShare: missed / expected, longestMs, seconds: (times.at(-1)! - times[0]!) / 1000 };
}
