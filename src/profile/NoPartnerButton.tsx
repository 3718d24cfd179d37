/*
 * Renders a pressable pill with a fixed caption and hands each press to the parent's onPress; it
 * keeps no state of its own.
 */
import { StyleSheet, Text } from 'react-native';

import { colours } from '../theme/theme';
import { PressableOpacity } from '../ui/PressableOpacity';

/**
 * Serves as both the visible text and the accessibility label; the capitals come from the style
 * alone.
 */
const caption = "I don't have partner now";

/** A quieter companion to Continue: a translucent outlined pill of the same size. */
export function NoPartnerButton({ onPress }: { onPress(): void }) {
  return (
    <PressableOpacity
      accessibilityRole="button"
      accessibilityLabel={caption}
      onPress={onPress}
      style={styles.pill}
    >
      <Text style={styles.caption}>{caption}</Text>
    </PressableOpacity>
  );
}

/**
 * The radius of 25 is half of minHeight 50, which makes the ends fully round at that height.
 */
const styles = StyleSheet.create({
  pill: {
    width: 322,
    maxWidth: '100%',
    minHeight: 50,
    borderRadius: 25,
    borderWidth: 1.5,
    borderColor: 'rgba(255,255,255,0.55)',
    backgroundColor: 'rgba(255,255,255,0.1)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  caption: {
    color: colours.text,
    fontWeight: 'bold',
    fontSize: 15,
    letterSpacing: 1,
    textTransform: 'uppercase',
  },
});
