import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { DailyReadNavigation } from '../navigation/navigationTypes';
import { info, warn } from '../platform/log';
import { requestNotificationPermission } from '../platform/notificationPermission';
import { appStore } from '../store/appStoreInstance';
import type { ReadingPeriod } from '../store/types';
import { colours } from '../theme/theme';
import { inertWhile } from '../ui/accessibilityProps';
import { useAfterFirstFrame } from '../ui/useAfterFirstFrame';
import { askForReview } from './askForReview';
import { ReadingCard } from './ReadingCard';
import { readingTitles } from './readingTitles';

export type DailyReadScreenProps = { day: ReadingPeriod; navigation: DailyReadNavigation };

const background = require('../assets/background.png');

/** Top to bottom; `index` staggers the cards' pulses. */
const cards = [
  { title: readingTitles.your, text: true, index: 1 },
  { title: readingTitles.couple, text: false, index: 8 },
  { title: readingTitles.partner, text: false, index: 16 },
] as const;

function requestUserPermission(): void {
  requestNotificationPermission()
    .then((answer) => {
      if (answer === 'granted' || answer === 'provisional') info(`Notification permission ${answer}`);
    })
    .catch((error: unknown) => warn('The notification permission request failed', error));
}

/** One Daily Read page: the three readings of its period. */
export const DailyReadScreen = observer(function DailyReadScreen({ day, navigation }: DailyReadScreenProps) {
  useEffect(() => {
    requestUserPermission();
    // The first launch is left in peace; later launches ask where the store allows it.
    if (appStore.loginCountNumber > 1) askForReview();
  }, []);
  const isFocused = useIsFocused();
  // The four pages are created together; one out of view draws its cards after the first frame.
  const areCardsDrawn = useAfterFirstFrame(isFocused);

  return (
    // The pager lays every page out side by side: one out of view must not take Tab presses.
    <View style={styles.screen} {...inertWhile(!isFocused)}>
      <Image source={background} resizeMode="stretch" style={styles.backdrop} aria-hidden />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.column}>
        {areCardsDrawn &&
          cards.map((card) => <ReadingCard key={card.title} {...card} day={day} navigation={navigation} />)}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.ground },
  backdrop: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', opacity: 0.4 },
  column: { alignItems: 'center', gap: 18, paddingVertical: 20 },
});
