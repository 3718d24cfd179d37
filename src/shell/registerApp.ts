import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { registeredName } from '../config/buildSettings';
import { AppRoot } from './AppRoot';
import { installBenchmarkHooks } from './benchmarkHooks';
import { MainRoot, OnboardingRoot } from './rootTrees';

installBenchmarkHooks();
// Which tree shows first is known only once the store has answered; both are fetched meanwhile.
void OnboardingRoot.preload();
void MainRoot.preload();
AppRegistry.registerComponent(registeredName, () => AppRoot);
// Expo's Android host and its web runner start the component registered as "main".
registerRootComponent(AppRoot);
