import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Switch, Text, View } from 'react-native';

import { colours } from '../theme/theme';
import { PressableOpacity } from '../ui/PressableOpacity';
import { rowStyles } from './settingsStyles';
import { switchLook } from './switchLook';

type RowPlace = { isFirst?: boolean };

type ActionRowProps = RowPlace & {
  title: string;
  icon: ComponentProps<typeof Ionicons>['name'];
  role: 'button' | 'link';
  onPress(): void;
};

/** A row that does one thing when pressed, with an icon at its right end. */
export function ActionRow({ title, icon, role, onPress, isFirst }: ActionRowProps) {
  return (
    <PressableOpacity
      accessibilityRole={role}
      accessibilityLabel={title}
      onPress={onPress}
      style={[rowStyles.row, !isFirst && rowStyles.divider]}
    >
      <Text style={rowStyles.title}>{title}</Text>
      <Ionicons name={icon} size={22} color={colours.greyBlue} />
    </PressableOpacity>
  );
}

type SwitchRowProps = RowPlace & { title: string; isOn: boolean; onToggle(): void };

/**
 * A setting with a switch that shows the stored value and never sets one itself: pressing the
 * row's title does what flipping the switch does.
 */
export function SwitchRow({ title, isOn, onToggle, isFirst }: SwitchRowProps) {
  return (
    <View style={[rowStyles.switchRow, !isFirst && rowStyles.divider]}>
      {/* The switch is the accessible control; the title is a larger target for the same action. */}
      <PressableOpacity
        accessible={false}
        focusable={false}
        onPress={onToggle}
        style={rowStyles.pressableTitle}
      >
        <Text style={rowStyles.switchTitle}>{title}</Text>
      </PressableOpacity>
      <Switch accessible accessibilityLabel={title} value={isOn} onValueChange={onToggle} {...switchLook} />
    </View>
  );
}
