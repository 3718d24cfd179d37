import { StyleSheet, Text, View } from 'react-native';

import { formatShortEnglishDate } from '../calendar/dateText';
import { shades } from '../theme/shades';
import { colours } from '../theme/theme';
import { DateFieldButton } from '../ui/DateFieldButton';
import { NameField } from '../ui/NameField';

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
  return (
    <View style={styles.card}>
      <Text role="heading" style={styles.heading}>
        {heading}
      </Text>
      <NameField
        value={name}
        onChangeText={onNameChange}
        placeholder={namePlaceholder}
        label={namePlaceholder}
        style={styles.inCard}
      />
      <DateFieldButton
        dateText={formatShortEnglishDate(birthday)}
        label={birthdayLabel}
        onPress={onBirthdayPress}
        style={styles.inCard}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    backgroundColor: shades.panelOverPicture,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colours.panelBorder,
    padding: 18,
    gap: 12,
  },
  heading: { color: colours.text, fontSize: 20, fontWeight: 'bold' },
  // Inside the card's own panel the fields are lighter than the panel.
  inCard: { backgroundColor: shades.veil },
});
