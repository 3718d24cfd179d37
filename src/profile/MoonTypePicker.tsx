/*
 * Draws a captioned row of small moon pictures, one per entry of moonColours, that acts as a radio
 * group. It holds no state: the parent passes in the selected colour and a press hands the pressed
 * colour to onChoose, so the highlight moves only when the parent renders again with a new
 * selection.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { moonPicture } from '../moon/moonPicture';
import { moonColours, type MoonColour } from '../store/MoonColour';
import { shades } from '../theme/shades';
import { colours } from '../theme/theme';
import { PressableOpacity } from '../ui/PressableOpacity';

/** Near full, where the colour shows best. */
const samplePhase = 8;

/**
 * Read aloud by screen readers, since a picture has no text of its own. The Record type makes a
 * colour added to MoonColour fail to compile until it is named here.
 */
const colourNames: Record<MoonColour, string> = {
  yellow: 'Yellow',
  lightPink: 'Light pink',
  gray: 'Gray',
  lightYellow: 'Light yellow',
  pink: 'Pink',
};

type MoonTypePickerProps = { selected: MoonColour; onChoose(colour: MoonColour): void };

/** "Moon Type": one sample moon per colour set, the chosen one on a light ground. */
export function MoonTypePicker({ selected, onChoose }: MoonTypePickerProps) {
  return (
    <View>
      <Text style={styles.caption}>Moon Type</Text>
      <View accessibilityRole="radiogroup" accessibilityLabel="Moon Type" style={styles.row}>
        {moonColours.map((colour) => {
          // Drives both the spoken checked state and the visible veil, so the two cannot disagree.
          const isSelected = colour === selected;
          return (
            <PressableOpacity
              key={colour}
              accessibilityRole="radio"
              accessibilityLabel={`${colourNames[colour]} moon`}
              aria-checked={isSelected}
              onPress={() => onChoose(colour)}
              style={[styles.choice, isSelected && styles.selected]}
            >
              <Image source={moonPicture(colour, samplePhase)} style={styles.moon} />
            </PressableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { color: colours.text, fontSize: 17, fontWeight: '600', marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  choice: { padding: 8, borderRadius: 18 },
  selected: { backgroundColor: shades.selectedVeil },
  moon: { width: 48, height: 48 },
});
