import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text } from 'react-native';

import { formatLongDate } from '../calendar/dateText';
import { DatePickerModal } from '../platform/datePicker';
import { colours } from '../theme/theme';
import { PressableOpacity } from '../ui/PressableOpacity';
import { fieldStyles } from './onboardingStyles';

type BirthdayButtonProps = {
  birthday: Date;
  isPickerOpen: boolean;
  onOpenPicker(): void;
  onConfirm(date: Date): void;
  onCancel(): void;
};

/** The shown birthday as a long date; pressing it opens the date picker at that day. */
export function BirthdayButton({
  birthday,
  isPickerOpen,
  onOpenPicker,
  onConfirm,
  onCancel,
}: BirthdayButtonProps) {
  const longDate = formatLongDate(birthday);
  return (
    <>
      <PressableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Birthday: ${longDate}`}
        onPress={onOpenPicker}
        style={[fieldStyles.field, styles.button]}
      >
        <Text style={fieldStyles.fieldText}>{longDate}</Text>
        <Ionicons name="chevron-down" size={20} color={colours.greyBlue} />
      </PressableOpacity>
      <DatePickerModal isVisible={isPickerOpen} date={birthday} onConfirm={onConfirm} onCancel={onCancel} />
    </>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
