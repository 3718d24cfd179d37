import type { AnimationDriver } from './types';

/** react-native-web has no native animation engine; Animated runs every frame in JavaScript. */
export const animationDriver = { canUseNativeDriver: false } satisfies AnimationDriver;

export const canUseNativeDriver = animationDriver.canUseNativeDriver;
