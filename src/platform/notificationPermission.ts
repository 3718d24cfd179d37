/*
 * Asks Android for permission to post notifications and reduces its reply to granted or denied.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import type { NotificationPermission, NotificationPermissionAnswer } from './types';

/** Android asks at run time from version 13 (API 33); before that notifications are allowed. */
const firstVersionThatAsks = 33;

export const notificationPermission = {
  async requestPermission(): Promise<NotificationPermissionAnswer> {
    // Version 32 returns here without a dialog; 33 goes on to ask.
    if (Number(Platform.Version) < firstVersionThatAsks) return 'granted';
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    // A refusal with "never ask again" also counts as denied.
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
  },
} satisfies NotificationPermission;

export const requestNotificationPermission = notificationPermission.requestPermission;
