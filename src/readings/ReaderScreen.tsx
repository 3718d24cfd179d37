/*
 * Shows one reading in full, chosen by the title and day of the route. The panel shows the loading
 * text while the reading is fetched, then the reading typed out or whole, or a retry view when
 * there is none. While loading, typing and erasing alternate: the end of typing turns the
 * direction round, and a timer turns it back. The picture for sharing is mounted throughout with
 * the whole text, so the buttons can capture it however far the typing has come.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ReaderScreenProps } from '../navigation/navigationTypes';
import { shades } from '../theme/shades';
import { colours } from '../theme/theme';
import { PressableOpacity } from '../ui/PressableOpacity';
import { Typewriter, type TypingDirection } from '../ui/Typewriter';
import { askForReview } from './askForReview';
import { Photo } from './Photo';
import { ReaderButtons } from './ReaderButtons';
import { ReadingUnavailable } from './ReadingUnavailable';
import { nameKey } from './readingTitles';
import { usePhotoActions } from './usePhotoActions';
import { useReading } from './useReading';

const background = require('../assets/background.png');
const loadingText = 'Loading......';
/** How long the loading text is erased before it is typed on again. */
const eraseMs = 800;

/** One reading in full: from the cache or the server, typed out, and shared as a picture. */
export const ReaderScreen = observer(function ReaderScreen({ route }: ReaderScreenProps) {
  // The title also selects the reading: nameKey turns it into the subject to look up.
  const { title, day } = route.params;
  // Each opening looks the reading up at the current date and, where there is none, asks anew.
  const {
    reading: read,
    isLoading,
    retry,
  } = useReading({
    subject: nameKey(title),
    period: day,
    lookUp: 'cache',
    shouldFetchWhenAbsent: true,
  });
  // 1 types and -1 erases. Only the loading text takes this direction; the reading is typed
  // straight through.
  const [typing, setTyping] = useState<TypingDirection>(1);
  // Set by a tap and not reset while the screen stays mounted, so a tap during loading also makes
  // the reading appear whole on arrival.
  const [finishedTyped, setFinishedTyped] = useState(false);
  const retypeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { getRef, shareStory, share, isShareLoading } = usePhotoActions();

  // Stops a pending timer when the screen closes; the ref is read at that moment, so it is the
  // latest timer that is cleared.
  useEffect(() => () => clearTimeout(retypeTimer.current), []);

  // Runs each time the loading text is complete, so a slow fetch asks for a review once per cycle.
  const onTypingEnd = () => {
    setTyping(-1);
    clearTimeout(retypeTimer.current);
    // At 100 to 200 ms a character, the 800 ms remove roughly four to eight of the thirteen
    // characters before typing resumes from what is left.
    retypeTimer.current = setTimeout(() => setTyping(1), eraseMs);
    askForReview();
  };

  // The same flag disables the panel, so later taps have no effect.
  const finishTyping = () => setFinishedTyped(true);
  // A failed fetch, or an empty reply: an empty reading counts as none.
  const hasReading = read !== '';

  return (
    <View style={styles.screen}>
      <Photo read={read} getRef={getRef} />
      <Image source={background} resizeMode="cover" style={styles.backdrop} aria-hidden />
      <View style={styles.panel}>
        <ScrollView contentContainerStyle={styles.scrolled}>
          {isLoading || hasReading ? (
            <PressableOpacity
              accessibilityRole="button"
              accessibilityHint="Shows the whole reading at once"
              testID="reader-panel"
              disabled={finishedTyped}
              onPress={finishTyping}
              style={styles.touchArea}
            >
              {isLoading ? (
                <Typewriter
                  text={loadingText}
                  typing={typing}
                  minDelayMs={100}
                  maxDelayMs={200}
                  onTypingEnd={onTypingEnd}
                  style={styles.loading}
                />
              ) : finishedTyped ? (
                <Text style={styles.reading}>{read}</Text>
              ) : (
                <Typewriter text={read} maxDelayMs={20} style={styles.reading} />
              )}
            </PressableOpacity>
          ) : (
            <ReadingUnavailable onRetry={retry} />
          )}
        </ScrollView>
      </View>
      {/* Without a reading there is no picture to share or save: the card would be empty. */}
      {!isLoading && hasReading && (
        <ReaderButtons onShareStory={shareStory} onSave={share} isShareLoading={isShareLoading} />
      )}
    </View>
  );
});

/**
 * Both flexGrow values stretch the touch area over the whole panel when the text is short, so a
 * tap below the last line still counts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: colours.black, paddingBottom: 20, gap: 16 },
  backdrop: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', opacity: 0.7 },
  panel: {
    flex: 1,
    width: '90%',
    marginTop: 16,
    borderRadius: 22,
    overflow: 'hidden',
    backgroundColor: shades.nightPanel,
    borderWidth: 1,
    borderColor: colours.panelBorder,
  },
  scrolled: { flexGrow: 1 },
  touchArea: { flexGrow: 1, padding: 20 },
  loading: { color: colours.mutedText, fontSize: 18, letterSpacing: 1 },
  reading: { color: colours.text, fontSize: 17, lineHeight: 27 },
});
