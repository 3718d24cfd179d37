/*
 * Renders the app root against a test storage and a scripted store ownership, and checks which of
 * its screens appears: spinner, onboarding, main tabs or a store problem. A test fills the storage
 * entries before rendering, because the root loads the store when it mounts. The app store itself
 * is one shared instance, so tests change it through act or through the buttons on screen. Later
 * checks read the entries back to see what the store wrote or left alone.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { onboardedEntries } from '../../test/support/annAndBob';
import type { ScriptedStoreOwnership } from '../../test/support/scriptedStoreOwnership';
import { settleApp } from '../../test/support/settleApp';
import { testStorage as storage } from '../../test/support/testStorage';
import { storeOwnership } from '../platform/keyValueStore';
import { appStore } from '../store/appStoreInstance';
import { AppRoot } from './AppRoot';

const ownership = storeOwnership as ScriptedStoreOwnership;

// Storage and ownership outlive a test, so entries or scripted answers left by one would decide
// what the next one loads.
beforeEach(() => {
  storage.entries.clear();
  ownership.clear();
});

describe('AppRoot', () => {
  test('an empty profile shows the spinner, then onboarding', async () => {
    render(<AppRoot />);
    // The root starts in its own loading state, so the spinner is there on the first render,
    // before the load can finish.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(
      await screen.findByPlaceholderText('Enter your name', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  test('with onboarding finished it opens on Daily Read, page Today, with the four tabs', async () => {
    for (const [key, value] of Object.entries(onboardedEntries)) storage.entries.set(key, value);
    render(<AppRoot />);
    expect(await screen.findByRole('tab', { name: 'Today', selected: true })).toBeTruthy();
    await settleApp();
    for (const label of ['Daily Read', 'Moon Phase', 'Video', 'Settings']) {
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
  });

  test('switching the onboarding flag swaps the whole tree and starts it afresh', async () => {
    for (const [key, value] of Object.entries(onboardedEntries)) storage.entries.set(key, value);
    render(<AppRoot />);
    await screen.findByRole('tab', { name: 'Today', selected: true });
    // Leaves the first tab, so that a return to Today later on proves a fresh tree and not merely
    // an unchanged one.
    fireEvent.press(screen.getAllByText('Settings')[0]);
    expect(await screen.findByText('Choose New Dates')).toBeTruthy();
    act(() => appStore.setIsOnboardingDone(false));
    expect(
      await screen.findByPlaceholderText('Enter your name', { includeHiddenElements: true }),
    ).toBeTruthy();
    // The main tree mounts again under its key with new navigation state, so it opens on Today
    // although Settings was showing when it was discarded.
    act(() => appStore.setIsOnboardingDone(true));
    await waitFor(() => expect(screen.getByRole('tab', { name: 'Today', selected: true })).toBeTruthy());
    expect(screen.queryByText('Choose New Dates')).toBeNull();
  });
});

describe('AppRoot when the stored data cannot be used here', () => {
  // Hidden elements are included so that a null result means onboarding is not rendered at all,
  // not just out of sight. As a function, it queries the screen as it stands at each call.
  const onboarding = () => screen.queryByPlaceholderText('Enter your name', { includeHiddenElements: true });

  test('another tab holding the store gets its own screen, never onboarding, until used here', async () => {
    for (const [key, value] of Object.entries(onboardedEntries)) storage.entries.set(key, value);
    // The answer has to be scripted before rendering, since the load starts on mount.
    ownership.openAnswers = [{ kind: 'heldElsewhere' }];
    render(<AppRoot />);
    expect(await screen.findByRole('heading', { name: 'Selvane is open in another tab' })).toBeTruthy();
    expect(onboarding()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Use it here' }));
    expect(await screen.findByRole('tab', { name: 'Today', selected: true })).toBeTruthy();
  });

  test('a store that cannot be read says so and loads on a later try', async () => {
    for (const [key, value] of Object.entries(onboardedEntries)) storage.entries.set(key, value);
    // Every read fails until the mock is restored, so repeated attempts within one load fail as
    // well.
    const read = jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('Invalid VFS state'));
    const warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<AppRoot />);
    // The wait is raised to 3 seconds because findBy queries give up after one second by default,
    // and the failed load may take longer to show.
    expect(
      await screen.findByRole('heading', { name: "Your saved data can't be reached" }, { timeout: 3_000 }),
    ).toBeTruthy();
    expect(onboarding()).toBeNull();
    // A failed load must leave storage alone; a loginCount entry here would mean that something
    // was written although nothing could be read.
    expect(storage.entries.has('loginCount')).toBe(false);
    // Reads must work again before the button is pressed, or the second load would fail like the
    // first.
    read.mockRestore();
    warnSpy.mockRestore();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('tab', { name: 'Today', selected: true })).toBeTruthy();
    expect(ownership.resets).toBe(1);
  });

  test('a tab whose store another tab takes shows the same screen at once', async () => {
    for (const [key, value] of Object.entries(onboardedEntries)) storage.entries.set(key, value);
    render(<AppRoot />);
    await screen.findByRole('tab', { name: 'Today', selected: true });
    act(() => ownership.takeElsewhere());
    // A getBy query does not wait, so the screen must already be there when act returns.
    expect(screen.getByRole('heading', { name: 'Selvane is open in another tab' })).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Today' })).toBeNull();
  });
});

describe('AppRoot with a stored profile that has no readable birthday', () => {
  // Each row holds a case name, the stored userValues text and the name expected in the field. The
  // cut-off JSON cannot be parsed, so even its readable name is lost and the field is empty; the
  // other two parse and keep Ann.
  test.each([
    ['cut off', '{"name":"Ann","birthday":"1990-01-0', ''],
    ['without a birthday', '{"name":"Ann","bName":"Bob"}', 'Ann'],
    ['with a birthday that is no date', '{"name":"Ann","birthday":"soon"}', 'Ann'],
  ])(
    'a profile %s opens onboarding with what could be read; the flag stays until it is finished',
    async (_case, text, name) => {
      // The flag says that onboarding is finished, so it is the profile without a usable birthday
      // that brings onboarding back.
      storage.entries.set('isOnboardingDone', 'true');
      storage.entries.set('userValues', text);
      const warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      render(<AppRoot />);
      const nameField = await screen.findByPlaceholderText('Enter your name', {
        includeHiddenElements: true,
      });
      expect(nameField.props.value).toBe(name);
      // Merely opening onboarding rewrites neither the flag nor the damaged profile.
      expect(storage.entries.get('isOnboardingDone')).toBe('true');
      expect(storage.entries.get('userValues')).toBe(text);

      // Four presses of Continue go through onboarding without any field being edited.
      for (let page = 1; page <= 4; page += 1) {
        fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
      }
      expect(await screen.findByRole('tab', { name: 'Today', selected: true })).toBeTruthy();
      // Finishing must store a birthday that parses, although none was entered; otherwise the next
      // start would land in onboarding again.
      expect(Number.isNaN(Date.parse(JSON.parse(storage.entries.get('userValues')!).birthday))).toBe(false);
      warnSpy.mockRestore();
    },
  );
});
