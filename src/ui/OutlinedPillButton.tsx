import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { shades } from '../theme/shades';
import { colours } from '../theme/theme';
import { pillLook } from './pillLook';
import { PressableOpacity } from './PressableOpacity';

export type OutlinedPillButtonProps = {
  caption: string;
  onPress: () => void;
  /** Drawn before the caption; a small spinner takes its place while busy. */
  icon?: ReactNode;
  /** A busy button ignores presses. */
  isBusy?: boolean;
  style?: StyleProp<ViewStyle>;
  captionStyle?: StyleProp<TextStyle>;
};

/** The quieter companion of `PillButton`: a translucent outlined pill of the same size. */
export function OutlinedPillButton({
  caption,
  onPress,
  icon,
  isBusy = false,
  style,
  captionStyle,
}: OutlinedPillButtonProps) {
  return (
    <PressableOpacity
      accessibilityRole="button"
      accessibilityLabel={caption}
      accessibilityState={{ disabled: isBusy, busy: isBusy }}
      disabled={isBusy}
      onPress={onPress}
      style={[pillLook.shape, styles.outline, style]}
    >
      {isBusy ? <ActivityIndicator size="small" color={colours.text} style={styles.icon} /> : icon}
      <Text style={[pillLook.caption, captionStyle]}>{caption}</Text>
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  outline: {
    maxWidth: '100%',
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: shades.outline,
    backgroundColor: shades.veil,
  },
  icon: { width: 20, height: 20 },
});
