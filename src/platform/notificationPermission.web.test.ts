/*
 * Checks how each browser reply, or a missing Notification, maps to the app's answer.
 */
import { requestNotificationPermission } from './notificationPermission';

/**
 * The tests replace or delete this global, so the original is put back after each one.
 */
const browserNotification = globalThis.Notification;

afterEach(() => {
  globalThis.Notification = browserNotification;
});

describe('the browser notification permission', () => {
  // A browser replies default when the user closes the prompt without choosing.
  test.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['default', 'denied'],
  ] as const)('the browser answering %s counts as %s', async (answer, expected) => {
    globalThis.Notification = {
      requestPermission: jest.fn(async () => answer),
    } as unknown as typeof Notification;
    await expect(requestNotificationPermission()).resolves.toBe(expected);
  });

  test('a browser without notifications says so instead of asking', async () => {
    // @ts-expect-error: some browsers have no Notification at all.
    delete globalThis.Notification;
    await expect(requestNotificationPermission()).resolves.toBe('unavailable');
  });
});
