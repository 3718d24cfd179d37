/*
 * Both navigation trees in one module: a single-screen onboarding stack, and a main stack with the
 * video screen over the tab bar. The screens are imported statically, so loading either tree also
 * loads the other's code.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { MainStackParamList, OnboardingStackParamList } from '../navigation/navigationTypes';
import { OnboardingScreen } from '../profile/OnboardingScreen';
import { MakeVideoScreen } from '../video/MakeVideoScreen';
import { TabBar } from './TabBar';

const OnboardingStack = createNativeStackNavigator<OnboardingStackParamList>();
const MainStack = createNativeStackNavigator<MainStackParamList>();

export function OnboardingRoot() {
  return (
    <OnboardingStack.Navigator>
      <OnboardingStack.Screen
        name="Onboarding"
        component={OnboardingScreen}
        options={{ headerShown: false, gestureEnabled: false }}
      />
    </OnboardingStack.Navigator>
  );
}

export function MainRoot() {
  // Home is the initial route, so MakeVideo is pushed above it and the swipe back uncovers the
  // tabs again.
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
