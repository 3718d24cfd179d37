/*
 * A stack with onboarding as its single screen, with no header and no swipe back;
 * onboardingLinking refers to the route by the name "Onboarding".
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { OnboardingStackParamList } from '../navigation/navigationTypes';
import { OnboardingScreen } from '../profile/OnboardingScreen';

const OnboardingStack = createNativeStackNavigator<OnboardingStackParamList>();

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
