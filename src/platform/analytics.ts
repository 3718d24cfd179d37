import type { Analytics, AnalyticsParams } from './types';

export type LoggedEvent = { name: string; params?: AnalyticsParams };

const recentEvents: LoggedEvent[] = [];
const recentLimit = 200;

/**
 * Events go to the developer log and to a short in-memory list that tests and the web build
 * can read; there is no cloud sink, since none works without per-app cloud configuration.
 */
export const analytics = {
  logEvent(name: string, params?: AnalyticsParams): void {
    recentEvents.push(params ? { name, params } : { name });
    if (recentEvents.length > recentLimit) recentEvents.shift();
    console.info(`[analytics] ${name}${params ? ` ${JSON.stringify(params)}` : ''}`);
  },
} satisfies Analytics;

export const logEvent = analytics.logEvent;

/** The events logged so far in this run, oldest first. */
export function loggedEvents(): readonly LoggedEvent[] {
  return recentEvents;
}

export function clearLoggedEvents(): void {
  recentEvents.length = 0;
}
