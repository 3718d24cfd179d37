import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { registeredName } from '../config/buildSettings';
import type { StoreProblem } from '../store/AppStore';
import { PillButton } from '../ui/PillButton';
import { colours } from '../theme/theme';

type ProblemLook = {
  icon: ComponentProps<typeof Ionicons>['name'];
  title: string;
  message: string;
  action: string;
};

const looks: Record<StoreProblem, ProblemLook> = {
  heldElsewhere: {
    icon: 'browsers-outline',
    title: `${registeredName} is open in another tab`,
    message: 'Your profile and readings are used in one tab at a time, so that nothing is overwritten.',
    action: 'Use it here',
  },
  unreachable: {
    icon: 'archive-outline',
    title: "Your saved data can't be reached",
    message: 'It is still on this device, and nothing will be changed until it can be read again.',
    action: 'Try again',
  },
};

export type StoreProblemScreenProps = {
  problem: StoreProblem;
  /** Settles when the attempt is over; the button waits for it. */
  onAction(): Promise<void>;
};

/** Shown instead of the app while its stored data cannot be used here. */
export function StoreProblemScreen({ problem, onAction }: StoreProblemScreenProps) {
  const [isBusy, setIsBusy] = useState(false);
  const look = looks[problem];
  const act = () => {
    setIsBusy(true);
    void onAction().finally(() => setIsBusy(false));
  };
  return (
    <View style={styles.screen}>
      <View style={styles.badge}>
        <Ionicons name={look.icon} size={40} color={colours.coral} />
      </View>
      <Text role="heading" style={styles.title}>
        {look.title}
      </Text>
      <Text style={styles.message}>{look.message}</Text>
      <PillButton text={look.action} onPress={act} disabled={isBusy} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: colours.ground,
  },
  badge: {
    width: 88,
    height: 88,
    borderRadius: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.panel,
    borderWidth: 1,
    borderColor: colours.panelBorder,
    marginBottom: 28,
  },
  title: { color: colours.text, fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  message: { color: colours.mutedText, fontSize: 16, lineHeight: 23, textAlign: 'center', maxWidth: 320 },
  button: { marginTop: 36, maxWidth: '100%' },
});
