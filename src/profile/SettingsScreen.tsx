/*
 * Draws the settings from the shared `appStore` and sends each change back to it, so the screen
 * keeps no copy of a setting. As a MobX observer it redraws when a value it read changes, which is
 * how a pressed switch or moon gets its new look. Each handler logs its event first and then
 * changes the store. The only local state is whether the note about re-opening the app has been
 * shown.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { logEvent } from '../platform/analytics';
import { openLink } from '../platform/linkOpener';
import { appStore } from '../store/appStoreInstance';
import { moonColourOrDefault, type MoonColour } from '../store/MoonColour';
import type { SwitchSetting } from '../store/types';
import { colours } from '../theme/theme';
import { MoonTypePicker } from './MoonTypePicker';
import { ActionRow, SwitchRow } from './SettingRows';
import { settingsLinks } from './settingsLinks';
import { rowStyles } from './settingsStyles';

/**
 * Order here is the order on screen. `setting` is the field in the record, the row's key and the
 * value logged.
 */
const switchRows: readonly { title: string; setting: SwitchSetting }[] = [
  { title: 'Show Names', setting: 'name' },
  { title: 'Show Dates', setting: 'date' },
  { title: 'Fast Video', setting: 'fast' },
];

/** The video settings, written at once as they change, and the way back to onboarding. */
export const SettingsScreen = observer(function SettingsScreen() {
  // Once shown, the note stays for as long as the screen does.
  const [warning, setWarning] = useState(false);
  // Reading the settings while drawing is what subscribes the screen to them.
  const settings = appStore.userSettings;

  // Runs for the moon already chosen too: it is logged and written again, and the note appears.
  const chooseMoon = (moon: MoonColour) => {
    logEvent('choose_moon', { moon });
    appStore.setSettings({ moon });
    setWarning(true);
  };

  // A flag missing from the record counts as off, here and in the rows' `isOn`: undefined !== true
  // gives true, so its first press turns it on.
  const toggleSwitch = (setting: SwitchSetting) => {
    logEvent('toggle_switch', { value: setting });
    // Read at the press, not at the last drawing, so two quick presses flip twice.
    appStore.setSettings({ [setting]: appStore.userSettings[setting] !== true });
    // Nothing sets this back to false; a newly mounted screen starts without the note.
    setWarning(true);
  };

  // Clears the readings and then marks onboarding as not done, which takes the app back to its
  // first page. The profile and the settings are left alone, so onboarding can start from the
  // stored values.
  const createNewVideo = () => {
    logEvent('create_new_video');
    appStore.removeReadings();
    appStore.setIsOnboardingDone(false);
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      contentInsetAdjustmentBehavior="automatic"
    >
      <View style={[rowStyles.panel, styles.moonPanel]}>
        <MoonTypePicker selected={moonColourOrDefault(settings.moon)} onChoose={chooseMoon} />
      </View>
      <View style={rowStyles.panel}>
        <ActionRow title="Choose New Dates" icon="refresh" role="button" onPress={createNewVideo} isFirst />
        {switchRows.map(({ title, setting }) => (
          <SwitchRow
            key={setting}
            title={title}
            isOn={settings[setting] === true}
            onToggle={() => toggleSwitch(setting)}
          />
        ))}
      </View>
      {warning && (
        <Text accessibilityLiveRegion="polite" style={styles.note}>
          For apply new settings to video, you should re-open the app.
        </Text>
      )}
      <View style={rowStyles.panel}>
        {settingsLinks.map(({ title, address }, position) => (
          <ActionRow
            key={title}
            title={title}
            icon="chevron-forward"
            role="link"
            onPress={() => void openLink(address)}
            isFirst={position === 0}
          />
        ))}
      </View>
    </ScrollView>
  );
});

/**
 * The panels and rows take their shared look from `rowStyles`; only what is particular to this
 * screen is set here.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.ground },
  content: { paddingBottom: 32 },
  moonPanel: { paddingHorizontal: 14, paddingVertical: 16 },
  note: {
    marginTop: 16,
    marginHorizontal: 32,
    textAlign: 'center',
    color: colours.coral,
    fontSize: 15,
    lineHeight: 21,
  },
});
