import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { canUseNativeDriver } from '../platform/animationDriver';

export type PulseOptions = {
  /** From the hook's first render to the first pulse. */
  delayMs: number;
  /** How many pulses play before the view stays still. */
  repeatCount: number;
  /** One pulse: growing and shrinking back. */
  pulseMs?: number;
  /** The size at the top of a pulse, relative to the view's own. */
  peakScale?: number;
};

export type Pulse = { transform: { scale: Animated.Value }[] };

/**
 * Draws attention to a view with a few ease-out pulses, then leaves it at its own size.
 * The delay is its own step of the sequence: a delay inside an animation's config is
 * ignored on the web.
 */
export function usePulse({ delayMs, repeatCount, pulseMs = 900, peakScale = 1.08 }: PulseOptions): Pulse {
  const [scale] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const half = pulseMs / 2;
    const ease = Easing.out(Easing.quad);
    const beat = Animated.sequence([
      Animated.timing(scale, {
        toValue: peakScale,
        duration: half,
        easing: ease,
        useNativeDriver: canUseNativeDriver,
      }),
      Animated.timing(scale, {
        toValue: 1,
        duration: half,
        easing: ease,
        useNativeDriver: canUseNativeDriver,
      }),
    ]);
    const pulse = Animated.sequence([
      Animated.delay(delayMs),
      Animated.loop(beat, { iterations: repeatCount }),
    ]);
    pulse.start();
    return () => {
      pulse.stop();
      scale.setValue(1);
    };
  }, [delayMs, repeatCount, pulseMs, peakScale, scale]);

  return { transform: [{ scale }] };
}
