import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { viaBadgeText } from '../config/productAddress';
import { shades } from '../theme/shades';
import { colours } from '../theme/theme';

export type PhotoProps = {
  /** The whole reading, however far the screen has typed it. */
  read: string;
  /** Receives the view to capture when the card is laid out. */
  getRef: (handle: View | null) => void;
};

const background = require('../assets/background.png');

/**
 * The picture of a reading that is shared or saved. It stays laid out far left of the screen,
 * so a capture can be taken the moment a button is pressed.
 */
export function Photo({ read, getRef }: PhotoProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.offscreen} pointerEvents="none" aria-hidden testID="reading-share-card">
      {/* The offset sits on this wrapper, so the captured card itself lies at its own origin. */}
      <View ref={getRef} collapsable={false} style={[styles.card, { width }]}>
        <Image source={background} resizeMode="cover" style={styles.background} />
        <View style={styles.panel}>
          <Text style={styles.reading}>{read}</Text>
        </View>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{viaBadgeText()}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  offscreen: { position: 'absolute', top: 0, left: -2920, zIndex: -1 },
  card: { alignItems: 'center', paddingVertical: 44, overflow: 'hidden', backgroundColor: colours.night },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  panel: {
    width: '86%',
    backgroundColor: colours.paper,
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 22,
  },
  reading: { color: colours.black, fontSize: 13, lineHeight: 19, fontWeight: '600' },
  badge: {
    marginTop: 18,
    paddingHorizontal: 16,
    paddingVertical: 7,
    borderRadius: 16,
    backgroundColor: shades.nightPanel,
  },
  badgeText: { color: colours.text, fontSize: 13, fontWeight: '600' },
});
