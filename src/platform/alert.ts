/*
 * Shows a message in the system's own dialog through React Native's Alert.
 */
import { Alert } from 'react-native';

import type { Alerts } from './types';

export const alerts = {
  showAlert(title: string, message: string): void {
    Alert.alert(title, message);
  },
} satisfies Alerts;

export const showAlert = alerts.showAlert;
