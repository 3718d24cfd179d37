import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { PanningImageProps } from './types';

/**
 * The web's twin: a CSS animation of the transform, which the browser's compositor runs off
 * the main thread, so neither React nor the page's script does work per frame. Keyframes exist
 * only in compiled style sheets, hence one sheet per distance and duration.
 */
export function PanningImage({ source, style, distance, durationMs }: PanningImageProps) {
  const drift = useMemo(
    () =>
      StyleSheet.create({
        drift: {
          animationKeyframes: {
            from: { transform: 'translateX(0px)' },
            to: { transform: `translateX(${distance}px)` },
          },
          animationDuration: `${durationMs}ms`,
          animationTimingFunction: 'linear',
          animationIterationCount: 'infinite',
          willChange: 'transform',
        } as object,
      }).drift,
    [distance, durationMs],
  );
  return (
    <View style={[style, drift]} aria-hidden>
      <Image source={source} resizeMode="cover" accessible={false} style={StyleSheet.absoluteFill} />
    </View>
  );
}
