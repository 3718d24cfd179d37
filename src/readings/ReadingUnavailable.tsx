/*
 * Renders the notice that stands where a reading would be, and passes a press on its button
 * straight to the caller's onRetry; it keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colours } from '../theme/theme';
import { PillButton } from '../ui/PillButton';

export type ReadingUnavailableProps = { onRetry: () => void };

/** In place of a reading that did not come: what happened, and a way to ask again. */
export function ReadingUnavailable({ onRetry }: ReadingUnavailableProps) {
  // The polite live region lets a screen reader announce the notice without cutting off what it is
  // saying.
  return (
    <View style={styles.area} aria-live="polite" testID="reading-unavailable">
      <Text style={styles.title}>The reading could not be loaded.</Text>
      <Text style={styles.hint}>Check your connection, then try again.</Text>
      <PillButton text="Try Again" onPress={onRetry} style={styles.button} />
    </View>
  );
}

/**
 * flexGrow takes up spare height, which gives justifyContent room to centre the message.
 */
const styles = StyleSheet.create({
  area: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 10 },
  title: { color: colours.text, fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  hint: { color: colours.mutedText, fontSize: 15, lineHeight: 22, textAlign: 'center' },
  button: { marginTop: 12, maxWidth: '100%' },
});
