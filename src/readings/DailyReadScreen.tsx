import { StyleSheet, Text, View } from 'react-native';

import type { DailyReadNavigation } from '../shell/navigationTypes';
import type { ReadingPeriod } from '../store/types';
import { colours } from '../ui/theme';

export type DailyReadScreenProps = { day: ReadingPeriod; navigation: DailyReadNavigation };

/** Stands in for the screen until it is built. */
export function DailyReadScreen({ day }: DailyReadScreenProps) {
  return (
    <View style={styles.screen}>
      <Text style={styles.name}>DailyReadScreen {day}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colours.ground },
  name: { color: colours.mutedText, fontSize: 16 },
});
