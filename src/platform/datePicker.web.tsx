/*
 * Shows a browser date field in a modal dialog and reports the chosen day. DatePickerModal mounts
 * DateDialog only while visible; DateDialog keeps the field's raw text as its state and derives
 * the picked day from it on each render. That derived day decides both whether OK is enabled and
 * whether confirming does anything. Neither button hides the dialog itself: the parent has to
 * change isVisible in answer to onConfirm or onCancel.
 */
import { useState, type CSSProperties } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { dialogStyles } from '../theme/dialogStyles';
import { colours, pressedOpacity } from '../theme/theme';
import { dateInputValue, latestInputDay, pickedDay } from './dateInputValue';
import type { DatePicker, DatePickerModalProps } from './types';

/** The browser's own date field in the app's dialog, with Cancel and OK. */
export const DatePickerModal = function DatePickerModal({
  isVisible,
  date,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel}>
      {/* Drawn afresh on each opening, so the field starts at the shown date every time. */}
      {isVisible && <DateDialog date={date} onConfirm={onConfirm} onCancel={onCancel} />}
    </Modal>
  );
} satisfies DatePicker;

type DateDialogProps = Omit<DatePickerModalProps, 'isVisible'>;

function DateDialog({ date, onConfirm, onCancel }: DateDialogProps) {
  // The starting text is computed on mount alone, so a new date arriving while the dialog is open
  // does not overwrite what the user has entered.
  const [value, setValue] = useState(() => dateInputValue(date));
  // With a date of 17 May 1990 00:30, the text 1988-02-29 gives 29 February 1988 00:30, while an
  // empty field gives undefined.
  const picked = pickedDay(value, date);
  // The check is needed for the Enter key, which gets here even while OK is disabled.
  const confirm = () => {
    if (picked) onConfirm(picked);
  };

  return (
    <View style={dialogStyles.scrim}>
      <View role="dialog" aria-modal aria-label="Choose a date" style={dialogStyles.panel}>
        <Text role="heading" style={[dialogStyles.title, styles.title]}>
          Choose a date
        </Text>
        <input
          type="date"
          aria-label="Date"
          value={value}
          max={latestInputDay}
          autoFocus
          onChange={(event) => setValue(event.target.value)}
          onKeyDown={(event) => {
            // The field stands in no form, so Enter has to be wired to the confirmation by hand.
            if (event.key === 'Enter') confirm();
          }}
          style={fieldStyle}
        />
        <View style={styles.buttons}>
          <TouchableOpacity
            activeOpacity={pressedOpacity}
            accessibilityRole="button"
            accessibilityLabel="Cancel"
            onPress={onCancel}
            style={styles.button}
          >
            <Text style={styles.cancelText}>Cancel</Text>
          </TouchableOpacity>
          <TouchableOpacity
            activeOpacity={pressedOpacity}
            accessibilityRole="button"
            accessibilityLabel="OK"
            accessibilityState={{ disabled: !picked }}
            disabled={!picked}
            onPress={confirm}
            style={[styles.button, !picked && styles.unavailable]}
          >
            <Text style={dialogStyles.okText}>OK</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/** A plain DOM field: dark, so that the browser's calendar pop-up is dark as well. */
const fieldStyle: CSSProperties = {
  colorScheme: 'dark',
  backgroundColor: colours.ground,
  color: colours.text,
  border: `1px solid ${colours.greyBlue}`,
  borderRadius: 12,
  padding: '12px 14px',
  fontSize: 18,
  fontFamily: '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
  outlineColor: colours.coral,
  marginBottom: 8,
};

const styles = StyleSheet.create({
  title: { marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 4 },
  button: { paddingVertical: 12, paddingHorizontal: 16 },
  unavailable: { opacity: 0.4 },
  cancelText: { color: colours.greyBlue, fontSize: 16, fontWeight: 'bold' },
});
