/*
 * Draws a centred row of dots and presents it to assistive technology as one image with one label,
 * so the position is announced once, not dot by dot.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colours } from '../theme/theme';

/**
 * `index` counts from zero and the label adds one: index 0 of 4 reads "Page 1 of 4".
 */
type PageDotsProps = { count: number; index: number };

/** The pager's footer: one dot per page, the shown page's a longer coral bar, above the safe area. */
export function PageDots({ count, index }: PageDotsProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={{ paddingBottom: insets.bottom }}>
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
    </View>
  );
}

/**
 * `shown` is applied after `dot`, so it overrides width, colour and opacity while the height and
 * rounded ends stay.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 14 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colours.greyBlue, opacity: 0.45 },
  shown: { width: 24, backgroundColor: colours.coral, opacity: 1 },
});
