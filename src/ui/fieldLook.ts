import { StyleSheet } from 'react-native';

import { shades } from '../theme/shades';
import { colours } from '../theme/theme';

/** The look that the app's fields share: rounded dark fields under captions. */
export const fieldLook = StyleSheet.create({
  caption: { color: colours.text, fontSize: 17, fontWeight: '600', marginTop: 26, marginBottom: 10 },
  field: {
    minHeight: 52,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: shades.fieldBorder,
    backgroundColor: shades.panelOverPicture,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  fieldText: { color: colours.text, fontSize: 17 },
});
