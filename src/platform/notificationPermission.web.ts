/*
 * Asks the browser for notification permission, or answers unavailable where it cannot be asked.
 */
import type { NotificationPermission, NotificationPermissionAnswer } from './types';

export const notificationPermission = {
  async requestPermission(): Promise<NotificationPermissionAnswer> {
    // typeof avoids the ReferenceError that a missing global would otherwise raise.
    if (typeof Notification === 'undefined' || typeof Notification.requestPermission !== 'function') {
      return 'unavailable';
    }
    return (await Notification.requestPermission()) === 'granted' ? 'granted' : 'denied';
  },
} satisfies NotificationPermission;

export const requestNotificationPermission = notificationPermission.requestPermission;
