import { StyleSheet, useWindowDimensions } from 'react-native';

import { PanningImage } from '../platform/panningImage';
import { pictureAspect } from '../ui/pictureAspect';

const sky = require('../assets/background-1.png');

const panMs = 100_000;
const panDistance = 320;
const lift = 200;
const heightScale = 1.3;

/**
 * The Moon screen's sky: stretched to 1.3 window heights, lifted by 200, and drifting 320 to the
 * right over 100 seconds before it jumps back, run by the platform's animation engine.
 */
export function PanningBackground() {
  const { width, height } = useWindowDimensions();
  const pictureHeight = height * heightScale;
  const naturalWidth = pictureHeight / pictureAspect(sky);
  // Starts a pan's length to the left, so the drift never uncovers the window's left edge.
  const pictureWidth = Math.max(naturalWidth, width + panDistance);

  return (
    <PanningImage
      source={sky}
      distance={panDistance}
      durationMs={panMs}
      style={[styles.sky, { width: pictureWidth, height: pictureHeight, left: -panDistance, top: -lift }]}
    />
  );
}

const styles = StyleSheet.create({
  sky: { position: 'absolute' },
});
