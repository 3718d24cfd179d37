/*
 * Runs the hook against the app's store while the test decides when and how the server replies.
 * Requests gather in the array from holdServer, in the order they were made, and stay open until a
 * test answers them by index. That makes the loading state observable before the reply, and the
 * store can then be checked separately from what the hook returns.
 */
import { act, renderHook } from '@testing-library/react-native';

import { holdServer, startApp, storedReads } from '../../test/support/readTabHarness';
import { readingKey } from '../store/readingKeys';
import { useReading, type Reading, type ReadingRequest } from './useReading';

// loadReading logs a warning on a failed reply, which the tests below cause deliberately; the mock
// keeps that out of the test output.
jest.mock('../platform/log', () => ({ warn: jest.fn(), info: jest.fn() }));

const monthOfPartner: ReadingRequest = {
  subject: 'partner',
  period: 'month',
  lookUp: 'cache',
  shouldFetchWhenAbsent: true,
};

afterEach(() => jest.restoreAllMocks());

/** What the caller shows, without its operation. */
function shown(hook: { result: { current: Reading } }) {
  // retry is a function, so it is taken out to let the remaining state be compared with a plain
  // literal.
  const { retry: _retry, ...state } = hook.result.current;
  return state;
}

describe('useReading', () => {
  test("each caller owns its state: a card that does not fetch never shows another caller's fetch", async () => {
    await startApp();
    const held = holdServer();
    const card = renderHook(() => useReading({ ...monthOfPartner, shouldFetchWhenAbsent: false }));
    const reader = renderHook(() => useReading(monthOfPartner));

    // Two hooks are mounted but one request is held: the card found nothing and was told not to
    // fetch.
    expect(held.map(({ who, when }) => `${who}/${when}`)).toEqual(['partner/month']);
    expect(shown(reader)).toEqual({ reading: '', isLoading: true, hasFailed: false });
    expect(card.result.current.isLoading).toBe(false);

    await held[0]?.answer({ kind: 'ok', text: 'Bob, the month opens doors.' });
    expect(shown(reader)).toEqual({
      reading: 'Bob, the month opens doors.',
      isLoading: false,
      hasFailed: false,
    });
    // The card looked the cache up once, when it was made.
    expect(shown(card)).toEqual({ reading: '', isLoading: false, hasFailed: false });
    expect(storedReads()[readingKey('partner', 'month')]).toBe('Bob, the month opens doors.');
  });

  test('a failed fetch files nothing and says so; the next caller asks again', async () => {
    await startApp();
    const held = holdServer();
    const first = renderHook(() => useReading(monthOfPartner));
    await held[0]?.answer({ kind: 'failed', reason: 'no reply' });

    expect(shown(first)).toEqual({ reading: '', isLoading: false, hasFailed: true });
    expect(storedReads()[readingKey('partner', 'month')]).toBeUndefined();
    // The failure left the cache empty, so a newly mounted hook finds nothing and sends the second
    // request.
    renderHook(() => useReading(monthOfPartner));
    expect(held).toHaveLength(2);
  });

  test('a try after a failure fetches again and shows what it filed; a failed try says so again', async () => {
    await startApp();
    const held = holdServer();
    const reader = renderHook(() => useReading(monthOfPartner));
    await held[0]?.answer({ kind: 'failed', reason: 'no reply' });

    // act flushes the effect that the raised attempt count triggers, so the new request is already
    // held when the next lines look.
    act(() => reader.result.current.retry());
    expect(shown(reader)).toEqual({ reading: '', isLoading: true, hasFailed: false });
    expect(held.map(({ who, when }) => `${who}/${when}`)).toEqual(['partner/month', 'partner/month']);
    await held[1]?.answer({ kind: 'failed', reason: 'no reply' });
    expect(shown(reader)).toEqual({ reading: '', isLoading: false, hasFailed: true });

    act(() => reader.result.current.retry());
    await held[2]?.answer({ kind: 'ok', text: 'Bob, the month opens doors.' });
    expect(shown(reader)).toEqual({
      reading: 'Bob, the month opens doors.',
      isLoading: false,
      hasFailed: false,
    });
    expect(storedReads()[readingKey('partner', 'month')]).toBe('Bob, the month opens doors.');
  });

  test('a reply that comes after the caller has gone is filed all the same', async () => {
    await startApp();
    const held = holdServer();
    // Unmounting only stops the hook from setting its state; loadReading files the text before
    // that check is reached.
    renderHook(() => useReading(monthOfPartner)).unmount();
    await held[0]?.answer({ kind: 'ok', text: 'Late, yet kept.' });

    expect(storedReads()[readingKey('partner', 'month')]).toBe('Late, yet kept.');
  });
});
