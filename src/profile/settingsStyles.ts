import { StyleSheet } from 'react-native';

import { shades } from '../theme/shades';
import { colours } from '../theme/theme';

/** Rows of Settings: grouped on rounded panels, divided by hairlines. */
export const rowStyles = StyleSheet.create({
  panel: {
    marginHorizontal: 16,
    marginTop: 20,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colours.panelBorder,
    backgroundColor: colours.panel,
    overflow: 'hidden',
  },
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
    paddingVertical: 10,
    gap: 12,
  },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: shades.divider },
  title: { flex: 1, color: colours.text, fontSize: 17 },
  switchTitle: { color: colours.text, fontSize: 17 },
  /** The title of a switch row covers the whole row beside the switch, so a press anywhere there counts. */
  switchRow: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingRight: 18 },
  pressableTitle: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingLeft: 18,
    paddingRight: 12,
    paddingVertical: 10,
  },
});
