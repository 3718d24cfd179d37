/*
 * Checks how openLink on the web chooses between a new tab and the page's own location, and that a
 * failure ends in the log.
 */
import { openLink } from './linkOpener';
import { warn } from './log';

jest.mock('./log', () => ({ warn: jest.fn() }));

// Keeps calls recorded by one test from counting in the next, which matters where open must not
// have been called.
beforeEach(() => jest.clearAllMocks());

describe('the browser link opener', () => {
  // The upper-case address shows that the scheme is matched without regard to case.
  test.each(['https://selvane.example/terms', 'HTTP://localhost:8090/privacy'])(
    '%s opens in a new tab that cannot reach back to the app',
    async (address) => {
      const open = jest.spyOn(window, 'open').mockReturnValue(null);
      await openLink(address);
      expect(open).toHaveBeenCalledWith(address, '_blank', 'noopener,noreferrer');
    },
  );

  test('a mail link goes to the browser’s own handler, and the app stays open', async () => {
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    const assign = jest.fn();
    // The location is swapped for a copy with a fake assign, so the test page never navigates.
    jest.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, assign });
    await openLink('mailto:feedback@selvane.example');
    expect(assign).toHaveBeenCalledWith('mailto:feedback@selvane.example');
    expect(open).not.toHaveBeenCalled();
  });

  test('a refusal by the browser is logged, never thrown', async () => {
    jest.spyOn(window, 'open').mockImplementation(() => {
      throw new Error('blocked');
    });
    await expect(openLink('https://selvane.example/terms')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      'The browser could not open https://selvane.example/terms',
      expect.any(Error),
    );
  });
});
