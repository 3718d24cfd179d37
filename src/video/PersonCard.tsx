import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { formatShortEnglishDate } from '../calendar/dateText';
import { colours } from '../theme/theme';
import { PressableOpacity } from '../ui/PressableOpacity';

export type PersonCardProps = {
  heading: string;
  name: string;
  namePlaceholder: string;
  onNameChange: (name: string) => void;
  birthday: Date;
  /** Read by screen readers with the date, to tell the two date buttons apart. */
  birthdayLabel: string;
  onBirthdayPress: () => void;
};

/** One person of the video: a heading, the name being edited and the birthday's date button. */
export function PersonCard({
  heading,
  name,
  namePlaceholder,
  onNameChange,
  birthday,
  birthdayLabel,
  onBirthdayPress,
}: PersonCardProps) {
  const dateText = formatShortEnglishDate(birthday);
  return (
    <View style={styles.card}>
      <Text role="heading" style={styles.heading}>
        {heading}
      </Text>
      <TextInput
        value={name}
        onChangeText={onNameChange}
        placeholder={namePlaceholder}
        placeholderTextColor={colours.greyBlue}
        accessibilityLabel={namePlaceholder}
        autoCapitalize="words"
        autoCorrect={false}
        returnKeyType="done"
        style={styles.field}
      />
      <PressableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${birthdayLabel}: ${dateText}`}
        onPress={onBirthdayPress}
        style={[styles.field, styles.dateButton]}
      >
        <Text style={styles.dateText}>{dateText}</Text>
        <Ionicons name="chevron-down" size={20} color={colours.greyBlue} />
      </PressableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    backgroundColor: 'rgba(25,28,43,0.88)',
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colours.panelBorder,
    padding: 18,
    gap: 12,
  },
  heading: { color: colours.text, fontSize: 20, fontWeight: 'bold' },
  field: {
    minHeight: 50,
    borderRadius: 14,
    backgroundColor: 'rgba(255,255,255,0.06)',
    borderWidth: 1,
    borderColor: 'rgba(134,150,187,0.35)',
    paddingHorizontal: 16,
    color: colours.text,
    fontSize: 16,
  },
  dateButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dateText: { color: colours.text, fontSize: 16 },
});
