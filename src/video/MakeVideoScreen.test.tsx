/*
 * Plays the whole video flow on a fake clock: a stored profile is loaded, the setup screen opens
 * the video, and the test advances time while checking moons, overlay, recorder calls and
 * controls. The recorder, alert and link opener are mocks, so each test decides how the recorder
 * answers and then reads the calls back. Storage, appStore, the mocks and the event log are shared
 * between tests, so beforeEach resets or refills them before anything is rendered. Times are
 * checked in pairs, one millisecond before a change and then on it, which pins the timeline
 * exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { testStorage as storage } from '../../test/support/testStorage';
import { renderVideoStack, videoNavigation } from '../../test/support/videoTestTree';
import { formatLocaleDateText } from '../calendar/dateText';
import { sharingAppId } from '../config/buildSettings';
import { moonImageSets } from '../moon/MoonImageSets';
import { showAlert } from '../platform/alert';
import { clearLoggedEvents, loggedEvents } from '../platform/analytics';
import { saveToGallery } from '../platform/gallery';
import { openLink } from '../platform/linkOpener';
import { recorder } from '../platform/recorder';
import { openShareSheet, shareToInstagramFeed } from '../platform/share';
import type { RecorderStartAnswer, RecorderStopAnswer } from '../platform/types';
import { appStore } from '../store/appStoreInstance';
import type { StoredUserSettings } from '../store/types';

// JavaScript-driven, so that the fake clock moves the moons as a phone's frames would.
jest.mock('../platform/animationDriver', () => ({ canUseNativeDriver: false }));
// Babel's jest plugin hoists these factories above the imports, so the screen receives the same
// mocked functions that the tests configure. A bare jest.fn() returns undefined, not a promise, so
// a test has to choose an answer for start before it opens the video.
jest.mock('../platform/recorder', () => ({
  recorder: { start: jest.fn(), stop: jest.fn(), clean: jest.fn() },
}));
jest.mock('../platform/linkOpener', () => ({ openLink: jest.fn() }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

// Minutes of animation frames are simulated; a loaded machine can take a while over them.
jest.setTimeout(20_000);

/**
 * Typed views of the mocks. The casts change nothing at runtime; they let mockResolvedValue and
 * mockReturnValue check the recorder answers against the real types.
 */
const start = recorder.start as jest.Mock<Promise<RecorderStartAnswer>>;
const stop = recorder.stop as jest.Mock<Promise<RecorderStopAnswer>>;
const clean = recorder.clean as jest.Mock<Promise<void>>;
const save = saveToGallery as jest.Mock<Promise<void>>;

/**
 * Compared word for word with what showAlert receives, so a change of wording in the app has to be
 * made here too.
 */
const refusalMessage = 'Please give just screen recording permission for save the video to gallery.';
const savedMessage = 'Video successfully saved to the Photo Gallery';
const notSavedMessage = 'Video could not be saved to the Photo Gallery. Please try again!';

// Start of the local day, as the video reads its birthday texts back: a full moon and a new moon.
const userBirthday = new Date(2024, 0, 25);
/**
 * The two dates lie in different phases, so a test can tell whose birthday a moon was drawn from:
 * picture 7 for the user and picture 0 here.
 */
const partnerBirthday = new Date(2024, 0, 12);

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void };

/**
 * A promise that the test settles by hand, to hold the recorder in "still starting" or "still
 * stopping" for as long as a case needs. The promise executor runs synchronously, so both
 * functions are assigned before the return; the "!" tells the compiler so.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((resolveWith, rejectWith) => {
    resolve = resolveWith;
    reject = rejectWith;
  });
  return { promise, resolve, reject };
}

/**
 * Moves the fake clock inside act, so React applies the state changes that timers and promises
 * cause. The async variant also lets promise callbacks run between timers, which is why advance(0)
 * is enough to handle an answer that has already settled.
 */
async function advance(ms: number): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * Replaces the stored profile and has the store read it again. Clearing first keeps values of an
 * earlier profile from surviving, so a test may call this again over the one from beforeEach. It
 * has to finish before the video is opened, since the screens take names, dates and settings from
 * the store.
 */
async function loadProfile(settings: StoredUserSettings): Promise<void> {
  storage.entries.clear();
  storage.entries.set('isOnboardingDone', 'true');
  storage.entries.set(
    'userValues',
    JSON.stringify({
      name: 'Sam',
      birthday: userBirthday.toISOString(),
      bName: 'Alex',
      bBirthday: partnerBirthday.toISOString(),
    }),
  );
  storage.entries.set('userSettings', JSON.stringify(settings));
  await appStore.getData();
}

/** The setup screen's "Create the Video", as the user reaches the video. */
async function openVideo(): Promise<void> {
  renderVideoStack();
  fireEvent.press(screen.getByRole('button', { name: 'Create the Video' }));
  // Lets a start answer that is already settled reach the screen, so the approach begins at this
  // moment of the fake clock.
  await advance(0);
}

/**
 * Reads the vertical shift from the rendered style. Flattening merges the style array, and the
 * shift must be the first transform entry, as it is for the moon layer and both moons.
 */
function translateY(testID: string): number {
  const transform = StyleSheet.flatten(screen.getByTestId(testID).props.style).transform as {
    translateY: number;
  }[];
  return transform[0]!.translateY;
}

/**
 * The partner's moon is anchored at top 0, so its shift equals the distance of its top edge from
 * the layer's top. The user's moon is anchored at the bottom and shifted the other way, hence the
 * minus sign below.
 */
const partnerMoonTop = () => translateY('partner-moon');
/** How far the user's moon's bottom edge lies above the layer's bottom edge. */
const myMoonBottom = () => -translateY('my-moon');
/**
 * The watermark is placed by its top style, not by a transform, so translateY cannot read it.
 */
const watermarkTop = () => StyleSheet.flatten(screen.getByTestId('watermark').props.style).top;
/**
 * The partner's line stands for the whole overlay because it is drawn even when its text is blank;
 * the watermark depends on a setting and would not do.
 */
const isOverlayShown = () => screen.queryByTestId('partner-line') !== null;
/**
 * The final distance of each moon from its own edge. In a window 800 high it is 800 / 2 - 150 =
 * 250: the partner's top edge is 250 below the top, the user's bottom edge 250 above the bottom.
 */
const meetingPoint = () => Dimensions.get('window').height / 2 - 150;
/** Most cases run the fast video; the profile has "Fast Video" on. */
const fastApproachMs = 4000;
const eventNames = () => loggedEvents().map((event) => event.name);

/**
 * Must stay sorted by delay, because the test that walks this list advances by the difference
 * between neighbours. The delays repeat those set in ResultControls.
 */
const controls = [
  { label: 'Share On Instagram', delayMs: 1400 },
  { label: 'Share On TikTok', delayMs: 1600 },
  { label: 'Back', delayMs: 1800 },
  { label: 'Share', delayMs: 2000 },
  { label: 'Save', delayMs: 2200 },
] as const;

/** Plays a video whose recorder answers at once, up to the last control's entrance. */
async function finishVideo(outputURL?: string): Promise<void> {
  // With no outputURL the stop still succeeds but names no file, which is a different case from a
  // stop that rejects.
  start.mockResolvedValue('started');
  stop.mockResolvedValue({ result: outputURL === undefined ? {} : { outputURL } });
  await openVideo();
  // 4000 ms of approach plus the 501 ms after which the stop is requested. The stop answers at
  // once, so the controls' own delays count from here, and the longest of them is 2200 ms.
  await advance(fastApproachMs + 501);
  await advance(2200);
}

beforeEach(async () => {
  // The fake clock has to be in place before anything is rendered, or timers would be set on the
  // real one.
  jest.useFakeTimers({ now: new Date(2025, 2, 14, 10) });
  for (const mock of [start, stop, clean, save, openLink, shareToInstagramFeed, openShareSheet, showAlert]) {
    // mockReset drops the recorded calls and also the implementations, including queued one-time
    // answers. That is why the default answers are given again right after it. start gets none, so
    // each test that opens the video sets its own.
    (mock as jest.Mock).mockReset();
  }
  stop.mockResolvedValue({ result: {} });
  clean.mockResolvedValue(undefined);
  (openLink as jest.Mock).mockResolvedValue(undefined);
  (shareToInstagramFeed as jest.Mock).mockResolvedValue({ success: true });
  (openShareSheet as jest.Mock).mockResolvedValue({ success: true });
  clearLoggedEvents();
  // The usual profile: everything shown, the fast video and the pink moon set. Cases that need
  // other settings load their own over it.
  await loadProfile({ name: true, date: true, watermark: true, fast: true, moon: 'pink' });
});

afterEach(() => jest.useRealTimers());

describe('the recording timeline', () => {
  test.each([
    { fast: true, watermarkMs: 2000, approachMs: 4000 },
    { fast: false, watermarkMs: 4000, approachMs: 8000 },
  ])(
    'with fast video $fast the watermark jumps at $watermarkMs ms and the moons meet after $approachMs ms',
    async ({ fast, watermarkMs, approachMs }) => {
      // Overrides the profile from beforeEach, so that only the speed differs between the two
      // rows.
      await loadProfile({ name: true, date: true, watermark: true, fast });
      start.mockResolvedValue('started');
      // A stop that does not settle keeps the recording phase open, so the moons stay where the
      // approach left them while they are measured.
      stop.mockReturnValue(new Promise(() => {}));
      await openVideo();
      expect(start).toHaveBeenCalledWith({ mic: false });

      // One millisecond short of the jump, then exactly on it. For the fast video that is 1999 ms
      // with the watermark at 400, then 2000 ms with it at 150.
      await advance(watermarkMs - 1);
      expect(watermarkTop()).toBe(400);
      await advance(1);
      expect(watermarkTop()).toBe(150);

      // The clock already stands at watermarkMs, so the fast row adds 4000 - 2000 - 1 = 1999 and
      // reaches 3999 ms; the next millisecond completes the approach.
      await advance(approachMs - watermarkMs - 1);
      expect(partnerMoonTop()).toBeLessThan(meetingPoint());
      await advance(1);
      expect(partnerMoonTop()).toBe(meetingPoint());
      expect(myMoonBottom()).toBe(meetingPoint());

      // The stop is due 501 ms after the moons meet: nothing at 500, one call a millisecond later.
      await advance(500);
      expect(stop).not.toHaveBeenCalled();
      await advance(1);
      expect(stop).toHaveBeenCalledTimes(1);
    },
  );

  test('the moons wait for the recorder, and the overlay stays until the stop has answered', async () => {
    const starting = deferred<RecorderStartAnswer>();
    const stopping = deferred<RecorderStopAnswer>();
    start.mockReturnValue(starting.promise);
    stop.mockReturnValue(stopping.promise);
    await openVideo();

    // start is still pending, so both moons rest at their starting shift of -300, outside their
    // edges of the window.
    await advance(3000);
    expect(partnerMoonTop()).toBe(-300);
    expect(myMoonBottom()).toBe(-300);
    // Timed from the first show, not from the recorder's answer.
    expect(watermarkTop()).toBe(150);

    // The approach is timed from this answer. 2000 ms later the moons are under way, and the 4000
    // ms are complete after the next 2000.
    await act(async () => starting.resolve('started'));
    await advance(2000);
    expect(partnerMoonTop()).toBeGreaterThan(-300);
    expect(partnerMoonTop()).toBeLessThan(meetingPoint());
    await advance(2000 + 500);
    expect(stop).not.toHaveBeenCalled();
    await advance(1);
    expect(stop).toHaveBeenCalledTimes(1);

    // However long the stop takes, the overlay remains and no control appears, because the end of
    // the recording phase hangs on the stop's answer and not on a timer.
    await advance(3000);
    expect(isOverlayShown()).toBe(true);
    expect(screen.queryByRole('button', { name: 'Share On Instagram' })).toBeNull();

    await act(async () => stopping.resolve({ result: { outputURL: '/videos/moon.mp4' } }));
    expect(isOverlayShown()).toBe(false);
    expect(screen.queryByTestId('watermark')).toBeNull();
  });

  test('after the stop the moons lift by 400 and the five controls enter in order, 200 ms apart', async () => {
    start.mockResolvedValue('started');
    stop.mockResolvedValue({ result: { outputURL: '/videos/moon.mp4' } });
    await openVideo();
    await advance(fastApproachMs + 501);
    expect(isOverlayShown()).toBe(false);
    expect(translateY('moon-layer')).toBe(0);

    let elapsed = 0;
    for (const { label, delayMs } of controls) {
      // Advances to one millisecond before this control's entrance, counted from the previous one:
      // 1400 - 1 - 0 = 1399 for the first, then 1600 - 1 - 1400 = 199 for the second. The role
      // query skips hidden elements, so a control that is mounted but has not entered yet is not
      // found.
      await advance(delayMs - 1 - elapsed);
      expect(screen.queryByRole('button', { name: label })).toBeNull();
      await advance(1);
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
      elapsed = delayMs;
      if (elapsed >= 1000) expect(translateY('moon-layer')).toBe(-400);
    }
  });

  test('a start that fails outright still plays the video and asks for the stop', async () => {
    // A rejection, unlike the answer 'permission_error', does not send the user back: the moons
    // still meet on time and the stop is still requested.
    start.mockRejectedValue(new Error('no projection'));
    stop.mockResolvedValue({ result: {} });
    await openVideo();
    await advance(fastApproachMs);
    expect(partnerMoonTop()).toBe(meetingPoint());
    await advance(501);
    expect(stop).toHaveBeenCalledTimes(1);
    await advance(2200);

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await advance(0);
    expect(showAlert).toHaveBeenCalledWith('Error', notSavedMessage);
  });

  test('a failed stop still ends the recording phase, and a save then fails', async () => {
    start.mockResolvedValue('started');
    // The rejected stop leaves no file behind, yet the overlay has to give way to the controls, or
    // the user would be stuck in the recording phase.
    stop.mockRejectedValue(new Error('encoder gone'));
    await openVideo();
    await advance(fastApproachMs + 501);
    expect(isOverlayShown()).toBe(false);
    await advance(2200);

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await advance(0);
    expect(showAlert).toHaveBeenCalledWith('Error', notSavedMessage);
  });

  test('without a recorded file neither share hands anything on, nor tells of success', async () => {
    await finishVideo();
    fireEvent.press(screen.getByRole('button', { name: 'Share On Instagram' }));
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await advance(0);
    expect(shareToInstagramFeed).not.toHaveBeenCalled();
    expect(openShareSheet).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
    // The taps are logged even though there is nothing to share.
    expect(eventNames()).toEqual(['share_instagram', 'share_video']);
  });
});

describe('a refused recording permission', () => {
  test('goes back at once and alerts 201 ms later; nothing is recorded', async () => {
    start.mockResolvedValue('permission_error');
    await openVideo();

    // openVideo has already let the refusal be handled, so the setup screen is back before any
    // further time passes. The alert follows at 201 ms.
    expect(screen.queryByTestId('moon-layer')).toBeNull();
    expect(screen.getByRole('button', { name: 'Create the Video' })).toBeTruthy();
    await advance(200);
    expect(showAlert).not.toHaveBeenCalled();
    await advance(1);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Error', refusalMessage);

    // Long enough to cover the approach and the stop after it, 4501 ms in the fast video, had they
    // been scheduled.
    await advance(10_000);
    // Only the discard of leaving: no stop after an approach, and nothing saved.
    expect(stop).toHaveBeenCalledTimes(1);
    expect(save).not.toHaveBeenCalled();
  });
});

describe('leaving the video', () => {
  test.each([
    { moment: 'while the moons approach', leaveAtMs: 3000, startAnswer: 'started' as const, discards: 1 },
    { moment: 'while the recorder is still starting', leaveAtMs: 3000, startAnswer: undefined, discards: 2 },
  ])(
    '$moment stops and then cleans the recorder, and nothing follows',
    async ({ leaveAtMs, startAnswer, discards }) => {
      // Used by the row without a startAnswer: the recorder is still starting when the user
      // leaves. In the other row start returns its own settled promise, and resolving this one
      // later has no effect.
      const starting = deferred<RecorderStartAnswer>();
      start.mockReturnValue(startAnswer === undefined ? starting.promise : Promise.resolve(startAnswer));
      // The stop fails on purpose, to show that the clean still runs after it and that the failure
      // raises no alert.
      stop.mockRejectedValue(new Error('not recording'));
      await openVideo();
      await advance(leaveAtMs);

      await act(async () => videoNavigation.goBack());
      expect(stop).toHaveBeenCalledTimes(1);
      expect(clean).toHaveBeenCalledTimes(1);
      // Jest numbers calls across all mocks with one counter, so comparing the numbers proves that
      // the stop was requested before the clean.
      expect(stop.mock.invocationCallOrder[0]).toBeLessThan(clean.mock.invocationCallOrder[0]!);

      // A recording that begins after the screen has gone is stopped and cleaned as well.
      await act(async () => starting.resolve('started'));
      await advance(10_000);
      // One discard for leaving. The row that left during the start expects a second one, caused
      // by the late 'started' answer.
      expect(stop).toHaveBeenCalledTimes(discards);
      expect(clean).toHaveBeenCalledTimes(discards);
      expect(showAlert).not.toHaveBeenCalled();
      expect(screen.getByRole('button', { name: 'Create the Video' })).toBeTruthy();
    },
  );

  test('the back control of the result goes back to the setup and discards the recording', async () => {
    await finishVideo('/videos/moon.mp4');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await advance(0);
    expect(screen.getByRole('button', { name: 'Create the Video' })).toBeTruthy();
    // One stop ended the recording, the second belongs to the discard on leaving; the clean runs
    // with the discard alone.
    expect(stop).toHaveBeenCalledTimes(2);
    expect(clean).toHaveBeenCalledTimes(1);
  });
});

describe('the overlay', () => {
  const user = formatLocaleDateText(userBirthday);
  const partner = formatLocaleDateText(partnerBirthday);

  test.each([
    {
      settings: { name: true, date: true, watermark: true },
      partnerLine: `Alex ${partner} `,
      userLine: `Sam ${user}`,
      hasWatermark: true,
    },
    {
      settings: { name: false, date: true, watermark: true },
      partnerLine: ` ${partner} `,
      userLine: ` ${user}`,
      hasWatermark: true,
    },
    {
      settings: { name: false, date: false, watermark: false },
      partnerLine: '  ',
      userLine: ' ',
      hasWatermark: false,
    },
    { settings: {}, partnerLine: '  ', userLine: ' ', hasWatermark: false },
  ])(
    'with $settings the lines read "$partnerLine" and "$userLine"',
    async ({ settings, partnerLine, userLine, hasWatermark }) => {
      await loadProfile(settings);
      // With the recorder still starting, the overlay stays on screen while its texts are read.
      start.mockReturnValue(new Promise(() => {}));
      await openVideo();
      // Compares the raw string child, so leading and trailing spaces count. With both flags off
      // the partner's line is two spaces and the user's is one.
      expect(screen.getByTestId('partner-line').props.children).toBe(partnerLine);
      expect(screen.getByTestId('user-line').props.children).toBe(userLine);
      expect(screen.queryByText('made with') !== null).toBe(hasWatermark);
      if (hasWatermark) expect(screen.getByText('https://selvane.example')).toBeTruthy();
    },
  );
});

describe('the moons', () => {
  test('show the lunar phase of each birthday in the chosen colour', async () => {
    start.mockReturnValue(new Promise(() => {}));
    await openVideo();
    // The source must be the very entry of the pink set, which checks the colour and the phase
    // together.
    expect(screen.getByTestId('my-moon-picture').props.source).toBe(moonImageSets.pink[7]);
    expect(screen.getByTestId('partner-moon-picture').props.source).toBe(moonImageSets.pink[0]);
  });

  test('an unreadable birthday text draws no moon for that person; the video goes on', async () => {
    start.mockResolvedValue('started');
    stop.mockReturnValue(new Promise(() => {}));
    renderVideoStack();
    // Opens the video directly with its own params, because the setup screen passes formatted
    // dates and could not produce this text.
    await act(async () =>
      videoNavigation.navigate('MakeVideo', {
        name: 'Sam',
        bName: 'Alex',
        birthday: 'the day we met',
        bBirthday: formatLocaleDateText(partnerBirthday),
      }),
    );
    await advance(fastApproachMs + 501);
    expect(screen.queryByTestId('my-moon')).toBeNull();
    expect(partnerMoonTop()).toBe(meetingPoint());
    expect(stop).toHaveBeenCalledTimes(1);
  });
});

describe('the result controls', () => {
  test('Instagram and the share sheet get the recording, each tap anew', async () => {
    await finishVideo('/videos/moon.mp4');
    // Two rounds of taps show that a share leaves nothing behind that blocks the next one.
    for (let tap = 0; tap < 2; tap++) {
      fireEvent.press(screen.getByRole('button', { name: 'Share On Instagram' }));
      fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    }
    await advance(0);
    expect(shareToInstagramFeed).toHaveBeenCalledTimes(2);
    expect(shareToInstagramFeed).toHaveBeenCalledWith({
      appId: sharingAppId,
      backgroundVideo: 'file:///videos/moon.mp4',
      url: 'file:///videos/moon.mp4',
    });
    expect(openShareSheet).toHaveBeenCalledTimes(2);
    expect(openShareSheet).toHaveBeenCalledWith({
      url: 'file:///videos/moon.mp4',
      message: 'Check out this video I made with Selvane Https://selvane.example',
    });
    expect(eventNames()).toEqual(['share_instagram', 'share_video', 'share_instagram', 'share_video']);
  });

  test.each([
    { outcome: 'succeeds', saveResult: () => Promise.resolve(), title: 'Success', message: savedMessage },
    {
      outcome: 'fails',
      // Wrapped in a function so that the rejected promise is created when save is called. Created
      // in the table, it would be rejected with nobody handling it.
      saveResult: () => Promise.reject(new Error('full')),
      title: 'Error',
      message: notSavedMessage,
    },
  ])('save that $outcome tells the user', async ({ saveResult, title, message }) => {
    await finishVideo('/videos/moon.mp4');
    save.mockImplementation(saveResult);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await advance(0);
    expect(save).toHaveBeenCalledWith('/videos/moon.mp4');
    expect(showAlert).toHaveBeenCalledWith(title, message);
    expect(eventNames()).toEqual(['save_video']);
  });

  // Each entry of saves is the outcome of one attempt. A failed first save is tried once more;
  // after a second failure the link stays closed.
  test.each([
    { saves: ['ok'], isLinkOpened: true },
    { saves: ['fail', 'ok'], isLinkOpened: true },
    { saves: ['fail', 'fail'], isLinkOpened: false },
  ])(
    'TikTok after gallery saves $saves opens the upload link: $isLinkOpened',
    async ({ saves, isLinkOpened }) => {
      await finishVideo('/videos/moon.mp4');
      for (const outcome of saves) {
        // Queues one answer per expected attempt, used up in order.
        save.mockImplementationOnce(() =>
          outcome === 'ok' ? Promise.resolve() : Promise.reject(new Error('busy')),
        );
      }
      fireEvent.press(screen.getByRole('button', { name: 'Share On TikTok' }));
      await advance(0);
      expect(save).toHaveBeenCalledTimes(saves.length);
      expect(save).toHaveBeenCalledWith('/videos/moon.mp4');
      if (isLinkOpened) {
        expect(openLink).toHaveBeenCalledWith('tiktok://upload');
        // The last save has to come before the link, so the video is in the gallery by the time
        // TikTok opens.
        expect(save.mock.invocationCallOrder.at(-1)).toBeLessThan(
          (openLink as jest.Mock).mock.invocationCallOrder[0]!,
        );
      } else {
        expect(openLink).not.toHaveBeenCalled();
      }
      // Unlike the Save control, this path reports neither success nor failure to the user.
      expect(showAlert).not.toHaveBeenCalled();
      expect(eventNames()).toEqual(['share_tiktok']);
    },
  );
});
