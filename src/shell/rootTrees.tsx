import { LoadingSpinner } from './LoadingSpinner';
import { lazyScreen } from './lazyScreen';

/**
 * The two navigation trees, each in a script of its own: a new user's start needs no code of
 * the tab bar, a returning user's none of onboarding. The spinner stays until the code is in.
 */
export const OnboardingRoot = lazyScreen(
  () => import('./OnboardingRoot').then((module) => module.OnboardingRoot),
  <LoadingSpinner />,
);

export const MainRoot = lazyScreen(
  () => import('./MainRoot').then((module) => module.MainRoot),
  <LoadingSpinner />,
);
