import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, Text, View } from 'react-native';

import { productAddressWithCapital } from '../config/productAddress';
import { shades } from '../theme/shades';
import { colours } from '../theme/theme';
import { OutlinedPillButton } from '../ui/OutlinedPillButton';
import { PillButton } from '../ui/PillButton';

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
          <OutlinedPillButton
            caption="Share"
            icon={<Ionicons name="share-outline" size={20} color={colours.text} />}
            onPress={onShare}
            style={styles.share}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // As tall as the two buttons, so the screen does not shift when the badge replaces them.
  area: { minHeight: 112, alignItems: 'center', justifyContent: 'center', gap: 12 },
  logo: { width: 22, height: 22 },
  // The Moon screen draws its controls over the moon's picture: a night veil keeps them legible.
  share: { backgroundColor: shades.nightVeil },
  badge: {
    backgroundColor: shades.nightPanel,
    borderRadius: 18,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  badgeText: { color: colours.text, fontSize: 15, fontWeight: '600' },
});
