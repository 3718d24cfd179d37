import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, Text, View } from 'react-native';

import { colours } from '../theme/theme';
import { PillButton } from '../ui/PillButton';
import { PressableOpacity } from '../ui/PressableOpacity';
import { productAddressWithCapital } from './productAddress';

const instagramLogo = require('../assets/instagram.png');

export type MoonShareControlsProps = {
  isScreenshotMode: boolean;
  onShareInstagram: () => void;
  onShare: () => void;
};

/** The two share buttons, or, while a picture is taken, the badge that takes their place. */
export function MoonShareControls({ isScreenshotMode, onShareInstagram, onShare }: MoonShareControlsProps) {
  return (
    <View style={styles.area}>
      {isScreenshotMode ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{`via ${productAddressWithCapital}`}</Text>
        </View>
      ) : (
        <>
          <PillButton text="Share on Instagram" onPress={onShareInstagram}>
            <Image source={instagramLogo} style={styles.logo} accessible={false} />
          </PillButton>
          <PressableOpacity
            accessibilityRole="button"
            accessibilityLabel="Share"
            onPress={onShare}
            style={styles.outlinedPill}
          >
            <Ionicons name="share-outline" size={20} color={colours.text} />
            <Text style={styles.outlinedCaption}>Share</Text>
          </PressableOpacity>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // As tall as the two buttons, so the screen does not shift when the badge replaces them.
  area: { minHeight: 112, alignItems: 'center', justifyContent: 'center', gap: 12 },
  logo: { width: 22, height: 22 },
  outlinedPill: {
    width: 322,
    minHeight: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.55)',
    backgroundColor: 'rgba(11,16,38,0.35)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  outlinedCaption: { color: colours.text, fontSize: 16, fontWeight: 'bold', letterSpacing: 0.5 },
  badge: {
    backgroundColor: 'rgba(11,16,38,0.78)',
    borderRadius: 18,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  badgeText: { color: colours.text, fontSize: 15, fontWeight: '600' },
});
