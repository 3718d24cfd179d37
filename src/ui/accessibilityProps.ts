import type { TextProps, ViewProps } from 'react-native';

/**
 * Accessibility attributes that React Native's types lack but react-native-web writes into the
 * page. Android ignores them: it has no heading levels, and its pager hides pages out of view
 * from TalkBack itself.
 */

/** A heading of the given level below the screen's own title. */
export function headingLevel(level: 1 | 2 | 3): TextProps {
  return { role: 'heading', 'aria-level': level } as TextProps;
}

/** While set, nothing inside takes focus, clicks or the screen reader's attention. */
export function inertWhile(isInert: boolean): ViewProps {
  return { inert: isInert } as ViewProps;
}
