import { StyleSheet, View } from 'react-native';

import { colours } from '../theme/theme';

type PageDotsProps = { count: number; index: number };

/** One dot per page; the shown page's dot is a longer coral bar. */
export function PageDots({ count, index }: PageDotsProps) {
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Page ${index + 1} of ${count}`}
      style={styles.row}
    >
      {Array.from({ length: count }, (_, page) => (
        <View key={page} style={[styles.dot, page === index && styles.shown]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 14 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colours.greyBlue, opacity: 0.45 },
  shown: { width: 24, backgroundColor: colours.coral, opacity: 1 },
});
