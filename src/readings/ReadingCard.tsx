import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Image, StyleSheet, Text, View } from 'react-native';

import type { DailyReadNavigation } from '../shell/navigationTypes';
import { appStore } from '../store/appStoreInstance';
import type { ReadingPeriod } from '../store/types';
import { PillButton } from '../ui/PillButton';
import { PressableOpacity } from '../ui/PressableOpacity';
import { colours } from '../ui/theme';
import { usePulse } from '../ui/usePulse';
import { fetchReading } from './fetchReading';
import { nameKey, readingTitles } from './readingTitles';
import { longSampleParagraph, shortSampleParagraph } from './sampleParagraphs';

export type ReadingCardProps = {
  title: string;
  /** Whether the card's sample paragraph is the long one. */
  text: boolean;
  day: ReadingPeriod;
  /** Orders the cards' pulses: the first starts 500 ms times this after the card appears. */
  index: number;
  navigation: DailyReadNavigation;
};

const background = require('../assets/background.png');
const pulseStepMs = 500;
const pulseCount = 3;

/** The only card that fetches by itself: the user's own reading for today. */
function isOwnToday(title: string, day: ReadingPeriod): boolean {
  return title === readingTitles.your && day === 'today';
}

/** What the card shows from its creation on: it looks its reading up once and never again. */
function firstReading(title: string, day: ReadingPeriod): { reading: string; shouldFetch: boolean } {
  if (isOwnToday(title, day)) {
    const reading = appStore.todayRead ?? '';
    return { reading, shouldFetch: reading === '' };
  }
  return { reading: appStore.getRead(nameKey(title), day) ?? '', shouldFetch: false };
}

/** The first lines of one reading, or a blurred sample where there is none, and "Read Now". */
export const ReadingCard = observer(function ReadingCard({
  title,
  text,
  day,
  index,
  navigation,
}: ReadingCardProps) {
  const [first] = useState(() => firstReading(title, day));
  const [reading, setReading] = useState(first.reading);
  const [isLoading, setIsLoading] = useState(first.shouldFetch);
  const pulse = usePulse({ delayMs: pulseStepMs * index, repeatCount: pulseCount });

  useEffect(() => {
    if (!first.shouldFetch) return;
    let isShown = true;
    void fetchReading('your', 'today').then((fetched) => {
      // Stored even when the page has gone, and an empty reading too: the next card fetches again.
      if (fetched !== undefined) appStore.setTodayRead('your', fetched);
      if (!isShown) return;
      setIsLoading(false);
      if (fetched !== undefined) setReading(fetched);
    });
    return () => {
      isShown = false;
    };
  }, [first]);

  const openReader = () => {
    if (isOwnToday(title, day) && appStore.todayRead) {
      navigation.navigate('Reader', { title, day });
      return;
    }
    if (isLoading) return;
    navigation.navigate('Reader', { title, day });
  };

  const hasReading = reading !== '';
  return (
    // The card opens the Reader on a press anywhere; assistive technology and the keyboard reach
    // the same action through "Read Now", so the card itself is not a second, enclosing control.
    <PressableOpacity
      accessible={false}
      focusable={false}
      testID={`reading-card-${title}`}
      onPress={openReader}
      style={styles.card}
    >
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      <View style={styles.textArea}>
        {/* The sample under the blur is decoration, not a reading: screen readers skip it. */}
        <Text numberOfLines={5} style={styles.reading} aria-hidden={!hasReading}>
          {hasReading ? reading : text ? longSampleParagraph : shortSampleParagraph}
        </Text>
        {!hasReading && (
          <Image source={background} blurRadius={10} resizeMode="cover" style={styles.blur} aria-hidden />
        )}
        {isLoading && (
          <View
            style={styles.loading}
            accessibilityLabel="Loading the reading"
            accessibilityRole="progressbar"
          >
            <ActivityIndicator size="large" color={colours.text} />
          </View>
        )}
        <Animated.View style={[styles.readNow, pulse]}>
          <PillButton
            text="READ NOW"
            accessibilityLabel="Read Now"
            onPress={openReader}
            style={styles.readNowButton}
          />
        </Animated.View>
      </View>
    </PressableOpacity>
  );
});

const styles = StyleSheet.create({
  card: {
    width: '90%',
    borderRadius: 22,
    padding: 16,
    backgroundColor: 'rgba(25,28,43,0.92)',
    borderWidth: 1,
    borderColor: colours.panelBorder,
  },
  title: { color: colours.text, fontSize: 20, fontWeight: 'bold', marginBottom: 10 },
  textArea: { borderRadius: 16, overflow: 'hidden', padding: 12 },
  reading: { color: colours.mutedText, fontSize: 15, lineHeight: 22 },
  blur: { ...StyleSheet.absoluteFill, width: undefined, height: undefined, opacity: 0.9 },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  readNow: { marginTop: 14, alignItems: 'center' },
  readNowButton: { width: '100%', maxWidth: 322 },
});
