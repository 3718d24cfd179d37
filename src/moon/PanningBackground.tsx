import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions } from 'react-native';

import { canUseNativeDriver } from '../platform/animationDriver';
import { pictureAspect } from '../ui/pictureAspect';

const sky = require('../assets/background-1.png');

const panMs = 100_000;
const panDistance = 320;
const lift = 200;
const heightScale = 1.3;

/**
 * The Moon screen's sky: stretched to 1.3 window heights, lifted by 200, and drifting 320 to the
 * right over 100 seconds before it jumps back. Each loop is one linear animation, so on a phone
 * the native driver runs it without work per frame.
 */
export function PanningBackground() {
  const { width, height } = useWindowDimensions();
  const [translateValue] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let isRunning = true;
    const loop = () => {
      if (!isRunning) return;
      translateValue.setValue(0);
      Animated.timing(translateValue, {
        toValue: 1,
        duration: panMs,
        easing: Easing.linear,
        useNativeDriver: canUseNativeDriver,
      }).start(({ finished }) => {
        if (finished) loop();
      });
    };
    loop();
    return () => {
      isRunning = false;
      translateValue.stopAnimation();
    };
  }, [translateValue]);

  const pictureHeight = height * heightScale;
  const naturalWidth = pictureHeight / pictureAspect(sky);
  // Starts a pan's length to the left, so the drift never uncovers the window's left edge.
  const pictureWidth = Math.max(naturalWidth, width + panDistance);
  const translateX = translateValue.interpolate({ inputRange: [0, 1], outputRange: [0, panDistance] });

  return (
    <Animated.Image
      source={sky}
      resizeMode="cover"
      accessible={false}
      style={[
        styles.sky,
        { width: pictureWidth, height: pictureHeight, left: -panDistance, top: -lift },
        { transform: [{ translateX }] },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  sky: { position: 'absolute' },
});
