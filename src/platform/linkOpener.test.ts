/*
 * Checks that openLink passes the address unchanged to React Native's Linking and turns a failure
 * into a log entry.
 */
import { Linking } from 'react-native';

import { openLink } from './linkOpener';
import { warn } from './log';

// Replaced so that the warning can be asserted.
jest.mock('./log', () => ({ warn: jest.fn() }));

describe('the link opener', () => {
  test('hands the address to the system', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openLink('https://selvane.example/terms');
    expect(open).toHaveBeenCalledWith('https://selvane.example/terms');
  });

  test('a link no app can open is logged and never rejects', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app handles mailto:'));
    // The promise resolves although openURL rejects, so callers need no catch of their own.
    await expect(openLink('mailto:feedback@selvane.example')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('mailto:feedback@selvane.example'),
      expect.any(Error),
    );
  });
});
