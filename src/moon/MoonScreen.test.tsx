import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { drawnDatePickers } from '../../test/support/fakeDatePicker';
import { testStorage as storage } from '../../test/support/testStorage';
import { sharingAppId } from '../config/buildSettings';
import { calculateCyclePhase } from '../moonPhase/cyclePhase';
import type { PhaseIndex } from '../moonPhase/PhaseIndex';
import { clearLoggedEvents, loggedEvents } from '../platform/analytics';
import { captureView } from '../platform/capture';
import { openShareSheet, shareToInstagramStories } from '../platform/share';
import { MoonNavigator } from '../shell/stacks';
import { appStore } from '../store/appStoreInstance';
import { moonImageSets } from './MoonImageSets';

// The system's date dialog: the test answers for the user through the props it was last given.
jest.mock('../platform/datePicker', () => jest.requireActual('../../test/support/fakeDatePicker'));

const capture = captureView as jest.Mock<Promise<string>>;

/** Its fixed-cycle picture is 8, far from the pictures of the picked days below. */
const today = new Date(2025, 2, 14, 9, 30);

const pictures = {
  yellow: (index: PhaseIndex) => moonImageSets.yellow[index],
  pink: (index: PhaseIndex) => moonImageSets.pink[index],
};

/**
 * The store is one instance for the whole file, so the storage is emptied and getData awaited
 * before rendering. Without a colour no settings entry is stored, and the tests then expect the
 * yellow pictures.
 */
async function showMoonScreen(moon?: string): Promise<void> {
  storage.entries.clear();
  if (moon !== undefined) storage.entries.set('userSettings', JSON.stringify({ moon }));
  await appStore.getData();
  render(
    <NavigationContainer>
      <MoonNavigator />
    </NavigationContainer>,
  );
}

/**
 * Matches the date button by the shape of its label, such as 'Fri Mar 14 2025', so it is found
 * whatever day is shown. Being a function, it looks at the current tree on each call.
 */
const dateLabel = () => screen.getByRole('button', { name: /^\w{3} \w{3} \d{2} \d{4}$/ });
const shownDate = () => dateLabel().props.accessibilityLabel as string;
const shownPicture = () => screen.getByTestId('moon-picture').props.source;

/**
 * Opens the dialog by a press, then confirms through the props drawn last, since earlier entries
 * may hold outdated callbacks. The callback runs outside fireEvent, so it needs act for the screen
 * to update before the next check.
 */
function pickDate(date: Date): void {
  fireEvent.press(dateLabel());
  act(() => drawnDatePickers.at(-1)?.onConfirm(date));
}

// The clock must be set before a test renders, because the screen opens on today. mockReset drops
// answers as well as recorded calls, so the share mocks get their success answer again, while each
// sharing test gives the capture its own.
beforeEach(() => {
  jest.useFakeTimers({ now: today });
  capture.mockReset();
  (shareToInstagramStories as jest.Mock).mockReset().mockResolvedValue({ success: true });
  (openShareSheet as jest.Mock).mockReset().mockResolvedValue({ success: true });
  clearLoggedEvents();
});

afterEach(() => jest.useRealTimers());

describe('the shown day', () => {
  test('opens on today in the fixed English form whatever the locale, with today’s moon', async () => {
    // If the screen used the locale form, the label would read '14.3.2025' and the checks below
    // would fail.
    const toLocale = jest.spyOn(Date.prototype, 'toLocaleDateString').mockReturnValue('14.3.2025');
    await showMoonScreen();
    expect(shownDate()).toBe('Fri Mar 14 2025');
    expect(screen.getByText('Fri Mar 14 2025')).toBeTruthy();
    expect(shownPicture()).toBe(pictures.yellow(calculateCyclePhase(today)));
    toLocale.mockRestore();
  });

  // The first two days are picked only five hours apart but on either side of local midnight, and
  // they must show different pictures, 1 and 15.
  test.each([
    { day: new Date(1970, 0, 7, 3), label: 'Wed Jan 07 1970', index: 1 as const },
    { day: new Date(1970, 0, 6, 22), label: 'Tue Jan 06 1970', index: 15 as const },
    { day: new Date(2000, 0, 1), label: 'Sat Jan 01 2000', index: 13 as const },
  ])('a picked $label shows picture $index of the chosen colour', async ({ day, label, index }) => {
    await showMoonScreen('pink');
    pickDate(day);
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(shownDate()).toBe(label);
    expect(shownPicture()).toBe(pictures.pink(index));
  });

  test('a long press on the date after a past day goes back to today and today’s moon', async () => {
    await showMoonScreen();
    pickDate(new Date(1970, 0, 7));
    // Checked before the long press, so that the later match with today's picture proves a change.
    expect(shownPicture()).toBe(pictures.yellow(1));

    fireEvent(dateLabel(), 'longPress');
    expect(shownDate()).toBe('Fri Mar 14 2025');
    expect(shownPicture()).toBe(pictures.yellow(calculateCyclePhase(today)));
  });

  test('a tap on the moon opens the picker at the shown day, and cancel changes nothing', async () => {
    await showMoonScreen();
    pickDate(new Date(1970, 0, 6, 12));

    fireEvent.press(screen.getByRole('button', { name: /^The moon on / }));
    expect(screen.getByTestId('date-picker').props.children).toBe(new Date(1970, 0, 6, 12).toISOString());
    act(() => drawnDatePickers.at(-1)?.onCancel());
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(shownDate()).toBe('Tue Jan 06 1970');
    expect(shownPicture()).toBe(pictures.yellow(15));
  });

  test('a colour changed in Settings shows only from the next date change or long press', async () => {
    await showMoonScreen('yellow');
    pickDate(new Date(1970, 0, 7));
    // The setting changes while the screen stays mounted. Picture 1 must remain yellow until the
    // next pick, which shows pink 15; the later change to gray waits for the long press in the
    // same way.
    act(() => appStore.setSettings({ moon: 'pink' }));
    expect(shownPicture()).toBe(pictures.yellow(1));

    pickDate(new Date(1970, 0, 6));
    expect(shownPicture()).toBe(pictures.pink(15));

    act(() => appStore.setSettings({ moon: 'gray' }));
    fireEvent(dateLabel(), 'longPress');
    expect(shownPicture()).toBe(moonImageSets.gray[calculateCyclePhase(today)]);
  });
});

describe('sharing a picture of the screen', () => {
  const sharePath = '/cache/moon-shot.png';

  test.each([
    {
      button: 'Share on Instagram',
      redrawMs: 501,
      event: 'moon_share_instagram',
      shareCall: () => shareToInstagramStories as jest.Mock,
      request: {
        appId: sharingAppId,
        backgroundImage: `file://${sharePath}`,
        backgroundTopColor: '#2c3e50',
        backgroundBottomColor: '#34495e',
        linkUrl: sharePath,
      },
    },
    {
      button: 'Share',
      redrawMs: 201,
      event: 'moon_share',
      shareCall: () => openShareSheet as jest.Mock,
      request: { title: 'Share via', url: `file://${sharePath}` },
    },
  ])(
    '"$button" shows the badge instead of the buttons for $redrawMs ms, captures it, then shares',
    async ({ button, redrawMs, event, shareCall, request }) => {
      // Noted inside the capture itself, because the buttons are back and the badge is gone by the
      // time the test can look again.
      const seenAtCapture: { buttons: number; badge: number }[] = [];
      capture.mockImplementation(async () => {
        seenAtCapture.push({
          buttons: screen.queryAllByRole('button', { name: /^Share/ }).length,
          badge: screen.queryAllByText('via Https://selvane.example').length,
        });
        return sharePath;
      });
      await showMoonScreen();

      fireEvent.press(screen.getByRole('button', { name: button }));
      // The event is already logged at the press, before the wait and the capture.
      expect(loggedEvents().map((logged) => logged.name)).toEqual([event]);
      expect(screen.queryByRole('button', { name: /^Share/ })).toBeNull();
      expect(screen.getByText('via Https://selvane.example')).toBeTruthy();

      // Stops one millisecond short, then adds it: for Instagram nothing may be captured at 500
      // ms, and the capture must have happened at 501.
      await act(() => jest.advanceTimersByTimeAsync(redrawMs - 1));
      expect(capture).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(1));
      // A single entry also shows that the capture ran just once.
      expect(seenAtCapture).toEqual([{ buttons: 0, badge: 1 }]);

      expect(screen.getByRole('button', { name: 'Share on Instagram' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
      expect(screen.queryByText('via Https://selvane.example')).toBeNull();
      expect(shareCall()).toHaveBeenCalledWith(request);
    },
  );

  test('a failed capture brings the buttons back, shares nothing and goes to the developer log', async () => {
    // Keeps the expected warning out of the test output and records it for the check below.
    const developerLog = jest.spyOn(console, 'warn').mockImplementation(() => {});
    capture.mockRejectedValue(new Error('no surface'));
    await showMoonScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Share on Instagram' }));
    // The capture starts only after the wait, so the rejection cannot arrive before the clock has
    // moved this far.
    await act(() => jest.advanceTimersByTimeAsync(501));

    expect(screen.getByRole('button', { name: 'Share on Instagram' })).toBeTruthy();
    expect(shareToInstagramStories).not.toHaveBeenCalled();
    expect(developerLog).toHaveBeenCalledWith(expect.stringContaining('picture'), expect.any(Error));
    developerLog.mockRestore();
  });

  test('a refused share leaves the screen as it was and goes to the developer log only', async () => {
    const developerLog = jest.spyOn(console, 'warn').mockImplementation(() => {});
    capture.mockResolvedValue(sharePath);
    // The capture succeeds here, so the refusal comes from the share sheet alone.
    (openShareSheet as jest.Mock).mockRejectedValue(new Error('User did not share'));
    await showMoonScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await act(() => jest.advanceTimersByTimeAsync(201));

    // One call proves the flow got as far as sharing, so the single log entry below belongs to the
    // refusal and not to a failed capture.
    expect(openShareSheet).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
    expect(shownDate()).toBe('Fri Mar 14 2025');
    expect(developerLog).toHaveBeenCalledTimes(1);
    developerLog.mockRestore();
  });
});
