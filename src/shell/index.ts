import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { registeredName } from '../config/buildSettings';
import { keyValueStore } from '../platform/keyValueStore';
import { AppRoot } from './AppRoot';
import { installBenchmarkHooks } from './benchmarkHooks';
import { MainRoot, OnboardingRoot } from './rootTrees';

installBenchmarkHooks();
// The store's worker and its SQLite wasm take long to start: they are set going before React
// draws, so that the store is open or nearly so when AppRoot's load asks for it. A failure here
// is the load's to report.
keyValueStore.getItem('loginCount').catch(() => undefined);
// Which tree shows first is known only once the store has answered; both are fetched meanwhile.
void OnboardingRoot.preload();
void MainRoot.preload();
AppRegistry.registerComponent(registeredName, () => AppRoot);
// Expo's Android host and its web runner start the component registered as "main".
registerRootComponent(AppRoot);
