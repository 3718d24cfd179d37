import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { settleApp } from '../../test/support/settleApp';
import { testStorage as storage } from '../../test/support/testStorage';
import { appStore } from '../store/appStoreInstance';
import { AppRoot } from './AppRoot';

beforeEach(() => storage.entries.clear());

describe('AppRoot', () => {
  test('an empty profile shows the spinner, then onboarding', async () => {
    render(<AppRoot />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(
      await screen.findByPlaceholderText('Enter your name', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  test('with onboarding finished it opens on Daily Read, page Today, with the four tabs', async () => {
    storage.entries.set('isOnboardingDone', 'true');
    render(<AppRoot />);
    expect(await screen.findByRole('tab', { name: 'Today', selected: true })).toBeTruthy();
    await settleApp();
    for (const label of ['Daily Read', 'Moon Phase', 'Video', 'Settings']) {
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
  });

  test('switching the onboarding flag swaps the whole tree and starts it afresh', async () => {
    storage.entries.set('isOnboardingDone', 'true');
    render(<AppRoot />);
    await screen.findByRole('tab', { name: 'Today', selected: true });
    fireEvent.press(screen.getAllByText('Settings')[0]);
    expect(await screen.findByText('Choose New Dates')).toBeTruthy();
    act(() => appStore.setIsOnboardingDone(false));
    expect(
      await screen.findByPlaceholderText('Enter your name', { includeHiddenElements: true }),
    ).toBeTruthy();
    act(() => appStore.setIsOnboardingDone(true));
    await waitFor(() => expect(screen.getByRole('tab', { name: 'Today', selected: true })).toBeTruthy());
    expect(screen.queryByText('Choose New Dates')).toBeNull();
  });
});
