/*
 * A test that makes React or a library write to console.error fails: such a message is a fault
 * (an update outside act(), a bad prop, a failed effect) even when every assertion holds.
 */
import { format } from 'node:util';

import type * as SettleApp from './support/settleApp';

const errors: string[] = [];
const writeError = console.error.bind(console);
const writeWarning = console.warn.bind(console);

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
afterEach(() => settleApp());

// Required here, not imported: the testing library it loads declares its clean-up hook between
// the two of this file.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { settleApp } = require('./support/settleApp') as typeof SettleApp;

afterEach(() => {
  const written = errors.splice(0);
  if (written.length > 0) {
    throw new Error(`The test wrote ${written.length} error(s) to the console:\n${written.join('\n---\n')}`);
  }
});
