import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { PanningImageProps } from './types';

/**
 * A picture that drifts `distance` to the right over `durationMs`, linearly, then jumps back
 * and drifts again, endlessly. Each loop is one animation handed to the native driver, so the
 * JavaScript thread does no work per frame.
 */
export function PanningImage({ source, style, distance, durationMs }: PanningImageProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let isRunning = true;
    const loop = () => {
      if (!isRunning) return;
      progress.setValue(0);
      Animated.timing(progress, {
        toValue: 1,
        duration: durationMs,
        easing: Easing.linear,
        useNativeDriver: true,
      }).start(({ finished }) => {
        if (finished) loop();
      });
    };
    loop();
    return () => {
      isRunning = false;
      progress.stopAnimation();
    };
  }, [progress, durationMs]);

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [0, distance] });
  return (
    <Animated.Image
      source={source}
      resizeMode="cover"
      accessible={false}
      style={[style, { transform: [{ translateX }] }]}
    />
  );
}
