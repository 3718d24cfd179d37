import type { SwitchProps } from 'react-native';

import { colours } from '../theme/theme';

/** Coral when on, a muted track when off, a white thumb either way. */
export const switchLook = {
  thumbColor: colours.text,
  trackColor: { false: '#3A4058', true: colours.coral },
  ios_backgroundColor: '#3A4058',
} satisfies SwitchProps;
