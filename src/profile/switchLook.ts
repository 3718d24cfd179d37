import type { SwitchProps } from 'react-native';

import { colours } from '../theme/theme';

/** Coral when on, a muted track when off, a white thumb either way. */
export const switchLook = {
  thumbColor: colours.text,
  trackColor: { false: colours.switchTrack, true: colours.coral },
  ios_backgroundColor: colours.switchTrack,
} satisfies SwitchProps;
