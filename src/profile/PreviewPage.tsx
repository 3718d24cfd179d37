/*
 * Shows the edited profile read-only on three cards, for the user, the partner and the language,
 * before the user continues. It draws straight from `values`, so going back and editing changes
 * what appears here. The partner's card has two forms, chosen by `hasNoPartner`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatLongDate } from '../calendar/dateText';
import { shades } from '../theme/shades';
import { colours } from '../theme/theme';
import { headingLevel } from '../ui/accessibilityProps';
import { languageLabel } from './LanguageTable';
import { OnboardingPage } from './OnboardingPage';
import { hasNoPartner, type OnboardingValues } from './onboardingValues';
import { PersonLine } from './PersonLine';

type PreviewPageProps = {
  /**
   * The signs are shown as they stand in these values; nothing here works them out from the
   * birthdays.
   */
  values: OnboardingValues;
  /** The start-up default birthday, by which an untouched partner is recognised. */
  start: Date;
  /**
   * The page stores nothing itself; what continuing does is up to the caller.
   */
  onContinue(): void;
};

const intro =
  "Is everything correct? If it's hit the button and create the video. If some information is wrong, please go back and edit. ";

/** The whole profile as it will be stored. */
export function PreviewPage({ values, start, onContinue }: PreviewPageProps) {
  // One changed partner field is enough to show the partner's details. With an empty name but
  // `bGender` set to 'female', `hasNoPartner` is false and the card shows the age line with no
  // name. `start` must be the very Date object the values began with, because the check compares
  // by identity: an equal copy would make an untouched partner look chosen.
  return (
    <OnboardingPage title="Preview" onContinue={onContinue}>
      <Text style={styles.intro}>{intro}</Text>
      <View style={styles.card}>
        <Text {...headingLevel(2)} style={styles.heading}>
          You
        </Text>
        <PersonLine
          name={values.name}
          birthday={values.birthday}
          sign={values.horoscope}
          style={styles.line}
        />
        <Text style={styles.line}>{`Birthday: ${formatLongDate(values.birthday)}`}</Text>
      </View>
      <View style={styles.card}>
        <Text {...headingLevel(2)} style={styles.heading}>
          Your Partner
        </Text>
        {hasNoPartner(values, start) ? (
          <Text style={styles.line}>You don&apos;t have partner now</Text>
        ) : (
          <>
            <PersonLine
              name={values.bName}
              birthday={values.bBirthday}
              sign={values.bHoroscope}
              style={styles.line}
            />
            <Text style={styles.line}>{`Birthday: ${formatLongDate(values.bBirthday)}`}</Text>
          </>
        )}
      </View>
      <View style={styles.card}>
        <Text {...headingLevel(2)} style={styles.heading}>
          Language
        </Text>
        <Text style={styles.line}>{languageLabel(values.language)}</Text>
      </View>
    </OnboardingPage>
  );
}

const styles = StyleSheet.create({
  intro: { color: colours.mutedText, fontSize: 16, lineHeight: 23, marginTop: 16, marginBottom: 8 },
  card: {
    marginTop: 14,
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colours.panelBorder,
    backgroundColor: shades.panelOverPicture,
    gap: 4,
  },
  heading: { color: colours.coral, fontSize: 14, fontWeight: 'bold', letterSpacing: 0.8, marginBottom: 4 },
  line: { color: colours.text, fontSize: 17, lineHeight: 24 },
});
