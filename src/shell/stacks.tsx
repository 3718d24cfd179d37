/*
 * Defines the stack navigator inside each of the four tabs. The Daily Read pages are imported
 * directly, so they arrive with the tab bar, while the other screens are lazy and fetch their code
 * when first shown or preloaded. The lazy screens are declared once at module level: declaring
 * them while drawing would make a new component type each time, losing the screen's state and the
 * code already loaded.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type {
  HomeStackParamList,
  MoonStackParamList,
  ReadStackParamList,
  SettingsStackParamList,
} from '../navigation/navigationTypes';
import { DailyReadNavigator } from './DailyReadNavigator';
import { lazyScreen } from './lazyScreen';

// Every screen but the Daily Read pages comes in its own script, fetched after the first screen.
const MoonScreen = lazyScreen(() => import('../moon/MoonScreen').then((module) => module.MoonScreen));
const SettingsScreen = lazyScreen(() =>
  import('../profile/SettingsScreen').then((module) => module.SettingsScreen),
);
const ReaderScreen = lazyScreen(() =>
  import('../readings/ReaderScreen').then((module) => module.ReaderScreen),
);
const VideoSetupScreen = lazyScreen(() =>
  import('../video/VideoSetupScreen').then((module) => module.VideoSetupScreen),
);

const ReadStack = createNativeStackNavigator<ReadStackParamList>();
const MoonStack = createNativeStackNavigator<MoonStackParamList>();
const HomeStack = createNativeStackNavigator<HomeStackParamList>();
const SettingsStack = createNativeStackNavigator<SettingsStackParamList>();

/**
 * The Reader opens above the Daily Read pager and keeps its header, which gives it a back control.
 * The linking configuration names the same initial route, so a reloaded Reader address also has
 * the pager beneath it.
 */
export function ReadNavigator() {
  return (
    <ReadStack.Navigator initialRouteName="Read">
      <ReadStack.Screen name="Read" component={DailyReadNavigator} options={{ headerShown: false }} />
      <ReadStack.Screen name="Reader" component={ReaderScreen} options={{ title: 'Reader' }} />
    </ReadStack.Navigator>
  );
}

export function MoonNavigator() {
  return (
    <MoonStack.Navigator>
      <MoonStack.Screen name="Moon" component={MoonScreen} options={{ headerShown: false }} />
    </MoonStack.Navigator>
  );
}

/** The Video tab's stack; its "Home" is not the root stack's "Home". */
export function HomeNavigator() {
  return (
    <HomeStack.Navigator>
      <HomeStack.Screen name="Home" component={VideoSetupScreen} options={{ headerShown: false }} />
    </HomeStack.Navigator>
  );
}

export function SettingsNavigator() {
  // The large title takes effect on iOS; elsewhere the ordinary header shows.
  return (
    <SettingsStack.Navigator>
      <SettingsStack.Screen
        name="Settings"
        component={SettingsScreen}
        options={{ title: 'Settings', headerLargeTitle: true }}
      />
    </SettingsStack.Navigator>
  );
}
