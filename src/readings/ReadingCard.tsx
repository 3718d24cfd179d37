import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Animated, Image, StyleSheet, Text, View } from 'react-native';

import type { DailyReadNavigation } from '../navigation/navigationTypes';
import { appStore } from '../store/appStoreInstance';
import type { ReadingPeriod } from '../store/types';
import { shades } from '../theme/shades';
import { colours } from '../theme/theme';
import { PillButton } from '../ui/PillButton';
import { PressableOpacity } from '../ui/PressableOpacity';
import { usePulse } from '../ui/usePulse';
import { nameKey, readingTitles } from './readingTitles';
import { longSampleParagraph, shortSampleParagraph } from './sampleParagraphs';
import { useReading } from './useReading';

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

/** The first lines of one reading, or a blurred sample where there is none, and "Read Now". */
export const ReadingCard = observer(function ReadingCard({
  title,
  text,
  day,
  index,
  navigation,
}: ReadingCardProps) {
  const isOwnCard = isOwnToday(title, day);
  // Only the user's own card on Today fetches; it goes by `todayRead`, the others by the cache.
  const { reading, isLoading } = useReading({
    subject: nameKey(title),
    period: day,
    lookUp: isOwnCard ? 'todayRead' : 'cache',
    shouldFetchWhenAbsent: isOwnCard,
  });
  const pulse = usePulse({ delayMs: pulseStepMs * index, repeatCount: pulseCount });

  const openReader = () => {
    if (isOwnCard && appStore.todayRead) {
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
    backgroundColor: shades.panelOverPicture,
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
    backgroundColor: shades.scrim,
  },
  readNow: { marginTop: 14, alignItems: 'center' },
  readNowButton: { width: '100%', maxWidth: 322 },
});
