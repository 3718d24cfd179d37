/*
 * Tells animations that they may use the native driver here.
 */
import type { AnimationDriver } from './types';

export const animationDriver = { canUseNativeDriver: true } satisfies AnimationDriver;

export const canUseNativeDriver = animationDriver.canUseNativeDriver;
