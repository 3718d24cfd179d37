import { StyleSheet } from 'react-native';

import { shades } from './shades';
import { colours } from './theme';

/** The look of the app's own dialogs: a dimmed screen and a dark rounded panel. */
export const dialogStyles = StyleSheet.create({
  scrim: {
    flex: 1,
    backgroundColor: shades.scrim,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  panel: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: colours.panel,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colours.panelBorder,
    paddingTop: 22,
    paddingHorizontal: 22,
    paddingBottom: 8,
  },
  title: { color: colours.text, fontSize: 18, fontWeight: 'bold' },
  okText: { color: colours.coral, fontSize: 16, fontWeight: 'bold' },
});
