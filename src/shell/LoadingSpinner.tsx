import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colours } from '../theme/theme';

/** A large white spinner centred on the dark ground: what shows while the app loads. */
export function LoadingSpinner() {
  return (
    <View style={styles.spinner} accessibilityLabel="Loading" accessibilityRole="progressbar">
      <ActivityIndicator size="large" color={colours.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colours.ground },
});
