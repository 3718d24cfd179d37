import { observer } from 'mobx-react-lite';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { pendingAlerts } from './pendingAlerts';
import { PressableOpacity } from './PressableOpacity';
import { colours } from './theme';

/** Shows the app's own alerts, one at a time, where the platform has no alert dialog. */
export const AlertHost = observer(function AlertHost() {
  const alert = pendingAlerts.current;
  if (!alert) return null;
  return (
    <Modal transparent animationType="fade" visible onRequestClose={pendingAlerts.dismiss}>
      <View style={styles.scrim}>
        <View accessibilityRole="alert" aria-modal style={styles.dialog}>
          <Text role="heading" style={styles.title}>
            {alert.title}
          </Text>
          <Text style={styles.message}>{alert.message}</Text>
          <PressableOpacity
            accessibilityRole="button"
            accessibilityLabel="OK"
            onPress={pendingAlerts.dismiss}
            style={styles.ok}
          >
            <Text style={styles.okText}>OK</Text>
          </PressableOpacity>
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  dialog: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: colours.panel,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colours.panelBorder,
    paddingTop: 22,
    paddingHorizontal: 22,
    paddingBottom: 8,
  },
  title: { color: colours.text, fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
  message: { color: colours.mutedText, fontSize: 15, lineHeight: 21, marginBottom: 12 },
  ok: { alignSelf: 'flex-end', paddingVertical: 10, paddingHorizontal: 16 },
  okText: { color: colours.coral, fontSize: 16, fontWeight: 'bold' },
});
