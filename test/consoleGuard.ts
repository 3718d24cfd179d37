/*
 * A test that makes React or a library write to console.error fails: such a message is a fault
 * (an update outside act(), a bad prop, a failed effect) even when every assertion holds.
 */
import { format } from 'node:util';

const errors: string[] = [];
const writeError = console.error.bind(console);
const writeWarning = console.warn.bind(console);
/** Taken before any test fakes the timers. */
const realSetTimeout = globalThis.setTimeout;
const settlingTurns = 5;

/*
 * React Navigation warns when a screen holds a navigator with a screen of its own name. The
 * app's route names cause exactly this, and they are fixed: each tab ("Read", "Home",
 * "Settings", …) holds a stack whose screen has the tab's name. Only that warning is dropped.
 */
const nestedRouteNames = /^Found screens with the same name nested inside one another\./;

console.error = (...args: unknown[]) => {
  errors.push(format(...args));
  writeError(...args);
};

console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && nestedRouteNames.test(args[0])) return;
  writeWarning(...args);
};

/*
 * The app goes on after a test's last assertion: a started fetch answers, a navigator's
 * zero-delay timer draws its next page. That work runs out here, inside act(), before the tree
 * is taken down, as it would on a phone. The hooks are declared around the testing library's
 * own clean-up, which therefore runs between them.
 */
afterEach(async () => {
  await act(async () => {
    // A failed fetch reaches the screen a few turns of the event loop after it was sent.
    for (let turn = 0; turn < settlingTurns; turn += 1) {
      await new Promise((resolve) => realSetTimeout(resolve, 0));
    }
  });
});

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { act } = require('@testing-library/react-native') as typeof import('@testing-library/react-native');

afterEach(() => {
  const written = errors.splice(0);
  if (written.length > 0) {
    throw new Error(`The test wrote ${written.length} error(s) to the console:\n${written.join('\n---\n')}`);
  }
});
