import { TextInput, type StyleProp, type TextStyle } from 'react-native';

import { colours } from '../theme/theme';
import { fieldLook } from './fieldLook';

export type NameFieldProps = {
  value: string;
  onChangeText: (name: string) => void;
  placeholder: string;
  /** Read by screen readers in place of the field's caption. */
  label: string;
  style?: StyleProp<TextStyle>;
};

/** A one-line field for a person's name: words start with capitals, nothing is corrected. */
export function NameField({ value, onChangeText, placeholder, label, style }: NameFieldProps) {
  return (
    <TextInput
      accessibilityLabel={label}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={colours.greyBlue}
      autoCapitalize="words"
      autoCorrect={false}
      returnKeyType="done"
      style={[fieldLook.field, fieldLook.fieldText, style]}
    />
  );
}
