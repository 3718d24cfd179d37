/*
 * Fills the screen with an icon, a heading, a message and one button that runs the caller's
 * action. A press sets the busy flag, which disables the button through `PillButton`; when the
 * action's promise settles, the flag is cleared and the user can try again. A rejection is logged
 * and not shown, so telling the user more is up to the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { warn } from '../platform/log';
import { colours } from '../theme/theme';
import { PillButton } from './PillButton';

export type ProblemNoticeProps = {
  icon: ComponentProps<typeof Ionicons>['name'];
  title: string;
  message: string;
  /**
   * Both the button's caption and the name under which a failed action is logged.
   */
  action: string;
  /** The button stays disabled until a returned promise settles. */
  onAction(): Promise<void> | void;
};

/** A whole-screen, calm account of what cannot be done just now, with the one thing to try. */
export function ProblemNotice({ icon, title, message, action, onAction }: ProblemNoticeProps) {
  const [isBusy, setIsBusy] = useState(false);
  const act = () => {
    setIsBusy(true);
    // `Promise.resolve` lets an action that returns nothing share the chain with one that returns
    // a promise. `catch` stands before `finally`, so a rejection is already handled when the
    // button is released.
    void Promise.resolve(onAction())
      .catch((error: unknown) => warn(`"${action}" failed`, error))
      .finally(() => setIsBusy(false));
  };
  return (
    <View style={styles.screen}>
      <View style={styles.badge}>
        <Ionicons name={icon} size={40} color={colours.coral} />
      </View>
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.message}>{message}</Text>
      <PillButton text={action} onPress={act} disabled={isBusy} style={styles.button} />
    </View>
  );
}

/**
 * The badge's radius of 44 is half its 88 side, which makes it a circle. The button's `maxWidth`
 * shrinks the 322-wide pill on narrow screens: a width of 360 less 2 × 32 padding leaves 296.
 */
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
