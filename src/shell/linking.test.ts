/*
 * Tests both directions of the web addresses: mainStateFromPath turns a path into navigation
 * state, and mainPathFromState turns state back into a path. The states are built by hand in the
 * nesting of the navigators, without drawing any of them. Besides the mapping itself, the tests
 * hold two rules: no name or birthday gets into an address, and no address opens a recording.
 */
import { findFocusedRoute } from '@react-navigation/native';

import { mainPathFromState, mainStateFromPath } from './linking';

type Focused = { name: string; params?: object } | undefined;

/**
 * Reduces a path to its innermost focused route, keeping just name and params so that the tables
 * can compare plain objects.
 */
function focusedAt(path: string): Focused {
  const state = mainStateFromPath(path);
  const route = state && findFocusedRoute(state);
  return route && { name: route.name, ...(route.params ? { params: route.params } : {}) };
}

/** The root state of a screen of the Read tab's stack, above the Daily Read pager. */
function readTabState(top: { name: string; params?: object }) {
  return {
    index: 0,
    routes: [
      {
        name: 'Home',
        state: {
          index: 0,
          routes: [{ name: 'Read', state: { index: 1, routes: [{ name: 'Read' }, top] } }],
        },
      },
    ],
  };
}

/**
 * Its params are what must stay out of the address; the pattern for MakeVideo has no place for
 * them, so they would otherwise follow as a query.
 */
const recordingState = {
  index: 1,
  routes: [
    { name: 'Home' },
    {
      name: 'MakeVideo',
      params: { name: 'Ann', bName: 'Bob', birthday: '3/14/1990', bBirthday: '3/3/1992' },
    },
  ],
};

describe('addresses of the main tree', () => {
  test.each([
    ['/', { name: 'Today' }],
    ['/week', { name: 'Week' }],
    ['/year', { name: 'Year' }],
    ['/moon', { name: 'Moon' }],
    ['/video', { name: 'Home' }],
    ['/settings', { name: 'Settings' }],
    ['/reader/week/partner', { name: 'Reader', params: { title: "Partner's Horoscope", day: 'week' } }],
    ['/reader/today/your', { name: 'Reader', params: { title: 'Your Horoscope', day: 'today' } }],
    ['/reader/year/couple', { name: 'Reader', params: { title: 'Couple Compatibility', day: 'year' } }],
  ])('%s opens %j', (path, focused) => {
    expect(focusedAt(path)).toEqual(focused);
  });

  test('a reloaded Reader has the Daily Read pager below it, so its back control stays in the app', () => {
    const state = mainStateFromPath('/reader/month/couple');
    // Steps down from the root's Home through the Read tab to that tab's stack.
    const readStack = state?.routes[0]?.state?.routes[0]?.state;
    expect(readStack?.routes.map((route) => route.name)).toEqual(['Read', 'Reader']);
  });

  // The first two fit the Reader's pattern but name an unknown period or subject; the last two fit
  // no pattern at all.
  test.each(['/reader/fortnight/your', '/reader/week/neighbour', '/reader/week', '/no-such-screen'])(
    '%s is not an address of the app: the first page opens',
    (path) => {
      expect(mainStateFromPath(path)).toBeUndefined();
    },
  );

  test.each(['/video/recording', '/video/recording?name=Ann&birthday=3%2F14%2F1990'])(
    '%s opens the video setup: a reload never records',
    (path) => {
      const state = mainStateFromPath(path);
      expect(state && findFocusedRoute(state)?.name).toBe('Home');
      // The focused name "Home" alone could also mean the root route, so the tab is checked too.
      expect(state?.routes[0]?.state?.routes[0]?.name).toBe('Video');
    },
  );
});

describe('the address of a screen', () => {
  test.each([
    [
      'the Reader',
      readTabState({ name: 'Reader', params: { title: "Partner's Horoscope", day: 'week' } }),
      '/reader/week/partner',
    ],
    [
      'a Reader of an unknown title',
      readTabState({ name: 'Reader', params: { title: 'Other', day: 'today' } }),
      '/reader/today/your',
    ],
    ['the video', recordingState, '/video/recording'],
  ])('of %s holds no name and no birthday', (_screen, state, path) => {
    const address = mainPathFromState(state);
    expect(address).toBe(path);
    // The question mark is refused as well, since any query could carry parameters.
    expect(address).not.toMatch(/Ann|Bob|1990|1992|\?/);
  });

  // The title "Couple Compatibility" is written as "couple", giving /reader/month/couple, and
  // parsed back into the title the screen expects.
  test('reads back as the same screen', () => {
    const state = readTabState({ name: 'Reader', params: { title: 'Couple Compatibility', day: 'month' } });
    expect(focusedAt(mainPathFromState(state))).toEqual({
      name: 'Reader',
      params: { title: 'Couple Compatibility', day: 'month' },
    });
  });
});
