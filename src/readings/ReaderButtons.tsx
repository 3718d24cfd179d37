/*
 * Draws the two picture actions under a reading and passes presses to the callbacks it receives,
 * keeping no state of its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, Text, View } from 'react-native';

import { colours } from '../theme/theme';
import { OutlinedPillButton } from '../ui/OutlinedPillButton';
import { PillButton } from '../ui/PillButton';
import { pillLook } from '../ui/pillLook';

export type ReaderButtonsProps = {
  onShareStory: () => void;
  onSave: () => void;
  /**
   * Reaches only "Save to Gallery" as its busy flag; "Share on Instagram" stays pressable
   * meanwhile.
   */
  isShareLoading: boolean;
};

const instagramLogo = require('../assets/instagram.png');

/** "Share on Instagram" and "Save to Gallery", under the reading. */
export function ReaderButtons({ onShareStory, onSave, isShareLoading }: ReaderButtonsProps) {
  return (
    <View style={styles.buttons}>
      <PillButton accessibilityLabel="Share on Instagram" onPress={onShareStory} style={styles.button}>
        <Image source={instagramLogo} style={styles.logo} aria-hidden />
        <Text style={pillLook.caption}>Share on Instagram</Text>
      </PillButton>
      <OutlinedPillButton
        caption="Save to Gallery"
        icon={<Ionicons name="download-outline" size={20} color={colours.text} style={styles.icon} />}
        isBusy={isShareLoading}
        onPress={onSave}
        style={styles.button}
      />
    </View>
  );
}

/**
 * Each button fills the column, which is 90% of the parent, up to 322. A parent 400 wide gives a
 * column of 360 and buttons of 322; one 340 wide gives 306 for both.
 */
const styles = StyleSheet.create({
  buttons: { width: '90%', alignItems: 'center', gap: 12 },
  button: { width: '100%', maxWidth: 322 },
  logo: { width: 24, height: 24 },
  icon: { width: 20, height: 20 },
});
