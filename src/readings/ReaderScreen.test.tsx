/*
 * Opens the Reader from the Read tab and checks its typed texts, its requests and cache, and its
 * picture actions. Fake timers and a fixed Math.random make the typed text predictable to the
 * character, while held server replies and mocked platform calls let a test choose when an answer
 * arrives. The app is started before each test with today's reading only; a test that needs
 * another cached reading starts it again before rendering. Rendering the tab must come before
 * opening the Reader, which is reached by navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  holdServer,
  navigation,
  renderReadTab,
  startApp,
  storedReads,
  textOf,
  type CachedReading,
} from '../../test/support/readTabHarness';
import { productWebAddress } from '../config/buildSettings';
import { showAlert } from '../platform/alert';
import { clearLoggedEvents, loggedEvents } from '../platform/analytics';
import { captureView } from '../platform/capture';
import { saveToGallery } from '../platform/gallery';
import { warn } from '../platform/log';
import { shareToInstagramStories } from '../platform/share';
import { isStoreReviewAvailable, requestStoreReview } from '../platform/storeReview';
import { appStore } from '../store/appStoreInstance';
import type { ServerReply } from '../serverClient/horoscopeClient';
import { readingKey } from '../store/readingKeys';
import type { ReadingPeriod } from '../store/types';

// With the alert mocked, tests can read the title and message it was given.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../platform/log', () => ({ warn: jest.fn(), info: jest.fn() }));

const loading = 'Loading......';
const reading = 'Partner, the month begins with a long-awaited answer. Trust it.';
const todaysReading = 'Ann, a small surprise early in the day sets the tone.';
/**
 * What the mocked capture returns; saving and sharing must pass on exactly this path.
 */
const capturePath = 'file:///data/cache/ReactNative-snapshot-image1.png';

/** Today's card has its reading, so the only requests are the Reader's. */
async function startWith(...reads: CachedReading[]) {
  // Without today's entry the Today card would send a request of its own, and held[0] would no
  // longer be the Reader's.
  await startApp({ reads: [{ subject: 'your', period: 'today', text: todaysReading }, ...reads] });
}

/**
 * Every random delay is taken at the middle of its bounds: 150 ms a character for the loading
 * text (100 to 200 ms) and 15 ms for the reading (10 to 20 ms).
 */
const loadingStepMs = 150;
const readingStepMs = 15;

async function openReader(title: string, day: ReadingPeriod) {
  // The async act lets the navigation and any promises settle without moving the fake clock, so a
  // reading has no character typed yet when this returns.
  await act(async () => navigation.navigate('Reader', { title, day }));
}

/**
 * In 5 ms slices: each typed character schedules the next only once the screen has redrawn, so
 * the delays (all multiples of 5 ms here) stay exact.
 */
function advance(ms: number) {
  const sliceMs = 5;
  for (let passed = 0; passed < ms; passed += sliceMs) {
    // The last slice is cut to what remains: 12 ms would run as 5, 5 and 2.
    act(() => jest.advanceTimersByTime(Math.min(sliceMs, ms - passed)));
  }
}

/** The reading panel: its text as the user sees it, and its touch target. */
function panel() {
  // The hint is the same for the loading text and for the reading, so this finds the panel in both
  // states. It throws when the "could not be loaded" view has taken the panel's place.
  return screen.getByHintText('Shows the whole reading at once');
}

function buttons() {
  // Gives the labels now on screen in a fixed order, so a test can compare with both names or with
  // an empty list.
  return ['Share on Instagram', 'Save to Gallery'].filter((label) => screen.queryByLabelText(label));
}

/** Settles promise chains that end in the platform facilities. */
async function settle() {
  await act(async () => {});
}

function deferred<T>() {
  // A promise runs its executor at once, so both functions are assigned before they are returned;
  // the exclamation marks tell the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
  clearLoggedEvents();
  jest.mocked(showAlert).mockClear();
  jest.mocked(requestStoreReview).mockClear();
  jest.mocked(isStoreReviewAvailable).mockResolvedValue(false);
  // A reset, unlike a clear, also drops one-time answers and implementations that an earlier test
  // set, so a failure armed there cannot leak into the next test.
  jest.mocked(captureView).mockReset().mockResolvedValue(capturePath);
  jest.mocked(saveToGallery).mockReset().mockResolvedValue(undefined);
  jest.mocked(shareToInstagramStories).mockReset().mockResolvedValue({ success: true, message: '' });
  await startWith();
});

afterEach(() => {
  jest.useRealTimers();
  // Gives Math.random its real implementation back after the spy.
  jest.restoreAllMocks();
});

describe('Reader', () => {
  test('a cached reading needs no request: it types out at once, the buttons are there, the card holds it whole', async () => {
    await startWith({ subject: 'partner', period: 'month', text: reading });
    const held = holdServer();
    renderReadTab();
    await openReader("Partner's Horoscope", 'month');

    expect(held).toHaveLength(0);
    // No time has passed since opening, so typing has not begun, yet the buttons and the picture
    // below do not wait for it.
    expect(textOf(panel())).toBe('');
    expect(buttons()).toEqual(['Share on Instagram', 'Save to Gallery']);
    expect(textOf(screen.getByTestId('reading-share-card', { includeHiddenElements: true }))).toContain(
      reading,
    );

    // Ten characters at 15 ms each take 150 ms.
    advance(10 * readingStepMs);
    expect(textOf(panel())).toBe(reading.slice(0, 10));
    // Ten characters are already typed, so a full reading's worth of time is more than enough; the
    // surplus changes nothing.
    advance(reading.length * readingStepMs);
    expect(textOf(panel())).toBe(reading);
    expect(screen.queryByText(loading)).toBeNull();
  });

  test('a reading not cached: "Loading......" types, is erased for 800 ms and types on; the reading is then cached', async () => {
    const held = holdServer();
    renderReadTab();
    await openReader("Partner's Horoscope", 'month');
    expect(held.map(({ who, when }) => `${who}/${when}`)).toEqual(['partner/month']);
    expect(buttons()).toEqual([]);

    // Thirteen characters at 150 ms each fill the text after 1950 ms, which is also when erasing
    // starts.
    advance(loading.length * loadingStepMs);
    expect(textOf(panel())).toBe(loading);
    // Erased from its end for 800 ms, five characters at 150 ms each, then typed on from there.
    advance(800);
    expect(textOf(panel())).toBe('Loading.');
    // Four of the five erased characters are back, so one dot is still missing until the next
    // step.
    advance(4 * loadingStepMs);
    expect(textOf(panel())).toBe('Loading.....');
    advance(loadingStepMs);
    expect(textOf(panel())).toBe(loading);

    await held[0]!.answer({ kind: 'ok', text: reading });
    // The reply must land in the store and in the saved reads, not just on the screen.
    expect(appStore.getRead('partner', 'month')).toBe(reading);
    expect(storedReads()[readingKey('partner', 'month')]).toBe(reading);
    expect(buttons()).toEqual(['Share on Instagram', 'Save to Gallery']);
    advance(reading.length * readingStepMs);
    expect(textOf(panel())).toBe(reading);
  });

  test.each([
    { isAvailable: true, reviews: 3 },
    { isAvailable: false, reviews: 0 },
  ])(
    'with review available $isAvailable, three full "Loading......" texts ask $reviews times',
    async ({ isAvailable, reviews }) => {
      // Overrides the default from the setup before the Reader opens, so it holds for the first
      // full text as well.
      jest.mocked(isStoreReviewAvailable).mockResolvedValue(isAvailable);
      holdServer();
      renderReadTab();
      await openReader('Couple Compatibility', 'week');
      // Full after 13 characters, then every 800 ms of erasing plus 5 characters typed on.
      const firstFullMs = loading.length * loadingStepMs;
      const cycleMs = 800 + 5 * loadingStepMs;
      // The text is full at 1950, 3500 and 5050 ms. Advancing to 5825 ms stops halfway to the
      // fourth time at 6600 ms, so neither edge can change the count.
      advance(firstFullMs + 2 * cycleMs + cycleMs / 2);
      // The availability answer is a promise, so the requests are counted only after it has
      // settled.
      await settle();
      expect(requestStoreReview).toHaveBeenCalledTimes(reviews);
    },
  );

  test('a tap while the reading types shows it whole at once', async () => {
    await startWith({ subject: 'couple', period: 'year', text: reading });
    renderReadTab();
    await openReader('Couple Compatibility', 'year');
    // Five characters are typed by now, so the tap falls in the middle of the typing.
    advance(5 * readingStepMs);
    fireEvent.press(panel());
    expect(textOf(panel())).toBe(reading);
  });

  test('a tap while "Loading......" shows keeps the cycle going, and the reading shows whole on arrival', async () => {
    const held = holdServer();
    renderReadTab();
    await openReader('Your Horoscope', 'week');
    // Three characters are typed before the tap. The other ten arriving exactly on time afterwards
    // shows that the tap neither restarted nor stopped the loading text.
    advance(3 * loadingStepMs);
    fireEvent.press(panel());
    advance((loading.length - 3) * loadingStepMs);
    expect(textOf(panel())).toBe(loading);

    await held[0]!.answer({ kind: 'ok', text: reading });
    // No time is advanced after the reply: the earlier tap is remembered, so the reading skips its
    // typing.
    expect(textOf(panel())).toBe(reading);
  });

  test('leaving during the fetch: the late reply is still cached, and the next opening needs no request', async () => {
    const held = holdServer();
    renderReadTab();
    await openReader('Couple Compatibility', 'month');
    advance(loading.length * loadingStepMs);
    await act(async () => navigation.goBack());

    // The Reader is already closed here, so the store must receive the reply without the screen
    // that asked for it.
    await held[0]!.answer({ kind: 'ok', text: reading });
    expect(appStore.getRead('couple', 'month')).toBe(reading);

    await openReader('Couple Compatibility', 'month');
    // Still the one request from the first opening; the second opening found the reading in the
    // cache.
    expect(held).toHaveLength(1);
    advance(reading.length * readingStepMs);
    expect(textOf(panel())).toBe(reading);
  });

  // The last column is what the cache holds afterwards: nothing after a failure, an empty string
  // after an empty reply.
  test.each<[string, ServerReply, string | undefined]>([
    [
      'a failed fetch caches nothing',
      { kind: 'failed', reason: 'POST /date-horoscope/ got no reply' },
      undefined,
    ],
    ['an empty reply is cached all the same', { kind: 'ok', text: '' }, ''],
  ])(
    '%s: the panel says the reading could not be loaded, offers no picture of it, and "Try Again" asks anew',
    async (_case, reply, cached) => {
      const held = holdServer();
      renderReadTab();
      await openReader('Couple Compatibility', 'today');
      await held[0]!.answer(reply);

      expect(screen.getByText('The reading could not be loaded.')).toBeTruthy();
      expect(screen.getByText('Check your connection, then try again.')).toBeTruthy();
      // An empty card is never offered to share or save.
      expect(buttons()).toEqual([]);
      expect(storedReads()[readingKey('couple', 'today')] ?? undefined).toBe(cached);

      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      // One step is enough for the first letter, which shows that the loading text began again
      // from nothing.
      advance(loadingStepMs);
      expect(textOf(panel())).toBe(loading.slice(0, 1));
      expect(screen.queryByText('The reading could not be loaded.')).toBeNull();
      // The retry asks the server even where an empty reading was cached, because an empty entry
      // counts as no reading.
      expect(held).toHaveLength(2);
      await held[1]!.answer({ kind: 'ok', text: reading });
      advance(reading.length * readingStepMs);
      expect(textOf(panel())).toBe(reading);
      expect(buttons()).toEqual(['Share on Instagram', 'Save to Gallery']);
      expect(appStore.getRead('couple', 'today')).toBe(reading);
    },
  );

  test('after a failure, going back and opening the reading again asks again', async () => {
    const held = holdServer();
    renderReadTab();
    await openReader('Couple Compatibility', 'today');
    await held[0]!.answer({ kind: 'failed', reason: 'POST /date-horoscope/ got no reply' });

    await act(async () => navigation.goBack());
    await openReader('Couple Compatibility', 'today');
    // The second request comes from the new opening, since the failure left nothing in the cache
    // to show.
    expect(held).toHaveLength(2);
  });

  test("a title the app does not know reads the user's own reading", async () => {
    // Only the user's own reading is cached for the year, so finding it without a request proves
    // which subject the title fell back to.
    await startWith({ subject: 'your', period: 'year', text: reading });
    const held = holdServer();
    renderReadTab();
    await openReader('Horoscope', 'year');
    fireEvent.press(panel());
    expect(held).toHaveLength(0);
    expect(textOf(panel())).toBe(reading);
  });
});

describe('Reader picture actions', () => {
  // Runs after the outer setup and starts the app again, now with a partner reading. As it is
  // cached, the buttons are on screen as soon as the Reader opens, with no typing time to wait
  // for.
  beforeEach(async () => {
    await startWith({ subject: 'partner', period: 'week', text: reading });
    renderReadTab();
    await openReader("Partner's Horoscope", 'week');
  });

  test('"Save to Gallery" pressed twice quickly saves once, and is busy until the "Success" alert', async () => {
    // A capture held open keeps the save under way, so the busy state can be observed before it
    // finishes.
    const capture = deferred<string>();
    jest.mocked(captureView).mockReturnValueOnce(capture.promise);
    const save = screen.getByLabelText('Save to Gallery');
    // Both presses land before the screen redraws, as two quick taps can.
    act(() => {
      fireEvent.press(save);
      fireEvent.press(save);
    });

    // The second press is dropped before it logs or captures anything, so one event stands for
    // both presses.
    expect(loggedEvents()).toEqual([{ name: 'share_horoscope' }]);
    expect(captureView).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Save to Gallery')).toBeDisabled();
    // A press on the busy button must also do nothing; the capture count at the end of the test
    // confirms it.
    fireEvent.press(screen.getByLabelText('Save to Gallery'));

    await act(async () => capture.resolve(capturePath));
    expect(saveToGallery).toHaveBeenCalledTimes(1);
    expect(saveToGallery).toHaveBeenCalledWith(capturePath);
    expect(showAlert).toHaveBeenCalledWith('Success', 'Horoscope successfully saved to the Photo Gallery');
    expect(screen.getByLabelText('Save to Gallery')).toBeEnabled();
    expect(captureView).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['the capture', () => jest.mocked(captureView).mockRejectedValueOnce(new Error('view not laid out'))],
    ['the save', () => jest.mocked(saveToGallery).mockRejectedValueOnce(new Error('permission refused'))],
  ])('when %s fails, the "Error" alert shows and the button works again', async (_step, fail) => {
    // Arms a single failure. The second press below meets the successful answers from the setup
    // again, which shows that the error did not leave the button busy.
    fail();
    fireEvent.press(screen.getByLabelText('Save to Gallery'));
    await settle();
    expect(showAlert).toHaveBeenCalledWith(
      'Error',
      'An error occured while saving the horoscope to the Photo Gallery',
    );
    expect(warn).toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Save to Gallery'));
    await settle();
    expect(showAlert).toHaveBeenLastCalledWith(
      'Success',
      'Horoscope successfully saved to the Photo Gallery',
    );
  });

  test('"Share on Instagram" logs its event before the capture and shares the capture as it was given, every press', async () => {
    const eventsAtCapture: string[][] = [];
    // Records the events logged so far at the moment of each capture, which is what proves the
    // order of logging and capturing.
    jest.mocked(captureView).mockImplementation(async () => {
      eventsAtCapture.push(loggedEvents().map(({ name }) => name));
      return capturePath;
    });
    const shareButton = screen.getByLabelText('Share on Instagram');
    fireEvent.press(shareButton);
    fireEvent.press(shareButton);
    await settle();

    // The first capture saw one event and the second saw two, so each press logs and captures for
    // itself; unlike saving, a quick second press is not dropped.
    expect(eventsAtCapture).toEqual([
      ['save_gallery_horoscope'],
      ['save_gallery_horoscope', 'save_gallery_horoscope'],
    ]);
    expect(shareToInstagramStories).toHaveBeenCalledTimes(2);
    expect(shareToInstagramStories).toHaveBeenCalledWith({
      appId: 'com.instagram.android',
      backgroundImage: capturePath,
      linkUrl: capturePath,
      backgroundTopColor: '#000',
      backgroundBottomColor: '#000',
      attributionURL: productWebAddress,
    });
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('a failed Instagram share is only logged, and the button stays usable', async () => {
    jest.mocked(shareToInstagramStories).mockRejectedValueOnce(new Error('Instagram is not installed'));
    fireEvent.press(screen.getByLabelText('Share on Instagram'));
    await settle();
    expect(warn).toHaveBeenCalledWith('The reading could not be shared to Instagram', expect.any(Error));
    // Saving reports a failure in an alert, but a failed share leaves only the log entry.
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Share on Instagram')).toBeEnabled();
  });
});
