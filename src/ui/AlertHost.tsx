/*
 * Draws the alert held in `pendingAlerts.current` as a modal panel with one OK button. It keeps no
 * state of its own: OK and the modal's close request, such as Android's back button, both call
 * `pendingAlerts.dismiss`, and the observer wrapper renders again when the observed value changes.
 */
import { observer } from 'mobx-react-lite';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { pendingAlerts } from '../platform/pendingAlerts';
import { dialogStyles } from '../theme/dialogStyles';
import { colours } from '../theme/theme';
import { PressableOpacity } from './PressableOpacity';

/** Shows the app's own alerts, one at a time, where the platform has no alert dialog. */
export const AlertHost = observer(function AlertHost() {
  // Read during render, because `observer` tracks only what is read there; moved into a callback,
  // a new alert would not cause a redraw.
  const alert = pendingAlerts.current;
  // Without an alert the whole modal is left out, so no scrim covers the screen.
  if (!alert) return null;
  return (
    <Modal transparent animationType="fade" visible onRequestClose={pendingAlerts.dismiss}>
      <View style={dialogStyles.scrim}>
        <View accessibilityRole="alert" aria-modal style={dialogStyles.panel}>
          <Text role="heading" style={[dialogStyles.title, styles.title]}>
            {alert.title}
          </Text>
          <Text style={styles.message}>{alert.message}</Text>
          <PressableOpacity
            accessibilityRole="button"
            accessibilityLabel="OK"
            onPress={pendingAlerts.dismiss}
            style={styles.ok}
          >
            <Text style={dialogStyles.okText}>OK</Text>
          </PressableOpacity>
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  title: { marginBottom: 8 },
  message: { color: colours.mutedText, fontSize: 15, lineHeight: 21, marginBottom: 12 },
  ok: { alignSelf: 'flex-end', paddingVertical: 10, paddingHorizontal: 16 },
});
