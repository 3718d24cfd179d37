/*
 * Lays out one page as a scroll view with a heading, the caller's fields and a footer that holds
 * Continue. The content grows to at least the height of the page and the body takes the spare
 * room, so short fields leave the footer at the bottom, while long ones push it further down to be
 * scrolled to.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colours } from '../theme/theme';
import { PillButton } from '../ui/PillButton';
import { pillLook } from '../ui/pillLook';

type OnboardingPageProps = {
  title: string;
  children: ReactNode;
  /** Drawn just above Continue. */
  aboveContinue?: ReactNode;
  onContinue(): void;
};

/** One onboarding page: its title, its fields, and Continue near the bottom edge. */
export function OnboardingPage({ title, children, aboveContinue, onContinue }: OnboardingPageProps) {
  // The top inset is added to a fixed 36, so an inset of 44 gives 80 points of padding and the
  // title stays clear of the status bar.
  const insets = useSafeAreaInsets();
  // With taps set to "handled", a press on a button while the keyboard is open reaches that button
  // instead of only closing the keyboard.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 36 }]}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
    >
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      <View style={styles.body}>{children}</View>
      <View style={styles.footer}>
        {aboveContinue}
        <PillButton accessibilityLabel="Continue" onPress={onContinue} style={styles.button}>
          <Text style={[pillLook.caption, pillLook.capitalCaption]}>Continue</Text>
        </PillButton>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 24 },
  title: { color: colours.text, fontSize: 32, fontWeight: 'bold' },
  body: { flexGrow: 1, paddingBottom: 32 },
  footer: { alignItems: 'center', gap: 14, paddingBottom: 8 },
  /** Narrow phones get a narrower pill rather than one cut off at the edge. */
  button: { maxWidth: '100%' },
});
