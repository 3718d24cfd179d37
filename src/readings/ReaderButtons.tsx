import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { colours } from '../theme/theme';
import { PillButton } from '../ui/PillButton';
import { PressableOpacity } from '../ui/PressableOpacity';

export type ReaderButtonsProps = {
  onShareStory: () => void;
  onSave: () => void;
  isShareLoading: boolean;
};

const instagramLogo = require('../assets/instagram.png');

/** "Share on Instagram" and "Save to Gallery", under the reading. */
export function ReaderButtons({ onShareStory, onSave, isShareLoading }: ReaderButtonsProps) {
  return (
    <View style={styles.buttons}>
      <PillButton accessibilityLabel="Share on Instagram" onPress={onShareStory} style={styles.button}>
        <Image source={instagramLogo} style={styles.logo} aria-hidden />
        <Text style={styles.caption}>Share on Instagram</Text>
      </PillButton>
      <PressableOpacity
        accessibilityRole="button"
        accessibilityLabel="Save to Gallery"
        accessibilityState={{ disabled: isShareLoading, busy: isShareLoading }}
        disabled={isShareLoading}
        onPress={onSave}
        style={[styles.button, styles.save]}
      >
        {isShareLoading ? (
          <ActivityIndicator size="small" color={colours.text} style={styles.icon} />
        ) : (
          <Ionicons name="download-outline" size={20} color={colours.text} style={styles.icon} />
        )}
        <Text style={styles.caption}>Save to Gallery</Text>
      </PressableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { width: '90%', alignItems: 'center', gap: 12 },
  button: { width: '100%', maxWidth: 322 },
  logo: { width: 24, height: 24 },
  caption: { color: colours.text, fontWeight: 'bold', fontSize: 16, letterSpacing: 0.5 },
  save: {
    height: 50,
    borderRadius: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: 'rgba(255,255,255,0.12)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.35)',
  },
  icon: { width: 20, height: 20 },
});
