/*
 * Draws the meeting of the two moons and switches from the recorded picture to the result
 * controls. The birthday texts from the route go into useVideoTimeline, which returns the moon
 * pictures, the animated positions and the state of the recording. While capture is true the
 * overlay lies over the moons; once it turns false the controls take its place and pass videoURL
 * to the share and save actions.
 */
import { observer } from 'mobx-react-lite';
import { Animated, Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MakeVideoScreenProps } from '../navigation/navigationTypes';
import { colours } from '../theme/theme';
import { useStarWander } from '../ui/useStarWander';
import { ResultControls } from './ResultControls';
import { SkyDecoration } from './SkyDecoration';
import { useVideoTimeline, moonSize } from './useVideoTimeline';
import { save, share, shareInstagram, shareTikTok } from './videoActions';
import { VideoOverlay } from './VideoOverlay';

/** Records the two birthday moons meeting, then offers the recording to share or save. */
export const MakeVideoScreen = observer(function MakeVideoScreen({
  navigation,
  route,
}: MakeVideoScreenProps) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // These are formatted texts, not Date objects. A text that cannot be read as a date leaves that
  // person's moon undefined, and the moon is then left out while the rest goes on.
  const { birthday, bBirthday } = route.params;
  // The stars may wander over the full height of the window.
  const pos = useStarWander({ legMs: 4000, verticalRange: height });
  const { myMoon, partnerMoon, position, moonsContainerPosition, capture, videoURL, watermarkPosition } =
    useVideoTimeline(birthday, bBirthday, navigation);

  // Centres the moons: a window 400 wide and a moon of 300 would give 50.
  const moonLeft = (width - moonSize) / 2;
  // One animated position drives both moons. The partner's is shifted by it from the top, the
  // user's by its negative from the bottom, so they move as mirror images: at -300 one is 300
  // above its place and the other 300 below.
  return (
    <View style={styles.screen}>
      <SkyDecoration starsPosition={pos} starsOpacity={0.7} />
      <Animated.View
        testID="moon-layer"
        pointerEvents="none"
        style={[styles.moonLayer, { width, height, transform: [{ translateY: moonsContainerPosition }] }]}
      >
        {partnerMoon !== undefined && (
          <Animated.View
            testID="partner-moon"
            style={[
              styles.moon,
              styles.partnerMoon,
              { left: moonLeft, transform: [{ translateY: position }] },
            ]}
          >
            <Image
              source={partnerMoon}
              style={styles.moonPicture}
              accessible={false}
              testID="partner-moon-picture"
            />
          </Animated.View>
        )}
        {myMoon !== undefined && (
          <Animated.View
            testID="my-moon"
            style={[
              styles.moon,
              styles.myMoon,
              { left: moonLeft, transform: [{ translateY: Animated.multiply(position, -1) }] },
            ]}
          >
            <Image source={myMoon} style={styles.moonPicture} accessible={false} testID="my-moon-picture" />
          </Animated.View>
        )}
      </Animated.View>
      {/* Over the moons, so the names and the watermark stay readable for the whole recording. */}
      {capture && <VideoOverlay {...route.params} watermarkPosition={watermarkPosition} />}
      {!capture && (
        <View style={[styles.results, { bottom: insets.bottom + 56 }]}>
          <ResultControls
            onShareInstagram={() => shareInstagram(videoURL)}
            onShareTikTok={() => void shareTikTok(videoURL)}
            onBack={() => navigation.goBack()}
            onShare={() => share(videoURL)}
            onSave={() => void save(videoURL)}
          />
        </View>
      )}
    </View>
  );
});

/**
 * The anchors top 0 and bottom 0 are what the shifts are measured from, so changing either moves
 * the meeting point. The hidden overflow clips the moons while they are still outside the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.black, overflow: 'hidden' },
  moonLayer: { position: 'absolute', top: 0, left: 0 },
  moon: { position: 'absolute', width: moonSize, height: moonSize },
  partnerMoon: { top: 0 },
  // Drawn after the partner's, so it lies over it where they meet.
  myMoon: { bottom: 0, opacity: 0.7 },
  moonPicture: { width: moonSize, height: moonSize },
  results: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
