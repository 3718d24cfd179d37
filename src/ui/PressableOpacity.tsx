import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { pressedOpacity } from '../theme/theme';

/** The app's pressable: dims to 80 % while pressed unless the caller asks for another value. */
export function PressableOpacity({ activeOpacity = pressedOpacity, ...props }: TouchableOpacityProps) {
  return <TouchableOpacity activeOpacity={activeOpacity} {...props} />;
}
