import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { canUseNativeDriver } from '../platform/animationDriver';

export type BounceIn = {
  /** Spread into the entering view's style: it grows from small and fades in with a bounce. */
  style: { opacity: Animated.Value; transform: { scale: Animated.Value }[] };
  /** False until the delay has passed; a control should not be reachable before it shows. */
  hasEntered: boolean;
};

const startScale = 0.3;
const fadeMs = 250;

/**
 * Makes a view enter with a bounce once `delayMs` has passed since the hook's first render.
 * A timer rather than Animated.delay, so that `hasEntered` flips exactly when the entrance
 * starts (and a spring's own delay is ignored on the web anyway).
 */
export function useBounceIn(delayMs: number): BounceIn {
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(startScale));
  const [hasEntered, setHasEntered] = useState(false);

  useEffect(() => {
    let entrance: Animated.CompositeAnimation | undefined;
    const timer = setTimeout(() => {
      setHasEntered(true);
      entrance = Animated.parallel([
        Animated.timing(opacity, { toValue: 1, duration: fadeMs, useNativeDriver: canUseNativeDriver }),
        Animated.spring(scale, { toValue: 1, friction: 4, tension: 70, useNativeDriver: canUseNativeDriver }),
      ]);
      entrance.start();
    }, delayMs);
    return () => {
      clearTimeout(timer);
      entrance?.stop();
    };
  }, [delayMs, opacity, scale]);

  return { style: { opacity, transform: [{ scale }] }, hasEntered };
}
