import { useEffect, useEffectEvent, useState } from 'react';
import { Animated, useWindowDimensions } from 'react-native';

import { canUseNativeDriver } from '../platform/animationDriver';

export type StarWanderOptions = {
  /** How long each leg towards a new random target takes. */
  legMs: number;
  /** Targets lie between 0 and this many points from the top. */
  verticalRange: number;
};

/**
 * An endless drift of the stars picture: leg after leg towards a random point across the
 * window's width and within the vertical range, each with the default easing. Ends with the
 * screen. The returned position is meant for a translate transform, so the loop can run on the
 * native driver.
 */
export function useStarWander({ legMs, verticalRange }: StarWanderOptions): Animated.ValueXY {
  const [pos] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const { width } = useWindowDimensions();
  // Each leg reads the sizes of its own moment, so a rotated or resized window is followed.
  const nextTarget = useEffectEvent(() => ({
    x: Math.random() * width,
    y: Math.random() * verticalRange,
  }));

  useEffect(() => {
    let isRunning = true;
    const leg = () => {
      if (!isRunning) return;
      Animated.timing(pos, {
        toValue: nextTarget(),
        duration: legMs,
        useNativeDriver: canUseNativeDriver,
      }).start(({ finished }) => {
        if (finished) leg();
      });
    };
    leg();
    return () => {
      isRunning = false;
      pos.stopAnimation();
    };
  }, [legMs, pos]);

  return pos;
}
