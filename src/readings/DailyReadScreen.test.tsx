/*
 * Runs the Daily Read tab through a shared harness and checks what the cards show, what is stored
 * and where a press leads. Each test starts the app with chosen cached readings, holds the server
 * and then renders the tab. Where a request is expected, it stays unanswered until the test
 * replies, so the loading state can be examined first. The last test leaves the cards aside and
 * counts the permission and review requests the pages make when they mount.
 */
import { act, fireEvent, within } from '@testing-library/react-native';

import {
  card,
  currentRoute,
  holdServer,
  isBlurred,
  navigation,
  renderReadTab,
  startApp,
  storedReads,
} from '../../test/support/readTabHarness';
import { info } from '../platform/log';
import { requestNotificationPermission } from '../platform/notificationPermission';
import { isStoreReviewAvailable, requestStoreReview } from '../platform/storeReview';
import type { ServerReply } from '../serverClient/horoscopeClient';
import { appStore } from '../store/appStoreInstance';
import { readingKey } from '../store/readingKeys';
import { longSampleParagraph, shortSampleParagraph } from './sampleParagraphs';

// The permission test asserts on info, so the log is replaced by plain mock functions.
jest.mock('../platform/log', () => ({ warn: jest.fn(), info: jest.fn() }));

const todaysReading = 'Ann, a small surprise early in the day sets the tone.\nVenus favours the bold.';

/**
 * Presses the card itself and then its button, since either one can open the Reader; a loading
 * card has to ignore both.
 */
function pressCardAndReadNow(cardView: ReturnType<typeof card>) {
  fireEvent.press(cardView);
  fireEvent.press(within(cardView).getByLabelText('Read Now'));
}

beforeEach(() => {
  jest.useFakeTimers();
  // Review is unavailable unless a test says otherwise, so only the launch table below can lead to
  // review requests.
  jest.mocked(isStoreReviewAvailable).mockResolvedValue(false);
  jest.mocked(requestStoreReview).mockClear();
  // Clearing drops the calls counted in earlier tests, which the exact count of four pages relies
  // on.
  jest.mocked(requestNotificationPermission).mockClear().mockResolvedValue('denied');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Daily Read pages', () => {
  test('on a first launch the Today card fetches, ignores presses meanwhile, then shows the reading and caches it', async () => {
    await startApp();
    const held = holdServer();
    renderReadTab();

    // Four pages are laid out, yet only the user's own card on Today asks the server.
    expect(held.map(({ who, when }) => `${who}/${when}`)).toEqual(['your/today']);
    const today = card('Your Horoscope', 'today');
    expect(within(today).getByLabelText('Loading the reading')).toBeTruthy();
    pressCardAndReadNow(today);
    expect(currentRoute()?.name).toBe('Today');

    // Only this reply ends the loading state; until here the request was left open.
    await held[0]!.answer({ kind: 'ok', text: todaysReading });
    expect(within(today).queryByLabelText('Loading the reading')).toBeNull();
    expect(within(today).getByText(todaysReading)).toBeTruthy();
    expect(isBlurred(today)).toBe(false);
    // The reading must reach both the store in memory and the saved reads, as a later launch has
    // only the latter.
    expect(appStore.todayRead).toBe(todaysReading);
    expect(storedReads()[readingKey('your', 'today')]).toBe(todaysReading);

    fireEvent.press(within(today).getByLabelText('Read Now'));
    expect(currentRoute()).toMatchObject({
      name: 'Reader',
      params: { title: 'Your Horoscope', day: 'today' },
    });
  });

  // The last column is the stored value: undefined means no entry at all, while '' is an entry
  // that holds an empty reading.
  test.each<[string, ServerReply, string | undefined]>([
    ['a failed fetch stores nothing', { kind: 'failed', reason: 'no reply' }, undefined],
    ['an empty reading is stored all the same', { kind: 'ok', text: '' }, ''],
  ])('%s, leaves the blurred sample, and a press opens the Reader', async (_case, reply, stored) => {
    await startApp();
    const held = holdServer();
    renderReadTab();
    const today = card('Your Horoscope', 'today');

    await held[0]!.answer(reply);
    expect(within(today).queryByLabelText('Loading the reading')).toBeNull();
    expect(within(today).getByText(longSampleParagraph, { includeHiddenElements: true })).toBeTruthy();
    // The sample is decoration under the blur: screen readers must not read it as the reading.
    expect(within(today).queryByText(longSampleParagraph)).toBeNull();
    expect(isBlurred(today)).toBe(true);
    // The ?? turns a null into undefined, so either form of a missing entry matches; an empty
    // string passes through unchanged and still counts as stored.
    expect(storedReads()[readingKey('your', 'today')] ?? undefined).toBe(stored);

    fireEvent.press(today);
    expect(currentRoute()).toMatchObject({
      name: 'Reader',
      params: { title: 'Your Horoscope', day: 'today' },
    });
  });

  test('the other cards show what the cache holds for their period, else a blurred sample, and never fetch', async () => {
    const coupleWeek = 'This week the two of you find an easy rhythm.';
    // Today's reading is cached so that the Today card has nothing to ask for. The empty partner
    // reading for the year stands for an entry that exists but has no text to show.
    await startApp({
      reads: [
        { subject: 'your', period: 'today', text: todaysReading },
        { subject: 'couple', period: 'week', text: coupleWeek },
        { subject: 'partner', period: 'year', text: '' },
      ],
    });
    const held = holdServer();
    renderReadTab();

    expect(held).toHaveLength(0);
    expect(within(card('Your Horoscope', 'today')).getByText(todaysReading)).toBeTruthy();
    expect(
      within(card('Couple Compatibility', 'week')).getByText(coupleWeek, { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(isBlurred(card('Couple Compatibility', 'week'))).toBe(false);
    // The first two have no cache entry and the third has an empty one; all three must end in the
    // same blurred sample.
    for (const [title, day, sample] of [
      ['Your Horoscope', 'week', longSampleParagraph],
      ['Couple Compatibility', 'month', shortSampleParagraph],
      ["Partner's Horoscope", 'year', shortSampleParagraph],
    ] as const) {
      expect(within(card(title, day)).getByText(sample, { includeHiddenElements: true })).toBeTruthy();
      expect(isBlurred(card(title, day))).toBe(true);
    }

    // The year page is not the focused one, so its button counts as hidden and the query must ask
    // for hidden elements.
    fireEvent.press(
      within(card("Partner's Horoscope", 'year')).getByLabelText('Read Now', { includeHiddenElements: true }),
    );
    expect(currentRoute()).toMatchObject({
      name: 'Reader',
      params: { title: "Partner's Horoscope", day: 'year' },
    });
  });

  test('a reading the Reader fetched later shows on the card only once the card is made anew', async () => {
    await startApp({ reads: [{ subject: 'your', period: 'today', text: todaysReading }] });
    const held = holdServer();
    const view = renderReadTab();
    fireEvent.press(card('Couple Compatibility', 'month'));
    // With today's reading cached, the tab itself sends nothing, so the first held request is the
    // one from the Reader.
    await held[0]!.answer({ kind: 'ok', text: 'A month of shared plans.' });
    // Going back returns to the same mounted card, which still shows the sample although the store
    // now has the reading.
    act(() => navigation.goBack());
    expect(
      within(card('Couple Compatibility', 'month')).getByText(shortSampleParagraph, {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();

    // Unmounting discards the cards; the ones rendered next look in the cache afresh and find the
    // month's reading.
    view.unmount();
    renderReadTab();
    expect(
      within(card('Couple Compatibility', 'month')).getByText('A month of shared plans.', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
  });

  // Reviews need both a launch after the first and an available store. Launches 2 and 7 give the
  // same four requests, one for each page, so the launch number only has to exceed 1.
  test.each([
    { launch: 1, isAvailable: true, reviews: 0 },
    { launch: 2, isAvailable: false, reviews: 0 },
    { launch: 2, isAvailable: true, reviews: 4 },
    { launch: 7, isAvailable: true, reviews: 4 },
  ])(
    'launch $launch with review available $isAvailable: each page asks for notifications, and $reviews review requests',
    async ({ launch, isAvailable, reviews }) => {
      jest.mocked(isStoreReviewAvailable).mockResolvedValue(isAvailable);
      jest.mocked(requestNotificationPermission).mockResolvedValue('granted');
      await startApp({ launch, reads: [{ subject: 'your', period: 'today', text: todaysReading }] });
      holdServer();
      renderReadTab();
      // Lets the pending permission and availability promises settle before their effects are
      // counted.
      await act(async () => {});

      expect(requestNotificationPermission).toHaveBeenCalledTimes(4);
      expect(info).toHaveBeenCalledWith('Notification permission granted');
      expect(requestStoreReview).toHaveBeenCalledTimes(reviews);
    },
  );
});
