import { StyleSheet } from 'react-native';

import { colours } from '../theme/theme';

/** What every pill-shaped button shares: its size, its rounded ends and its caption. */
export const pillLook = StyleSheet.create({
  shape: {
    width: 322,
    height: 50,
    borderRadius: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  caption: { color: colours.text, fontWeight: 'bold', fontSize: 16, letterSpacing: 0.5 },
  /** The onboarding pages write their button captions in capitals. */
  capitalCaption: { letterSpacing: 1.2, textTransform: 'uppercase' },
});
