import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';

import type { MainStackParamList } from '../../src/navigation/navigationTypes';
import { HomeNavigator } from '../../src/shell/stacks';
import { MakeVideoScreen } from '../../src/video/MakeVideoScreen';

const Stack = createNativeStackNavigator<MainStackParamList>();

/** Stands for the system's back action and for links into the video screen. */
export const videoNavigation = createNavigationContainerRef<MainStackParamList>();

/**
 * The Video tab's stack under a root stack that holds "MakeVideo", as the app nests them,
 * without the other tabs (whose pages would go to the network).
 */
export function renderVideoStack() {
  return render(
    <NavigationContainer ref={videoNavigation}>
      <Stack.Navigator initialRouteName="Home">
        <Stack.Screen name="Home" component={HomeNavigator} options={{ headerShown: false }} />
        <Stack.Screen name="MakeVideo" component={MakeVideoScreen} options={{ headerShown: false }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
