import { act } from '@testing-library/react-native';

/** Taken when the tests start, before any of them fakes the timers. */
const realSetTimeout = globalThis.setTimeout;
/** A failed fetch reaches the screen a few turns of the event loop after it was sent. */
const settlingTurns = 5;

/**
 * Lets the work the app started run out inside act(): a fetch answers, a navigator's zero-delay
 * timer draws its next page. Real time passes; timers a test has faked stay where they are.
 */
export async function settleApp(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < settlingTurns; turn += 1) {
      await new Promise((resolve) => realSetTimeout(resolve, 0));
    }
  });
}
