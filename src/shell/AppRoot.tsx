import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appStore } from '../store/appStoreInstance';
import { colours } from '../theme/theme';
import { AlertHost } from '../ui/AlertHost';
import { mainLinking, onboardingLinking } from './linking';
import { MainRoot, OnboardingRoot } from './RootStacks';

/** Shows a spinner until the stored state is loaded, then the tree that fits onboarding. */
export const AppRoot = observer(function AppRoot() {
  const [isRootLoading, setIsRootLoading] = useState(true);

  useEffect(() => {
    let isMounted = true;
    void appStore.getData().then(() => {
      if (isMounted) setIsRootLoading(false);
    });
    return () => {
      isMounted = false;
    };
  }, []);

  const isSpinnerShown = appStore.isLoading || isRootLoading;
  return (
    <SafeAreaProvider style={styles.app}>
      <StatusBar style="light" />
      {isSpinnerShown ? (
        <View style={styles.spinner} accessibilityLabel="Loading" accessibilityRole="progressbar">
          <ActivityIndicator size="large" color={colours.text} />
        </View>
      ) : // A new key discards the tree it replaces, so each switch starts at its first route.
      appStore.isOnboardingDone ? (
        <NavigationContainer key="main" theme={DarkTheme} linking={mainLinking}>
          <MainRoot />
        </NavigationContainer>
      ) : (
        <NavigationContainer key="onboarding" theme={DarkTheme} linking={onboardingLinking}>
          <OnboardingRoot />
        </NavigationContainer>
      )}
      <AlertHost />
    </SafeAreaProvider>
  );
});

const styles = StyleSheet.create({
  app: { flex: 1, backgroundColor: colours.ground },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colours.ground },
});
