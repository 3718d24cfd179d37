/*
 * Shows four pages in a Pager and keeps every answer in one form state. The pages receive their
 * values and callbacks from that state, so an edit on one page reaches the Preview with the next
 * render. Continue runs next, which logs the step and moves the pager forward; on the Preview it
 * runs done instead, which hands the profile and then the finished flag to appStore.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { logEvent } from '../platform/analytics';
import { HoroscopeService } from '../services/HoroscopeService';
import { appStore } from '../store/appStoreInstance';
import { colours } from '../theme/theme';
import { fieldLook } from '../ui/fieldLook';
import { OptionPicker } from '../ui/OptionPicker';
import { OutlinedPillButton } from '../ui/OutlinedPillButton';
import { pillLook } from '../ui/pillLook';
import { defaultBirthday } from './defaultBirthday';
import { LanguageTable } from './LanguageTable';
import { OnboardingPage } from './OnboardingPage';
import {
  initialOnboardingValues,
  noPartnerValues,
  profileOf,
  type OnboardingValues,
} from './onboardingValues';
import { Pager } from './Pager';
import type { PagerHandle } from './pagerTypes';
import { PersonPage } from './PersonPage';
import { PreviewPage } from './PreviewPage';

/**
 * The open flags of the two date pickers live beside the answers, so confirming a date and closing
 * its dialog is a single update. They are not part of the stored profile.
 */
type OnboardingForm = OnboardingValues & { birthdayModal: boolean; bBirthdayModal: boolean };

const background = require('../assets/background.png');

/** After "I don't have partner now" the cleared page stays in view this long before moving on. */
const noPartnerDelayMs = 200;

/** Four pages that collect the profile; it is stored only when the Preview's Continue finishes. */
export const OnboardingScreen = observer(function OnboardingScreen() {
  // The initialiser runs on the first render only, so a later change of appStore.userValues does
  // not reach the form. Stored values must therefore be loaded before this screen mounts.
  const [form, setForm] = useState<OnboardingForm>(() => ({
    ...initialOnboardingValues(appStore.userValues, defaultBirthday),
    birthdayModal: false,
    bBirthdayModal: false,
  }));
  const pager = useRef<PagerHandle>(null);
  const noPartnerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Merges into the latest state rather than the one captured by a render, so two changes made in
  // quick succession both survive.
  const change = (patch: Partial<OnboardingForm>) => setForm((current) => ({ ...current, ...patch }));

  // The empty dependency list logs the start once per mount, and the cleanup cancels a page move
  // still pending when the screen goes away.
  useEffect(() => {
    logEvent('onboardingStarted');
    return () => clearTimeout(noPartnerTimer.current);
  }, []);

  const done = () => {
    logEvent('onboardingDone');
    // The profile goes before the flag; in the other order, an interruption between the two could
    // leave onboarding marked as done with no profile stored.
    appStore.setUserValues(profileOf(form));
    appStore.setIsOnboardingDone(true);
  };

  // The number is the page being moved to: next(2) leaves page 1. No page 5 exists, so 5 means
  // finishing, and its step is logged before done logs its own event.
  const next = (page: 2 | 3 | 4 | 5) => {
    logEvent(`onboardingNext${page}`);
    if (page === 5) done();
    else pager.current?.goForward();
  };

  const noPartner = () => {
    // Resets the partner fields at once, so the user sees the page cleared before it moves on.
    change(noPartnerValues(defaultBirthday));
    // One pending move at most, so a double tap does not skip the Language page.
    clearTimeout(noPartnerTimer.current);
    noPartnerTimer.current = setTimeout(() => pager.current?.goForward(), noPartnerDelayMs);
  };

  // The sign is set together with the date it belongs to. An untouched default birthday never
  // passes through here, so it shows no sign.
  const dateChange = (picked: Date) =>
    change({ birthday: picked, horoscope: HoroscopeService.getHoroscopeEmoji(picked), birthdayModal: false });
  const bDateChange = (picked: Date) =>
    change({
      bBirthday: picked,
      bHoroscope: HoroscopeService.getHoroscopeEmoji(picked),
      bBirthdayModal: false,
    });

  // The order fixes the page numbers: goForward moves to the neighbouring page, while the numbers
  // given to next are written by hand. Inserting or moving a page means renumbering those calls.
  const pages = [
    <PersonPage
      key="you"
      texts={{
        title: `About you ${form.horoscope}`,
        nameCaption: "What's your name?",
        namePlaceholder: 'Enter your name',
        genderCaption: 'Your gender:',
        genderLabel: 'Your gender',
      }}
      name={form.name}
      onNameChange={(name) => change({ name })}
      birthday={form.birthday}
      isPickerOpen={form.birthdayModal}
      onOpenPicker={() => change({ birthdayModal: true })}
      onConfirmBirthday={dateChange}
      onCancelPicker={() => change({ birthdayModal: false })}
      gender={form.gender}
      onGenderChange={(gender) => change({ gender })}
      onContinue={() => next(2)}
    />,
    <PersonPage
      key="partner"
      texts={{
        title: `Your Partner ${form.bHoroscope}`,
        nameCaption: "What's the your partner's name?",
        namePlaceholder: 'Enter your partner name',
        genderCaption: 'Gender:',
        genderLabel: "Your partner's gender",
      }}
      name={form.bName}
      onNameChange={(bName) => change({ bName })}
      birthday={form.bBirthday}
      isPickerOpen={form.bBirthdayModal}
      onOpenPicker={() => change({ bBirthdayModal: true })}
      onConfirmBirthday={bDateChange}
      onCancelPicker={() => change({ bBirthdayModal: false })}
      gender={form.bGender}
      onGenderChange={(bGender) => change({ bGender })}
      aboveContinue={
        <OutlinedPillButton
          caption="I don't have partner now"
          onPress={noPartner}
          captionStyle={pillLook.capitalCaption}
        />
      }
      onContinue={() => next(3)}
    />,
    <OnboardingPage key="language" title="Language" onContinue={() => next(4)}>
      <Text style={fieldLook.caption}>What&apos;s your language?</Text>
      <OptionPicker
        accessibilityLabel="Language"
        mode="dropdown"
        options={languageOptions}
        selectedValue={form.language}
        onChange={(language) => change({ language })}
      />
    </OnboardingPage>,
    <PreviewPage key="preview" values={form} start={defaultBirthday} onContinue={() => next(5)} />,
  ];

  return (
    <View style={styles.screen}>
      <Image source={background} resizeMode="cover" style={[StyleSheet.absoluteFill, styles.background]} />
      <Pager ref={pager} pages={pages} />
    </View>
  );
});

/**
 * Built once when the module loads, which is before the component first renders, so it can be
 * declared below its use. OptionPicker takes label where the table has name.
 */
const languageOptions = LanguageTable.map(({ name, value }) => ({ label: name, value }));

/**
 * At an opacity of 0.75 the picture lets the ground colour of the screen show through.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.ground },
  background: { width: '100%', height: '100%', opacity: 0.75 },
});
