import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { colours } from '../theme/theme';

/** The select box's own arrow is hidden for this one, which matches the date buttons' chevron. */
export function PickerArrow() {
  return (
    <View pointerEvents="none" style={styles.arrow}>
      <Ionicons name="chevron-down" size={20} color={colours.greyBlue} />
    </View>
  );
}

/** Hides the browser's arrow and keeps the label clear of the one drawn above. */
export const pickerArrowSpace = { appearance: 'none', paddingRight: 44 } as object;

const styles = StyleSheet.create({
  arrow: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
});
