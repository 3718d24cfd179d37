import type { SwitchProps } from 'react-native';

import { colours } from '../theme/theme';

/** The browser's switch takes the thumb colour of the on state separately; its default is teal. */
export const switchLook = {
  thumbColor: colours.text,
  activeThumbColor: colours.text,
  trackColor: { false: colours.switchTrack, true: colours.coral },
  // The browser's switch is drawn at the height it is given, and its default is small for a finger.
  style: { height: 26 },
} satisfies SwitchProps & { activeThumbColor: string };
