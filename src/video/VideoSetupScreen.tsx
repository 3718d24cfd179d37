/*
 * Collects two names and two birthdays in local state and passes them to the video screen as route
 * parameters. The state is filled from the store on the first render, after which the cards and
 * date dialogs change it and the button reads it. Each dialog is steered by its own flag: a card
 * raises it, and confirming or cancelling lowers it.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatLocaleDateText } from '../calendar/dateText';
import type { VideoSetupNavigation } from '../navigation/navigationTypes';
import { DatePickerModal } from '../platform/datePicker';
import { defaultBirthday } from '../profile/defaultBirthday';
import { appStore } from '../store/appStoreInstance';
import { storedBirthday } from '../store/storedBirthday';
import { colours } from '../theme/theme';
import { PillButton } from '../ui/PillButton';
import { useStarWander } from '../ui/useStarWander';
import { PersonCard } from './PersonCard';
import { SkyDecoration } from './SkyDecoration';

const moon = require('../assets/moon.png');

export type VideoSetupScreenProps = { navigation: VideoSetupNavigation };

/** The two people of the next video, from the profile and changed here for this video only. */
export const VideoSetupScreen = observer(function VideoSetupScreen({ navigation }: VideoSetupScreenProps) {
  const insets = useSafeAreaInsets();
  // The profile is read once, when the screen is made; nothing here is written back.
  const [yourPartnerName, setYourPartnerName] = useState(() => appStore.userValues.bName ?? '');
  // A null or undefined name becomes an empty string, so the state starts as text; a name that is
  // already empty stays so.
  const [yourName, setYourName] = useState(() => appStore.userValues.name ?? '');
  // The initialiser runs on the first render only. A missing or empty stored birthday gives the
  // default one.
  const [bBirthday, setBBirthday] = useState(() =>
    storedBirthday(appStore.userValues.bBirthday, defaultBirthday),
  );
  const [birthday, setBirthday] = useState(() =>
    storedBirthday(appStore.userValues.birthday, defaultBirthday),
  );
  const [bBirthdayModal, setBBirthdayModal] = useState(false);
  const [birthdayModal, setBirthdayModal] = useState(false);
  const pos = useStarWander({ legMs: 10_000, verticalRange: 1 });

  // Dates leave as finished texts in the device's locale, not as Date objects: 2 November 1988
  // goes out as "11/2/1988" on an en-US device and "2.11.1988" on a de-DE one. Names go as typed,
  // even when empty.
  const makeVideo = () => {
    navigation.navigate('MakeVideo', {
      name: yourName,
      bName: yourPartnerName,
      birthday: formatLocaleDateText(birthday),
      bBirthday: formatLocaleDateText(bBirthday),
    });
  };

  // With taps set to "handled", a button pressed while the keyboard is open gets that press,
  // instead of the first tap only closing the keyboard.
  return (
    <View style={styles.screen}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.page, { paddingBottom: insets.bottom + 32 }]}
        keyboardShouldPersistTaps="handled"
      >
        <SkyDecoration starsPosition={pos} />
        <Image source={moon} accessible={false} style={styles.moon} />
        <View style={[styles.content, { paddingTop: insets.top + 170 }]}>
          <PersonCard
            heading="Your Partner"
            name={yourPartnerName}
            namePlaceholder="Your Partner Name"
            onNameChange={setYourPartnerName}
            birthday={bBirthday}
            birthdayLabel="Your partner's birthday"
            onBirthdayPress={() => setBBirthdayModal(true)}
          />
          <PersonCard
            heading="You"
            name={yourName}
            namePlaceholder="Your Name"
            onNameChange={setYourName}
            birthday={birthday}
            birthdayLabel="Your birthday"
            onBirthdayPress={() => setBirthdayModal(true)}
          />
          <PillButton text="Create the Video" onPress={makeVideo} style={styles.create} />
        </View>
      </ScrollView>
      <DatePickerModal
        isVisible={bBirthdayModal}
        date={bBirthday}
        onConfirm={(date) => {
          // Confirming has to store the date and lower the flag, since visibility follows the flag
          // alone. Cancelling only lowers it, which is how the earlier date survives.
          setBBirthday(date);
          setBBirthdayModal(false);
        }}
        onCancel={() => setBBirthdayModal(false)}
      />
      <DatePickerModal
        isVisible={birthdayModal}
        date={birthday}
        onConfirm={(date) => {
          setBirthday(date);
          setBirthdayModal(false);
        }}
        onCancel={() => setBirthdayModal(false)}
      />
    </View>
  );
});

/**
 * The moon is outside the layout flow: from -60 and 200 high, it ends at 140. The content's top
 * padding of 170 plus the inset is what keeps the cards below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.ground },
  scroll: { flex: 1 },
  page: { flexGrow: 1, alignItems: 'center' },
  moon: { position: 'absolute', top: -60, width: 200, height: 200, alignSelf: 'center' },
  content: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 20, gap: 18 },
  create: { marginTop: 10 },
});
