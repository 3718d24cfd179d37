/*
 * Runs onboarding through the whole AppRoot, pressing, typing and swiping as a user would, then
 * checks the screen, the logged events, the store and the storage entries. Each test begins with
 * empty storage and an empty event log, and opens the first page through openOnboarding, which can
 * plant stored values first. The date dialog is a fake that the tests answer with confirm or
 * cancel events, and the pickers are driven through the props and events of Android's native
 * drop-down.
 */
import { act, fireEvent, getDefaultNormalizer, render, screen, waitFor } from '@testing-library/react-native';
import { Picker } from '@react-native-picker/picker';
import { Children, type ReactElement } from 'react';
import { Dimensions } from 'react-native';

import { testStorage as storage } from '../../test/support/testStorage';
import { formatLongDate } from '../calendar/dateText';
import { clearLoggedEvents, loggedEvents } from '../platform/analytics';
import { HoroscopeService } from '../services/HoroscopeService';
import { AppRoot } from '../shell/AppRoot';
import { appStore } from '../store/appStoreInstance';
import { defaultBirthday } from './defaultBirthday';

// The platform's date dialog is answered by the test, as the user would answer it.
jest.mock('../platform/datePicker', () => jest.requireActual('../../test/support/fakeDatePicker'));

/** Matches a text with its leading and trailing spaces, which the default matching trims. */
const asWritten = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
/**
 * Formatted rather than written out, so the expectations follow whatever day defaultBirthday
 * holds.
 */
const startDay = formatLongDate(defaultBirthday);
/**
 * The sign is followed by the variation selector U+FE0F, which asks for its emoji form. Texts are
 * matched character by character, so both are needed.
 */
const aries = '\u2648\uFE0F';

// Storage and the event log outlive a single test, so entries left by one would change the
// starting values and event lists of the next.
beforeEach(() => {
  storage.entries.clear();
  clearLoggedEvents();
});

// Done here rather than at the end of the test that fakes the timers, so real timers come back
// even when that test fails halfway.
afterEach(() => jest.useRealTimers());

/**
 * The entries go in before the render because the form takes its starting values once, on its
 * first render. The wait ends when the page dots show page 1, so callers can use the page right
 * away.
 */
async function openOnboarding(stored: Record<string, string> = {}) {
  for (const [key, value] of Object.entries(stored)) storage.entries.set(key, value);
  render(<AppRoot />);
  await screen.findByLabelText('Page 1 of 4');
}

/**
 * Reads the page from the label of the dots: "Page 3 of 4" gives 3. It throws when no dots are on
 * screen, so it works only during onboarding.
 */
function shownPage(): number {
  const dots = screen.getByLabelText(/^Page \d of 4$/);
  return Number(/Page (\d)/.exec(String(dots.props.accessibilityLabel))?.[1]);
}

/**
 * Presses Continue once for each page still ahead: from page 1, continueTo(4) presses three times.
 * It cannot go back; for an earlier page the loop does not run and the check below fails.
 */
function continueTo(page: number) {
  for (let presses = page - shownPage(); presses > 0; presses -= 1) {
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  }
  // Catches a press that did not move the pager, which would otherwise surface later as a
  // confusing failure on the wrong page.
  expect(shownPage()).toBe(page);
}

/** A finger's swipe as the scroll view reports it: the drag begins, the view scrolls and settles. */
function swipeTo(page: number) {
  // Pages lie side by side, each one window wide, so page 3 settles at x = 2 × width and page 1 at
  // 0.
  const pager = screen.getByTestId('pager');
  const { width } = Dimensions.get('window');
  const settled = { nativeEvent: { contentOffset: { x: (page - 1) * width, y: 0 } } };
  fireEvent(pager, 'scrollBeginDrag', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
  fireEvent.scroll(pager, settled);
  fireEvent(pager, 'momentumScrollEnd', settled);
}

type ListedOption = { label: string; value: string };

/** The options a picker lists, in order, as its items were given to it. */
function optionsOf(pickerLabel: string): ListedOption[] {
  // The label is found on a view inside the Picker, so the walk climbs until it meets the Picker
  // element, whose children are the items as the screen gave them. Without a Picker above, it
  // stops at the root.
  let node = screen.getByLabelText(pickerLabel);
  while (node.type !== Picker && node.parent) node = node.parent;
  return Children.toArray(node.props.children).map((item) => {
    const { label, value } = (item as ReactElement<ListedOption>).props;
    return { label, value };
  });
}

/** What Android's drop-down shows: the label of its selected position. */
function shownOption(pickerLabel: string): string {
  // The native drop-down gets a list of items and a selected index instead of a value, so the
  // label has to be looked up by position.
  const { items, selected } = screen.getByLabelText(pickerLabel).props;
  return items[selected].label;
}

/** The user picks the option of that value from Android's drop-down. */
function choose(pickerLabel: string, value: string) {
  // The native select event carries a position, so the value is first turned into its index:
  // "ukrainian" becomes 29 in the language list. A value that is not listed would send -1.
  const position = optionsOf(pickerLabel).findIndex((option) => option.value === value);
  fireEvent(screen.getByLabelText(pickerLabel), 'select', { nativeEvent: { position } });
}

/**
 * getByRole throws on more than one match, so this relies on the birthday button of the page in
 * view being the only one reachable. The Preview's birthday line is plain text and does not match.
 */
function openBirthdayPicker() {
  fireEvent.press(screen.getByRole('button', { name: /^Birthday: / }));
  return screen.getByTestId('date-picker');
}

function pickBirthday(date: Date) {
  fireEvent(openBirthdayPicker(), 'confirm', date);
}

/**
 * Must equal the partner page's nameCaption word for word, since the field is looked up by its
 * exact label.
 */
const partnerNameField = "What's the your partner's name?";
const storedText = (key: string) => storage.entries.get(key);

describe('onboarding, untouched', () => {
  test('shows the start-up day, no signs and the default choices on every page', async () => {
    await openOnboarding();
    // The title is "About you " followed by the sign, so without a sign the trailing space
    // remains. The default matching would trim it, hence asWritten.
    expect(screen.getByText('About you ', asWritten)).toBeTruthy();
    expect(screen.getByRole('button', { name: `Birthday: ${startDay}` })).toBeTruthy();
    expect(shownOption('Your gender')).toBe('Female');

    continueTo(2);
    expect(screen.getByText('Your Partner ', asWritten)).toBeTruthy();
    expect(screen.getByRole('button', { name: `Birthday: ${startDay}` })).toBeTruthy();
    expect(shownOption("Your partner's gender")).toBe('Male');

    continueTo(3);
    expect(shownOption('Language')).toBe('English 🇺🇸');

    continueTo(4);
    // The line is built as name, space, age and sign. With no name and no sign only the spaces
    // around "0 years old" are left.
    expect(screen.getByText(' 0 years old ', asWritten)).toBeTruthy();
    expect(screen.getByText(`Birthday: ${startDay}`)).toBeTruthy();
    expect(screen.getByText("You don't have partner now")).toBeTruthy();
    expect(screen.getByText('English 🇺🇸')).toBeTruthy();
  });

  test('Continue on every page stores the default profile, logs each step and opens the tab bar', async () => {
    await openOnboarding();
    continueTo(4);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

    const iso = defaultBirthday.toISOString();
    // The flag is written after the profile, so once it is there the profile can be read without
    // another wait.
    await waitFor(() => expect(storedText('isOnboardingDone')).toBe('true'));
    // Compared as text, so the order of the keys counts as well as their values, and an extra key
    // such as a picker flag would fail.
    expect(storedText('userValues')).toBe(
      JSON.stringify({
        name: '',
        birthday: iso,
        horoscope: '',
        gender: 'female',
        bName: '',
        bBirthday: iso,
        bHoroscope: '',
        bGender: 'male',
        language: 'english',
      }),
    );
    // Events from the rest of the app are filtered out. The number names the page being moved to,
    // so Next2 comes from page 1, and Next5 comes from the Preview, which has no page after it.
    expect(
      loggedEvents()
        .map(({ name }) => name)
        .filter((name) => name.startsWith('onboarding')),
    ).toEqual([
      'onboardingStarted',
      'onboardingNext2',
      'onboardingNext3',
      'onboardingNext4',
      'onboardingNext5',
      'onboardingDone',
    ]);
    expect((await screen.findAllByText('Daily Read')).length).toBeGreaterThan(0);
    expect(screen.queryByLabelText(/^Page \d of 4$/)).toBeNull();
  });

  test("the Preview's Continue logs its two events, then stores the profile, then the flag", async () => {
    await openOnboarding();
    continueTo(4);
    // Each storage write is noted together with the events logged up to that moment, which makes
    // the order between the two checkable.
    const writes: { key: string; eventsSoFar: string[] }[] = [];
    // Kept so that the replacement can pass each write on to the real storage after noting it.
    const write = storage.setItem;
    jest.spyOn(storage, 'setItem').mockImplementation((key, value) => {
      writes.push({ key, eventsSoFar: loggedEvents().map(({ name }) => name) });
      return write(key, value);
    });

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(writes.map(({ key }) => key)).toEqual(['userValues', 'isOnboardingDone']));
    // Looks at the last two events before the first write, so both must have been logged before
    // the profile reached storage.
    expect(writes[0]!.eventsSoFar.slice(-2)).toEqual(['onboardingNext5', 'onboardingDone']);
  });
});

describe('the partner on the Preview', () => {
  // Each act changes a single partner field, and that alone must make the Preview show a partner.
  // The lines are exact texts, spaces included.
  const cases: { what: string; act(): void; partnerLines: string[] }[] = [
    {
      what: 'a name alone',
      act: () => fireEvent.changeText(screen.getByLabelText(partnerNameField), 'Sam'),
      partnerLines: ['Sam 0 years old ', `Birthday: ${startDay}`],
    },
    {
      what: 'the gender "Female" alone',
      // The partner's gender starts as "Male", so "female" is a real change while name and
      // birthday stay at their defaults.
      act: () => choose("Your partner's gender", 'female'),
      partnerLines: [' 0 years old ', `Birthday: ${startDay}`],
    },
    {
      what: 'the date picker confirmed where it opened',
      // The day does not change here, but confirming also sets the partner's sign, which is why
      // the first expected line ends with an emoji.
      act: () => {
        const dialog = openBirthdayPicker();
        // The dialog answers with a new date of the same moment, as the platform's does.
        fireEvent(dialog, 'confirm', new Date(dialog.props.date.getTime()));
      },
      partnerLines: [
        ` 0 years old ${HoroscopeService.getHoroscopeEmoji(defaultBirthday)}`,
        `Birthday: ${startDay}`,
      ],
    },
  ];

  // The act of each case is renamed because act is already the testing library's import.
  test.each(cases)('is present after $what', async ({ act: touchPartner, partnerLines }) => {
    await openOnboarding();
    // The user's own lines differ from every partner line looked for.
    fireEvent.changeText(screen.getByLabelText("What's your name?"), 'Alex');
    pickBirthday(new Date(1990, 2, 21, 12, 0));
    continueTo(2);
    touchPartner();
    continueTo(4);
    expect(screen.queryByText("You don't have partner now")).toBeNull();
    for (const line of partnerLines) expect(screen.getAllByText(line, asWritten).length).toBe(1);
  });

  test('"I don\'t have partner now" clears the partner, then shows the Language page 200 ms later', async () => {
    await openOnboarding();
    continueTo(2);
    fireEvent.changeText(screen.getByLabelText(partnerNameField), 'Sam');
    // Together with the name and the gender, every partner field now differs from its default, so
    // the checks after the press show that each one is reset.
    pickBirthday(new Date(1992, 6, 1, 10, 0));
    choose("Your partner's gender", 'female');

    // Work handed to setImmediate must still run; held by a faked one, it outlives the test.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
    fireEvent.press(screen.getByRole('button', { name: "I don't have partner now" }));
    // These checks run before any time passes: the fields clear at once and only the move to the
    // next page is delayed.
    expect(screen.getByLabelText(partnerNameField).props.value).toBe('');
    expect(screen.getByText('Your Partner ', asWritten)).toBeTruthy();
    expect(screen.getByRole('button', { name: `Birthday: ${startDay}` })).toBeTruthy();
    expect(shownOption("Your partner's gender")).toBe('Male');

    // 199 ms must leave the page in place and one more, 200 in total, must move it. Running the
    // timers inside act lets the resulting state change render before the next check.
    act(() => jest.advanceTimersByTime(199));
    expect(shownPage()).toBe(2);
    act(() => jest.advanceTimersByTime(1));
    expect(shownPage()).toBe(3);

    continueTo(4);
    expect(screen.getByText("You don't have partner now")).toBeTruthy();
  });
});

describe('birthdays', () => {
  test('a confirmed day shows its sign at once, a cancelled picker keeps day and sign, finishing stores both', async () => {
    await openOnboarding();
    // Months count from 0, so this is March 21, 1990. The time of day matters too: the finished
    // profile is compared with the full ISO moment, not just the day.
    const picked = new Date(1990, 2, 21, 9, 15);
    pickBirthday(picked);
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(screen.getByText(`About you ${aries}`, asWritten)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Birthday: March 21, 1990' })).toBeTruthy();

    // The dialog opens on the day confirmed before; cancelling it must close it without touching
    // the birthday or the sign.
    fireEvent(openBirthdayPicker(), 'cancel');
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(screen.getByText(`About you ${aries}`, asWritten)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Birthday: March 21, 1990' })).toBeTruthy();

    continueTo(4);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // Checked straight after the press, without waiting, because finishing hands the profile to
    // the store synchronously.
    expect(appStore.userValues).toMatchObject({ birthday: picked.toISOString(), horoscope: aries });
    expect(await screen.findByRole('tab', { name: 'Today', selected: true })).toBeTruthy();
  });

  test('the picker opens at the shown day', async () => {
    await openOnboarding();
    pickBirthday(new Date(1985, 10, 3, 18, 45));
    // toEqual compares dates by their moment, so 18:45 must survive along with the day; a picker
    // opened at midnight of November 3 would fail.
    expect(openBirthdayPicker().props.date).toEqual(new Date(1985, 10, 3, 18, 45));
  });
});

describe('language', () => {
  test('the drop-down lists every language once, English first and Ukrainian last', async () => {
    await openOnboarding();
    continueTo(3);
    const items = optionsOf('Language');
    // The length and the number of distinct values must both be 30, so a duplicate value fails the
    // second check. Adding a language to LanguageTable means changing both numbers and the last
    // index below.
    expect(items).toHaveLength(30);
    expect(new Set(items.map(({ value }) => value)).size).toBe(30);
    expect(items[0]).toEqual({ label: 'English 🇺🇸', value: 'english' });
    expect(items[29]).toEqual({ label: 'Ukrainian 🇺🇦', value: 'ukrainian' });

    choose('Language', 'ukrainian');
    continueTo(4);
    expect(screen.getByText('Ukrainian 🇺🇦')).toBeTruthy();
  });
});

describe('paging', () => {
  test('a swipe back shows an earlier page, and the Preview follows every later change', async () => {
    await openOnboarding();
    continueTo(4);
    // The Preview has already been on screen when the name changes, so a copy of the values taken
    // at that point would still show the old line after the swipe back.
    expect(screen.getByText(' 0 years old ', asWritten)).toBeTruthy();

    swipeTo(1);
    expect(shownPage()).toBe(1);
    fireEvent.changeText(screen.getByLabelText("What's your name?"), 'Alex');
    swipeTo(4);
    expect(screen.getByText('Alex 0 years old ', asWritten)).toBeTruthy();
  });

  test('Continue on a swiped-to page moves on from there', async () => {
    await openOnboarding();
    swipeTo(3);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(shownPage()).toBe(4);
    // The Language page's Continue logs Next4 however the page was reached, and the swipe itself
    // logs no step.
    expect(loggedEvents().at(-1)?.name).toBe('onboardingNext4');
  });
});

describe('a visit with a stored profile', () => {
  // The partner's name and sign are empty and the gender is the default, so only the birthday can
  // make the partner count as present.
  const storedProfile = {
    name: 'Alex',
    birthday: '1990-05-16T22:30:00.000Z',
    horoscope: '\u2649\uFE0F',
    gender: 'other',
    bName: '',
    bBirthday: '1991-01-10T12:00:00.000Z',
    bHoroscope: '',
    bGender: 'male',
    language: 'german',
  };

  test('starts from every stored value, and a stored partner birthday counts as chosen', async () => {
    await openOnboarding({ userValues: JSON.stringify(storedProfile) });
    expect(screen.getByLabelText("What's your name?").props.value).toBe('Alex');
    expect(screen.getByText('About you \u2649\uFE0F', asWritten)).toBeTruthy();
    // 22:30 UTC is May 16 or May 17 depending on the time zone, so the expected day is formatted
    // at run time. The partner's noon UTC is January 10 from UTC-12 to just below UTC+12, which
    // lets that text be written out.
    expect(
      screen.getByRole('button', { name: `Birthday: ${formatLongDate(new Date(storedProfile.birthday))}` }),
    ).toBeTruthy();
    expect(shownOption('Your gender')).toBe('Others');

    continueTo(4);
    expect(screen.queryByText("You don't have partner now")).toBeNull();
    // The age grows with the real date, so only its form is matched, including the space left by
    // the empty name.
    expect(screen.getByText(/^ \d+ years old $/, asWritten)).toBeTruthy();
    expect(screen.getByText('Birthday: January 10, 1991')).toBeTruthy();
    expect(screen.getByText('German 🇩🇪')).toBeTruthy();

    swipeTo(2);
    fireEvent.press(screen.getByRole('button', { name: "I don't have partner now" }));
    swipeTo(4);
    expect(screen.getByText("You don't have partner now")).toBeTruthy();
  });

  // Covers a date that cannot be parsed, a gender that is not offered, an empty partner birthday
  // and several missing keys in one profile.
  test('damaged stored values are replaced by defaults, except an unknown language, which is kept', async () => {
    await openOnboarding({
      userValues: JSON.stringify({
        name: 'Alex',
        birthday: 'last spring',
        gender: 'robot',
        bBirthday: '',
        language: 'klingon',
      }),
    });
    expect(screen.getByRole('button', { name: `Birthday: ${startDay}` })).toBeTruthy();
    expect(shownOption('Your gender')).toBe('Female');

    continueTo(4);
    // The unknown language has no row in LanguageTable, so the stored value itself appears as its
    // label.
    expect(screen.getByText('klingon')).toBeTruthy();
    // An empty partner birthday counts as none chosen, unlike the valid one in the test above.
    expect(screen.getByText("You don't have partner now")).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // Finishing writes the repaired values back, while the unknown language goes through
    // unchanged.
    expect(appStore.userValues).toMatchObject({
      birthday: defaultBirthday.toISOString(),
      gender: 'female',
      language: 'klingon',
    });
    expect(await screen.findByRole('tab', { name: 'Today', selected: true })).toBeTruthy();
  });
});
