/*
 * Wraps the platform picker in the look of the app's other fields. The caller owns the choice:
 * `selectedValue` comes in, a pick goes out through `onChange`, and nothing is remembered here.
 * `PickerArrow` and `pickerArrowSpace` come from a module with a separate web variant, so this
 * component needs no platform check.
 */
import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View } from 'react-native';

import { colours } from '../theme/theme';
import { fieldLook } from './fieldLook';
import { PickerArrow, pickerArrowSpace } from './PickerArrow';

export type PickerOption<T extends string> = { readonly label: string; readonly value: T };

type OptionPickerProps<T extends string> = {
  accessibilityLabel: string;
  /**
   * Each value also serves as the React key of its item, so values must be unique within the list.
   */
  options: readonly PickerOption<T>[];
  /**
   * A plain string rather than `T`, so a caller can pass a value that is not among the options.
   */
  selectedValue: string;
  onChange(value: T): void;
  /** "dialog" is the platform's standard picker; "dropdown" opens a list under the field. */
  mode?: 'dialog' | 'dropdown';
};

/** A single choice from a fixed list; the browser draws it as a select box. */
export function OptionPicker<T extends string>({
  accessibilityLabel,
  options,
  selectedValue,
  onChange,
  mode = 'dialog',
}: OptionPickerProps<T>) {
  return (
    <View style={[fieldLook.field, styles.frame]}>
      <Picker
        accessibilityLabel={accessibilityLabel}
        mode={mode}
        selectedValue={selectedValue}
        onValueChange={(value) => onChange(value as T)}
        dropdownIconColor={colours.greyBlue}
        style={[styles.picker, pickerArrowSpace]}
      >
        {options.map((option) => (
          <Picker.Item key={option.value} label={option.label} value={option.value} />
        ))}
      </Picker>
      <PickerArrow />
    </View>
  );
}

/**
 * The frame's zero padding overrides the field's 16, and the picker's own `paddingLeft` puts that
 * space back. The picker's 50 plus the field's two 1-pixel borders make the field's minimum height
 * of 52.
 */
const styles = StyleSheet.create({
  frame: { paddingHorizontal: 0, overflow: 'hidden' },
  picker: {
    color: colours.text,
    backgroundColor: colours.panel,
    borderWidth: 0,
    minHeight: 50,
    fontSize: 17,
    paddingLeft: 16,
    borderRadius: 14,
  },
});
