import { keyValueStore } from '../platform/keyValueStore';

// The store's worker and its SQLite wasm take long to start: they are set going before the rest
// of the app's code runs and React draws, so that the store is open or nearly so when AppRoot's
// load asks for it. A failure here is the load's to report.
keyValueStore.getItem('loginCount').catch(() => undefined);

// Required, not imported (imports run before the module's own lines), so that it runs after the
// line above.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('./registerApp');
