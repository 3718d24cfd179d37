/*
 * Checks that showAlert on the web queues its messages in pendingAlerts, whose current entry is
 * the oldest one not yet dismissed.
 */
import { showAlert } from './alert';
import { pendingAlerts } from './pendingAlerts';

describe('the browser alert', () => {
  test('alerts wait in the order shown, and each dismissal brings the next', () => {
    showAlert('Success', 'Saved to gallery');
    showAlert('Error', 'The video could not be saved');
    expect(pendingAlerts.current).toEqual({ title: 'Success', message: 'Saved to gallery' });

    pendingAlerts.dismiss();
    expect(pendingAlerts.current).toEqual({ title: 'Error', message: 'The video could not be saved' });
    pendingAlerts.dismiss();
    // An emptied queue reads as undefined.
    expect(pendingAlerts.current).toBeUndefined();
  });
});
