import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appStore } from '../store/appStoreInstance';
import { colours } from '../theme/theme';
import { AlertHost } from '../ui/AlertHost';
import { preloadEveryScreen } from './lazyScreen';
import { mainLinking, onboardingLinking } from './linking';
import { LoadingSpinner } from './LoadingSpinner';
import { MainRoot, OnboardingRoot } from './rootTrees';
import { StoreProblemScreen } from './StoreProblemScreen';

const screensPreloadDelayMs = 1000;

/**
 * Shows a spinner until the stored state is loaded, then the tree that fits onboarding; while
 * the stored data cannot be used here, a screen that says why.
 */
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
  const problem = appStore.storeProblem;
  useEffect(() => {
    if (isSpinnerShown) return;
    // Once the first screen is up, the other screens' code is fetched, so that none waits for it.
    const timer = setTimeout(() => void preloadEveryScreen(), screensPreloadDelayMs);
    return () => clearTimeout(timer);
  }, [isSpinnerShown]);
  return (
    <SafeAreaProvider style={styles.app}>
      <StatusBar style="light" />
      {problem ? (
        <StoreProblemScreen
          problem={problem}
          onAction={problem === 'heldElsewhere' ? appStore.useStoreHere : appStore.tryLoadAgain}
        />
      ) : isSpinnerShown ? (
        <LoadingSpinner />
      ) : // A new key discards the tree it replaces, so each switch starts at its first route.
      appStore.shouldShowOnboarding ? (
        <NavigationContainer key="onboarding" theme={DarkTheme} linking={onboardingLinking}>
          <OnboardingRoot />
        </NavigationContainer>
      ) : (
        <NavigationContainer key="main" theme={DarkTheme} linking={mainLinking}>
          <MainRoot />
        </NavigationContainer>
      )}
      <AlertHost />
    </SafeAreaProvider>
  );
});

const styles = StyleSheet.create({
  app: { flex: 1, backgroundColor: colours.ground },
});
