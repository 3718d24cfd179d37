/*
 * Drives the Settings screen through the whole app: each test fills the test storage, renders
 * `AppRoot`, and opens Settings as a user would. Results are checked in up to four places: the
 * screen, the shared `appStore`, the logged events and the stored text. The screen and the store
 * are checked straight after a press, whereas storage writes finish later and are waited for. The
 * second group follows "Choose New Dates" into onboarding and back.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { testStorage as storage } from '../../test/support/testStorage';
import { onboardedEntries } from '../../test/support/annAndBob';
import { feedbackEmailAddress, productWebAddress } from '../config/buildSettings';
import { clearLoggedEvents, loggedEvents } from '../platform/analytics';
import { openLink } from '../platform/linkOpener';
import { AppRoot } from '../shell/AppRoot';
import { appStore } from '../store/appStoreInstance';

// Jest lifts this mock above the imports, so the app under `AppRoot` gets the fake `openLink` too
// and no link is really opened.
jest.mock('../platform/linkOpener', () => ({ openLink: jest.fn(() => Promise.resolve()) }));

/**
 * Must match the screen's wording exactly, or the checks that the note is absent would pass for
 * nothing.
 */
const note = 'For apply new settings to video, you should re-open the app.';
/**
 * The accessible names of the moon choices; `checkedMoons` returns its matches in this order.
 */
const moonLabels = ['Yellow moon', 'Light pink moon', 'Gray moon', 'Light yellow moon', 'Pink moon'];

beforeEach(() => {
  storage.entries.clear();
  clearLoggedEvents();
  // Clears the recorded calls but keeps the mock's implementation, so `openLink` still returns a
  // resolved promise.
  jest.mocked(openLink).mockClear();
});

/**
 * Starts the app past onboarding and waits until the Settings screen is drawn. `stored` holds raw
 * storage texts by key.
 */
async function openSettings(stored: Record<string, string> = {}) {
  for (const [key, value] of Object.entries(onboardedEntries)) storage.entries.set(key, value);
  // Set second, so a test's own entry replaces the onboarded one under the same key.
  for (const [key, value] of Object.entries(stored)) storage.entries.set(key, value);
  render(<AppRoot />);
  // The text may occur more than once on screen, so the first match is pressed.
  fireEvent.press((await screen.findAllByText('Settings'))[0]);
  await screen.findByText('Moon Type');
}

/** What the switch shows: Android's native switch takes it as `on`. */
const switchValue = (title: string): unknown => screen.getByRole('switch', { name: title }).props.on;
/**
 * Returns every checked moon, not just the first, so a test also fails if two are marked at once.
 */
const checkedMoons = () =>
  moonLabels.filter((label) => screen.queryByRole('radio', { name: label, checked: true }) !== null);
/**
 * The raw text, so tests can check field order and missing fields as well as values.
 */
const storedSettings = () => storage.entries.get('userSettings');
const lastEvent = () => loggedEvents().at(-1);

describe('Settings', () => {
  test('the default record shows on, on, off, the yellow moon chosen and no note', async () => {
    await openSettings();
    expect([switchValue('Show Names'), switchValue('Show Dates'), switchValue('Fast Video')]).toEqual([
      true,
      true,
      false,
    ]);
    expect(checkedMoons()).toEqual(['Yellow moon']);
    expect(screen.queryByText(note)).toBeNull();
  });

  test('pressing the "Show Names" row flips it once, stores the whole record, logs, and the note stays', async () => {
    await openSettings();
    fireEvent.press(screen.getByText('Show Names'));
    // Checked without waiting: the switch follows the store, not the finished write.
    expect(switchValue('Show Names')).toBe(false);
    expect(lastEvent()).toEqual({ name: 'toggle_switch', params: { value: 'name' } });
    await waitFor(() =>
      expect(storedSettings()).toBe(
        '{"name":false,"date":true,"watermark":true,"fast":false,"moon":"yellow"}',
      ),
    );
    expect(screen.getByText(note)).toBeTruthy();

    // A second press brings the value back to its start, yet the note must remain.
    fireEvent.press(screen.getByText('Show Names'));
    expect(switchValue('Show Names')).toBe(true);
    await waitFor(() => expect(JSON.parse(storedSettings() ?? '{}').name).toBe(true));
    expect(screen.getByText(note)).toBeTruthy();
  });

  test.each([
    ['Show Names', 'name'],
    ['Show Dates', 'date'],
    ['Fast Video', 'fast'],
  ] as const)('flipping the "%s" switch itself flips `%s` and nothing else', async (title, field) => {
    await openSettings();
    // A copy, so the comparison still holds the old values after the store changes.
    const before = { ...appStore.userSettings };
    // The row's handler ignores the value sent with the event and flips what the store holds; both
    // give the same result here.
    fireEvent(screen.getByRole('switch', { name: title }), 'valueChange', !before[field]);
    expect(appStore.userSettings).toEqual({ ...before, [field]: !before[field] });
    expect(switchValue(title)).toBe(!before[field]);
    expect(lastEvent()).toEqual({ name: 'toggle_switch', params: { value: field } });
  });

  test('pressing the chosen moon again logs and writes it again and shows the note; another moon moves the mark', async () => {
    await openSettings();
    // Yellow is already chosen, so this press changes no value; the log, the write and the note
    // must come all the same.
    fireEvent.press(screen.getByRole('radio', { name: 'Yellow moon' }));
    expect(lastEvent()).toEqual({ name: 'choose_moon', params: { moon: 'yellow' } });
    // The defaults are never stored by themselves, so a stored record shows the write.
    await waitFor(() => expect(JSON.parse(storedSettings() ?? '{}').moon).toBe('yellow'));
    expect(screen.getByText(note)).toBeTruthy();

    fireEvent.press(screen.getByRole('radio', { name: 'Pink moon' }));
    expect(checkedMoons()).toEqual(['Pink moon']);
    await waitFor(() =>
      expect(storedSettings()).toBe('{"name":true,"date":true,"watermark":true,"fast":false,"moon":"pink"}'),
    );
  });

  test.each([
    ['without a colour', '{"name":true,"date":false}'],
    ['with an empty colour', '{"name":true,"date":false,"moon":""}'],
    ['with an unknown colour', '{"name":true,"date":false,"moon":"purple"}'],
  ])('a stored record %s highlights yellow, and a missing flag is off', async (_case, record) => {
    // These records have no `fast` field, and the screen turns on only a flag that is exactly
    // true, so "Fast Video" shows off.
    await openSettings({ userSettings: record });
    expect(checkedMoons()).toEqual(['Yellow moon']);
    expect([switchValue('Show Names'), switchValue('Show Dates'), switchValue('Fast Video')]).toEqual([
      true,
      false,
      false,
    ]);
  });

  test('flipping a flag the stored record lacks stores it as on', async () => {
    await openSettings({ userSettings: '{"moon":"gray"}' });
    // The missing flag reads as undefined, which is not true, so the flip gives true.
    fireEvent.press(screen.getByText('Fast Video'));
    expect(switchValue('Fast Video')).toBe(true);
    // The other missing flags stay missing, and `fast` is written before `moon` although it was
    // added later.
    await waitFor(() => expect(storedSettings()).toBe('{"fast":true,"moon":"gray"}'));
  });

  test.each([
    ['Feedback', `mailto:${feedbackEmailAddress}`],
    ['Term Of Use', `${productWebAddress}/terms`],
    ['Privacy Policy', `${productWebAddress}/privacy`],
  ])('"%s" opens %s without waiting for it', async (title, address) => {
    await openSettings();
    // A promise that never settles, for the next call only; a handler that waited for it would
    // hang.
    jest.mocked(openLink).mockReturnValueOnce(new Promise(() => {}));
    fireEvent.press(screen.getByRole('link', { name: title }));
    expect(openLink).toHaveBeenCalledTimes(1);
    expect(openLink).toHaveBeenCalledWith(address);
    // A link that never answers leaves the screen usable.
    fireEvent.press(screen.getByText('Show Dates'));
    // "Show Dates" starts on, so one press turns it off.
    expect(switchValue('Show Dates')).toBe(false);
  });
});

describe('Choose New Dates', () => {
  // Every field is filled, so comparing the stored text afterwards shows that none was lost or
  // reset.
  const profile = {
    name: 'Alex',
    birthday: '1990-05-16T22:30:00.000Z',
    horoscope: '\u2649\uFE0F',
    gender: 'male',
    bName: 'Sam',
    bBirthday: '1991-01-10T12:00:00.000Z',
    bHoroscope: '\u2651\uFE0F',
    bGender: 'female',
    language: 'german',
  };
  // Written in the field order the app stores, because the test compares the text exactly.
  const settings = '{"name":false,"date":true,"watermark":true,"fast":true,"moon":"pink"}';

  test('empties the cache, shows onboarding at once with the stored profile, and keeps the settings', async () => {
    await openSettings({
      userValues: JSON.stringify(profile),
      userSettings: settings,
      allReads: JSON.stringify({ 'your-week-1': 'A calm week.' }),
    });
    // Two presses turn the flag off and on again, so the settings have been rewritten but must end
    // up equal to the starting text.
    fireEvent.press(screen.getByText('Show Dates'));
    fireEvent.press(screen.getByText('Show Dates'));
    // Drops the two toggle events, so the button's own event comes first in the log.
    clearLoggedEvents();

    fireEvent.press(screen.getByRole('button', { name: 'Choose New Dates' }));
    expect(loggedEvents()[0]).toEqual({ name: 'create_new_video' });
    // The store is emptied during the press itself; the removal from storage is waited for further
    // down.
    expect(appStore.allReads.size).toBe(0);
    expect(appStore.todayRead).toBeNull();
    expect(await screen.findByLabelText('Page 1 of 4')).toBeTruthy();
    // Onboarding opens with the stored name instead of an empty field.
    expect(screen.getByLabelText("What's your name?").props.value).toBe('Alex');
    await waitFor(() => expect(storage.entries.has('allReads')).toBe(false));
    expect(storage.entries.get('isOnboardingDone')).toBe('false');
    expect(storage.entries.get('userValues')).toBe(JSON.stringify(profile));
    expect(storedSettings()).toBe(settings);
    expect(loggedEvents().map(({ name }) => name)).toContain('onboardingStarted');
  });

  test('after onboarding is finished again, a new Settings screen starts without the note', async () => {
    await openSettings({ userValues: JSON.stringify(profile) });
    fireEvent.press(screen.getByText('Fast Video'));
    expect(screen.getByText(note)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Choose New Dates' }));
    await screen.findByLabelText('Page 1 of 4');

    // Finishes onboarding directly in the store instead of walking through its pages. `act` lets
    // React redraw before the next query.
    act(() => appStore.setIsOnboardingDone(true));
    fireEvent.press((await screen.findAllByText('Settings'))[0]);
    await screen.findByText('Moon Type');
    // The note belongs to the screen that was removed, whereas the flipped setting lives in the
    // store and is still on.
    expect(screen.queryByText(note)).toBeNull();
    expect(switchValue('Fast Video')).toBe(true);
  });
});
