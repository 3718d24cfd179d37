/*
 * Drives the video setup screen from a stored profile to the video it opens. A test puts a profile
 * into storage, has the store read it, draws the stack and then compares the texts on both
 * screens. That order matters, because the screen copies the profile when it is made. Storage,
 * store and the list of drawn pickers are shared between tests, so loading clears the first and a
 * hook empties the last. The locale is pinned before each test, so the expected date texts do not
 * depend on the machine.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { drawnDatePickers } from '../../test/support/fakeDatePicker';
import { testStorage as storage } from '../../test/support/testStorage';
import { renderVideoStack, videoNavigation } from '../../test/support/videoTestTree';
import { formatShortEnglishDate } from '../calendar/dateText';
import { defaultBirthday } from '../profile/defaultBirthday';
import { appStore } from '../store/appStoreInstance';

// The video itself is not under test here: its recorder never answers.
jest.mock('../platform/recorder', () => ({
  recorder: {
    start: jest.fn(() => new Promise(() => {})),
    stop: jest.fn(async () => ({ result: {} })),
    clean: jest.fn(async () => {}),
  },
}));
// The system's date dialog: the test answers for the user through the props it was last given.
jest.mock('../platform/datePicker', () => jest.requireActual('../../test/support/fakeDatePicker'));

/**
 * Months in the Date constructor count from 0: (1990, 4, 16) is 16 May and (1988, 10, 2) is 2
 * November.
 */
const storedProfile = {
  name: 'Sam',
  birthday: new Date(1990, 4, 16, 12).toISOString(),
  horoscope: '♉️',
  gender: 'female',
  bName: 'Alex',
  bBirthday: new Date(1988, 10, 2, 12).toISOString(),
  bHoroscope: '♏️',
  bGender: 'male',
  language: 'english',
};

async function loadProfile(values: object): Promise<void> {
  storage.entries.clear();
  storage.entries.set('isOnboardingDone', 'true');
  storage.entries.set('userValues', JSON.stringify(values));
  await appStore.getData();
}

const partnerDateButton = () => screen.getByRole('button', { name: /^Your partner's birthday: / });
const userDateButton = () => screen.getByRole('button', { name: /^Your birthday: / });
/**
 * The greedy pattern cuts everything up to the last colon and space, so "Your birthday: Wed May 16
 * 1990" leaves "Wed May 16 1990".
 */
const dateOn = (button: ReturnType<typeof partnerDateButton>) =>
  (button.props.accessibilityLabel as string).replace(/^.*: /, '');
/**
 * The newest visible entry carries the latest callbacks. It is undefined when no visible picker
 * has been drawn, hence the optional calls below.
 */
const openPicker = () => drawnDatePickers.filter((props) => props.isVisible).at(-1);

async function createVideo(): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: 'Create the Video' }));
  // An empty async act() lets promise work started by the new screen settle before the texts are
  // read.
  await act(async () => {});
}

/**
 * Kept from before the spy goes in: calling the method by name inside the mock would call the mock
 * again without end.
 */
const toLocaleDateString = Date.prototype.toLocaleDateString;

/** The device's language and region: what a locale date text without a locale follows. */
function onDevice(locale: string) {
  jest.spyOn(Date.prototype, 'toLocaleDateString').mockImplementation(function (
    this: Date,
    locales,
    options,
  ) {
    // A locale passed by the caller wins; only calls without one follow the simulated device.
    return toLocaleDateString.call(this, locales ?? locale, options);
  });
}

beforeEach(() => {
  // Emptied in place, because the fake and this file must go on sharing the same array.
  drawnDatePickers.length = 0;
  onDevice('en-US');
});

afterEach(() => jest.restoreAllMocks());

describe('the video setup', () => {
  test('starts from the profile and hands the names and locale dates to the video', async () => {
    await loadProfile(storedProfile);
    renderVideoStack();
    expect(screen.getByDisplayValue('Alex')).toBeTruthy();
    expect(screen.getByDisplayValue('Sam')).toBeTruthy();
    expect(dateOn(partnerDateButton())).toBe('Wed Nov 02 1988');
    expect(dateOn(userDateButton())).toBe('Wed May 16 1990');

    await createVideo();
    expect(screen.getByTestId('partner-line').props.children).toBe('Alex 11/2/1988 ');
    expect(screen.getByTestId('user-line').props.children).toBe('Sam 5/16/1990');
  });

  test('with no birthday in the profile both buttons show the day the app started, also days later', async () => {
    // Three days after the default date, so a default worked out from the current time at drawing
    // would show a different day and fail.
    jest.useFakeTimers({ now: new Date(defaultBirthday.getTime() + 3 * 86_400_000) });
    // Covers both forms of a missing date: the user's is an empty string, the partner's key is
    // absent.
    await loadProfile({ name: 'Sam', bName: 'Alex', birthday: '' });
    renderVideoStack();
    expect(dateOn(partnerDateButton())).toBe(formatShortEnglishDate(defaultBirthday));
    expect(dateOn(userDateButton())).toBe(formatShortEnglishDate(defaultBirthday));
    jest.useRealTimers();
  });

  test('edits reach the video and survive a visit to it, but the stored profile keeps its values', async () => {
    await loadProfile(storedProfile);
    const storedText = storage.entries.get('userValues');
    renderVideoStack();

    fireEvent.changeText(screen.getByLabelText('Your Partner Name'), 'Robin');
    // An emptied name must stay empty rather than fall back to the profile's "Sam"; the line then
    // reads " 7/9/2001".
    fireEvent.changeText(screen.getByLabelText('Your Name'), '');
    fireEvent.press(userDateButton());
    // The callback is called directly rather than through a fired event, so act() is needed to
    // draw its state changes before the next check.
    act(() => openPicker()?.onConfirm(new Date(2001, 6, 9, 12)));
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(dateOn(userDateButton())).toBe('Mon Jul 09 2001');

    await createVideo();
    expect(screen.getByTestId('partner-line').props.children).toBe('Robin 11/2/1988 ');
    expect(screen.getByTestId('user-line').props.children).toBe(' 7/9/2001');

    await act(async () => videoNavigation.goBack());
    expect(screen.getByDisplayValue('Robin')).toBeTruthy();
    expect(dateOn(userDateButton())).toBe('Mon Jul 09 2001');
    // Both copies are compared: the raw text in storage and the values the store holds in memory.
    expect(storage.entries.get('userValues')).toBe(storedText);
    expect(appStore.userValues).toEqual(storedProfile);
  });

  test('a cancelled picker keeps the date it opened with', async () => {
    await loadProfile(storedProfile);
    renderVideoStack();
    fireEvent.press(partnerDateButton());
    expect(screen.getByTestId('date-picker').props.children).toBe(storedProfile.bBirthday);
    act(() => openPicker()?.onCancel());
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(dateOn(partnerDateButton())).toBe('Wed Nov 02 1988');
  });

  test('the date buttons read the same on a German device, while the video gets German date texts', async () => {
    // Replaces the en-US behaviour set by the hook: spying on a method already spied on gives back
    // the same spy.
    onDevice('de-DE');
    await loadProfile(storedProfile);
    renderVideoStack();
    expect(dateOn(partnerDateButton())).toBe('Wed Nov 02 1988');
    expect(screen.getByText('Wed May 16 1990')).toBeTruthy();

    await createVideo();
    expect(screen.getByTestId('partner-line').props.children).toBe('Alex 2.11.1988 ');
    expect(screen.getByTestId('user-line').props.children).toBe('Sam 16.5.1990');
  });
});
