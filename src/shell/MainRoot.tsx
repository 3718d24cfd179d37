/*
 * The returning user's root stack: the tab bar lies at the bottom, and the video screen opens over
 * it with neither header nor status bar.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { MainStackParamList } from '../navigation/navigationTypes';
import { lazyScreen } from './lazyScreen';
import { TabBar } from './TabBar';

const MainStack = createNativeStackNavigator<MainStackParamList>();

/**
 * Registered for preloading only when this module runs, so preloadEveryScreen reaches it in the
 * pass after this tree's own code.
 */
const MakeVideoScreen = lazyScreen(() =>
  import('../video/MakeVideoScreen').then((module) => module.MakeVideoScreen),
);

export function MainRoot() {
  return (
    <MainStack.Navigator initialRouteName="Home">
      <MainStack.Screen name="Home" component={TabBar} options={{ headerShown: false }} />
      <MainStack.Screen
        name="MakeVideo"
        component={MakeVideoScreen}
        options={{ headerShown: false, gestureEnabled: true, statusBarHidden: true }}
      />
    </MainStack.Navigator>
  );
}
