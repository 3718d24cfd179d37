import { StyleSheet } from 'react-native';

import { colours } from '../theme/theme';

/** The look that the onboarding fields share: captions above rounded dark fields. */
export const fieldStyles = StyleSheet.create({
  caption: { color: colours.text, fontSize: 17, fontWeight: '600', marginTop: 26, marginBottom: 10 },
  field: {
    minHeight: 52,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: 'rgba(134,150,187,0.45)',
    backgroundColor: 'rgba(25,28,43,0.82)',
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  fieldText: { color: colours.text, fontSize: 17 },
});
