import { pendingAlerts } from './pendingAlerts';
import type { Alerts } from './types';

/** react-native-web's Alert does nothing, so the web shows the app's own dialog. */
export const alerts = {
  showAlert(title: string, message: string): void {
    pendingAlerts.push({ title, message });
  },
} satisfies Alerts;

export const showAlert = alerts.showAlert;
