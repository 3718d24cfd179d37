import { StyleSheet, Text, View } from 'react-native';

import { colours } from '../ui/theme';

/** Stands in for the screen until it is built. */
export function MakeVideoScreen() {
  return (
    <View style={styles.screen}>
      <Text style={styles.name}>MakeVideoScreen</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colours.ground },
  name: { color: colours.mutedText, fontSize: 16 },
});
