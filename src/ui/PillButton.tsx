/*
 * Layers a stretched picture, an optional caption, the caller's children and a spinner inside one
 * pressable. `disabled` drives everything about the waiting state: it blocks presses, reports the
 * button as busy, hides the picture to bare a grey ground and shows the spinner.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colours } from '../theme/theme';
import { pillLook } from './pillLook';
import { PressableOpacity } from './PressableOpacity';

export type PillButtonProps = {
  text?: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Means busy as well as blocked: the spinner turns for as long as this is set.
   */
  disabled?: boolean;
  /** Read by screen readers; defaults to the caption. */
  accessibilityLabel?: string;
  /**
   * Drawn after the caption and above the picture; a button with children but no `text` needs its
   * own `accessibilityLabel`, as there is no caption to fall back on.
   */
  children?: ReactNode;
};

const face = require('../assets/button-bg.png');

/** The call-to-action button: a 322 by 50 pill whose face is the button picture. */
export function PillButton({
  text,
  onPress,
  style,
  disabled = false,
  accessibilityLabel,
  children,
}: PillButtonProps) {
  // The picture comes first so that the rest is painted over it, and the caller's `style` comes
  // last so that it can override the pill's size.
  return (
    <PressableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ disabled, busy: disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[pillLook.shape, styles.pill, disabled && styles.disabled, style]}
    >
      <Image
        source={face}
        resizeMode="stretch"
        style={[StyleSheet.absoluteFill, styles.face, disabled && styles.greyFace]}
      />
      {text !== undefined && <Text style={pillLook.caption}>{text}</Text>}
      {children}
      {disabled && <ActivityIndicator size="small" color={colours.text} style={styles.spinner} />}
    </PressableOpacity>
  );
}

/**
 * `greyFace` makes the picture transparent but keeps it mounted, so it need not load again
 * afterwards. The spinner is positioned absolutely, which keeps the caption centred when it
 * appears.
 */
const styles = StyleSheet.create({
  pill: { overflow: 'hidden' },
  face: { width: '100%', height: '100%' },
  disabled: { backgroundColor: colours.disabled },
  greyFace: { opacity: 0 },
  spinner: { position: 'absolute', right: 18 },
});
