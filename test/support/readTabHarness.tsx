/** Shared by the Read tab's component tests: a started app, a held server and the real tab. */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ReadStackParamList } from '../../src/navigation/navigationTypes';
import type { ServerReply } from '../../src/serverClient/horoscopeClient';
import { HoroscopeService } from '../../src/services/HoroscopeService';
import { ReadNavigator } from '../../src/shell/stacks';
import { appStore } from '../../src/store/appStoreInstance';
import { readingKey } from '../../src/store/readingKeys';
import { readingPeriods, type ReadingPeriod, type ReadingSubject } from '../../src/store/types';
import { testStorage as storage } from './testStorage';

/** A drawn element, as the queries give it. */
export type DrawnElement = ReturnType<typeof screen.getByText>;

export type CachedReading = { subject: ReadingSubject; period: ReadingPeriod; text: string };

/** Loads the store as a launch would, from the given launch count and cached readings. */
export async function startApp({
  launch = 1,
  reads = [],
}: { launch?: number; reads?: CachedReading[] } = {}) {
  storage.entries.clear();
  storage.entries.set('isOnboardingDone', 'true');
  storage.entries.set('loginCount', String(launch));
  const allReads = Object.fromEntries(
    reads.map((read) => [readingKey(read.subject, read.period), read.text]),
  );
  storage.entries.set('allReads', JSON.stringify(allReads));
  await appStore.getData();
}

/** The cached readings as they were last written to storage. */
export function storedReads(): Record<string, string | null> {
  const text = storage.entries.get('allReads');
  return text === undefined ? {} : JSON.parse(text);
}

type HeldRequest = {
  who: ReadingSubject;
  when: ReadingPeriod;
  answer: (reply: ServerReply) => Promise<void>;
};

/** Every reading request waits until the test answers it. */
export function holdServer(): HeldRequest[] {
  const held: HeldRequest[] = [];
  jest.spyOn(HoroscopeService, 'getHoroscopeApi').mockImplementation(
    (who, when) =>
      new Promise<ServerReply>((resolve) => {
        held.push({
          who,
          when,
          answer: async (reply) => {
            await act(async () => resolve(reply));
          },
        });
      }),
  );
  return held;
}

export const navigation = createNavigationContainerRef<ReadStackParamList>();

/**
 * The pager draws its other pages once it knows its width, which only a layout pass tells it,
 * and then one timer tick later. The test renderer has no layout pass, so the test reports one.
 * Needs fake timers.
 */
function layOutPager() {
  const pager = screen.UNSAFE_root.findAll(
    (node: DrawnElement) =>
      typeof node.type === 'string' &&
      typeof node.props.onLayout === 'function' &&
      StyleSheet.flatten(node.props.style)?.overflow === 'hidden',
  );
  for (const view of pager) {
    fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  }
}

const frameMs = 17;

export function renderReadTab() {
  const view = render(
    <NavigationContainer ref={navigation}>
      <ReadNavigator />
    </NavigationContainer>,
  );
  layOutPager();
  act(() => jest.advanceTimersByTime(0));
  // The pages out of view draw their cards once the first frame has been shown.
  act(() => jest.advanceTimersByTime(frameMs));
  return view;
}

/**
 * A card of one page. All four pages are laid out at once, in period order; those not in view
 * are hidden from assistive technology, yet a swipe away.
 */
export function card(title: string, day: ReadingPeriod): DrawnElement {
  const cards = screen.getAllByTestId(`reading-card-${title}`, { includeHiddenElements: true });
  expect(cards).toHaveLength(readingPeriods.length);
  return cards[readingPeriods.indexOf(day)];
}

export function isBlurred(cardView: DrawnElement): boolean {
  return within(cardView).UNSAFE_queryAllByProps({ blurRadius: 10 }).length > 0;
}

/** All the text drawn inside a view, as the user reads it. */
export function textOf(view: DrawnElement): string {
  return view.children
    .map((child: DrawnElement | string) => (typeof child === 'string' ? child : textOf(child)))
    .join('');
}

export function currentRoute() {
  return navigation.getCurrentRoute();
}
