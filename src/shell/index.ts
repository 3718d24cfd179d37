import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { registeredName } from '../config/buildSettings';
import { AppRoot } from './AppRoot';
import { installBenchmarkHooks } from './benchmarkHooks';

installBenchmarkHooks();
AppRegistry.registerComponent(registeredName, () => AppRoot);
// Expo's Android host and its web runner start the component registered as "main".
registerRootComponent(AppRoot);
