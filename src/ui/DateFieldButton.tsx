import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colours } from '../theme/theme';
import { fieldLook } from './fieldLook';
import { PressableOpacity } from './PressableOpacity';

export type DateFieldButtonProps = {
  dateText: string;
  /** Read by screen readers before the date, to tell date fields apart. */
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A field that shows a date and opens the date picker when pressed. */
export function DateFieldButton({ dateText, label, onPress, style }: DateFieldButtonProps) {
  return (
    <PressableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${dateText}`}
      onPress={onPress}
      style={[fieldLook.field, styles.row, style]}
    >
      <Text style={fieldLook.fieldText}>{dateText}</Text>
      <Ionicons name="chevron-down" size={20} color={colours.greyBlue} />
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
