import { Animated, Image, StyleSheet, useWindowDimensions } from 'react-native';

import { pictureAspect } from '../ui/pictureAspect';

const horizon = require('../assets/moon-bg.png');
const stars = require('../assets/stars.png');

const starsWidth = 141;
const starsHeight = 200;

export type SkyDecorationProps = {
  /** Where the stars picture's top left corner is; see useStarWander. */
  starsPosition: Animated.ValueXY;
  starsOpacity?: number;
};

/** The horizon across the top of the window and the wandering stars, behind a screen's content. */
export function SkyDecoration({ starsPosition, starsOpacity = 1 }: SkyDecorationProps) {
  const { width } = useWindowDimensions();
  return (
    <>
      <Image
        source={horizon}
        accessible={false}
        resizeMode="stretch"
        style={[styles.horizon, { width, height: width * pictureAspect(horizon) }]}
      />
      <Animated.Image
        source={stars}
        accessible={false}
        style={[styles.stars, { opacity: starsOpacity, transform: starsPosition.getTranslateTransform() }]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  horizon: { position: 'absolute', top: 0, left: 0 },
  stars: { position: 'absolute', top: 0, left: 0, width: starsWidth, height: starsHeight },
});
