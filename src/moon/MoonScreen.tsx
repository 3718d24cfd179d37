/*
 * Shows the moon picture for one chosen day and lets the user change that day or share the view.
 * The day and its picture are separate pieces of state, so the handlers that set the date also set
 * the picture from the same value. The region ref marks what gets captured: sky, date, moon and
 * share controls lie inside it, while the date picker sits outside. During a capture the share
 * hook raises a screenshot flag, and the date label and the controls redraw in their bare form
 * until it drops again.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatShortEnglishDate } from '../calendar/dateText';
import { calculateCyclePhase } from '../moonPhase/cyclePhase';
import { DatePickerModal } from '../platform/datePicker';
import { appStore } from '../store/appStoreInstance';
import { shades } from '../theme/shades';
import { colours } from '../theme/theme';
import { PressableOpacity } from '../ui/PressableOpacity';
import { moonPicture } from './moonPicture';
import { MoonShareControls } from './MoonShareControls';
import { PanningBackground } from './PanningBackground';
import { useMoonShare } from './useMoonShare';

const moonSize = 256;

/** The colour is read here only, so a change in Settings shows at the next date change. */
function moonOf(date: Date): ImageSourcePropType | undefined {
  // The phase is worked out per local calendar day, so two times on the same day give the same
  // picture. In UTC, 21 January 1970 is day 15 of the cycle and gives picture 8.
  return moonPicture(appStore.userSettings.moon, calculateCyclePhase(date));
}

/** The moon's phase on a chosen day, in the colour picked in Settings, and a picture of it to share. */
export const MoonScreen = observer(function MoonScreen() {
  const insets = useSafeAreaInsets();
  // Passed as a function so that the current time is read on the first render only; later renders
  // keep the chosen day.
  const [date, setDate] = useState(() => new Date());
  const [dateModal, setDateModal] = useState(false);
  // The first pick is made with the screen; later ones follow a picked date or a long press.
  const [moon, setMoon] = useState(() => moonOf(date));
  // Null until the view is mounted. The share hook gets the ref itself and reads the view at
  // capture time.
  const region = useRef<View>(null);
  const { isScreenshotMode, shareInstagram, share } = useMoonShare(region);

  // Takes the day as an argument because setDate does not change `date` until the next render;
  // reading the state here would draw the moon of the previous day.
  const getMoon = (shownDate: Date) => setMoon(moonOf(shownDate));

  const dateChange = (picked: Date) => {
    setDate(picked);
    setDateModal(false);
    getMoon(picked);
  };

  const showToday = () => {
    // One instant feeds both setters, so the label and the moon cannot land on different days
    // around midnight.
    const now = new Date();
    setDate(now);
    getMoon(now);
  };

  const dateText = formatShortEnglishDate(date);
  return (
    <View style={styles.screen}>
      <View
        ref={region}
        testID="moon-region"
        collapsable={false}
        style={[styles.region, { paddingTop: insets.top }]}
      >
        <PanningBackground />
        <PressableOpacity
          accessibilityRole="button"
          accessibilityLabel={dateText}
          accessibilityHint="Picks another day; a long press goes back to today"
          onPress={() => setDateModal(true)}
          onLongPress={showToday}
          style={[styles.dateLabel, isScreenshotMode && styles.dateLabelBare]}
        >
          <Text style={styles.dateText}>{dateText}</Text>
        </PressableOpacity>
        <PressableOpacity
          accessibilityRole="button"
          accessibilityLabel={`The moon on ${dateText}`}
          accessibilityHint="Picks another day"
          onPress={() => setDateModal(true)}
        >
          {moon === undefined ? (
            <View style={styles.moon} />
          ) : (
            <Image source={moon} style={styles.moon} testID="moon-picture" />
          )}
        </PressableOpacity>
        <MoonShareControls
          isScreenshotMode={isScreenshotMode}
          onShareInstagram={shareInstagram}
          onShare={share}
        />
      </View>
      <DatePickerModal
        isVisible={dateModal}
        date={date}
        onConfirm={dateChange}
        onCancel={() => setDateModal(false)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.black },
  region: {
    flex: 1,
    overflow: 'hidden',
    backgroundColor: colours.black,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  dateLabel: {
    borderRadius: 24,
    borderWidth: 1,
    borderColor: shades.outline,
    paddingHorizontal: 22,
    paddingVertical: 10,
    backgroundColor: shades.nightVeil,
  },
  // Same size without the outline, so the moon does not move while a picture is taken.
  dateLabelBare: { borderColor: 'transparent', backgroundColor: 'transparent' },
  dateText: { color: colours.text, fontSize: 20, fontWeight: '600', letterSpacing: 0.5 },
  moon: { width: moonSize, height: moonSize },
});
