import {
  findFocusedRoute,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { hasAddressBar } from '../platform/addressBar';
import { nameKey, readingTitles } from '../readings/readingTitles';
import { readingPeriods, readingSubjects, type ReadingPeriod, type ReadingSubject } from '../store/types';
import type { MainStackParamList, OnboardingStackParamList } from '../navigation/navigationTypes';

/**
 * Addresses of the web build, so that the browser's Back and Forward move inside the app and a
 * reload shows the same screen. An address never carries a name or a birthday: the Reader's
 * holds only the subject and the period, and the video's holds nothing, which is also why a
 * reload there shows the video setup instead of recording anew. Android has no address bar and
 * keeps its plain navigation.
 */

const videoSetupPath = 'video';
const recordingPath = 'video/recording';

function isReadingPeriod(text: string): text is ReadingPeriod {
  return (readingPeriods as readonly string[]).includes(text);
}

const mainConfig: NonNullable<LinkingOptions<MainStackParamList>['config']> = {
  initialRouteName: 'Home',
  screens: {
    Home: {
      screens: {
        Read: {
          initialRouteName: 'Read',
          screens: {
            Read: { screens: { Today: '', Week: 'week', Month: 'month', Year: 'year' } },
            Reader: {
              path: 'reader/:day/:title',
              // The address names the subject; the screen takes the card's title.
              parse: { title: (subject: string) => readingTitles[subject as ReadingSubject] ?? subject },
              stringify: { title: (title: string) => nameKey(title) },
            },
          },
        },
        Moon: { screens: { Moon: 'moon' } },
        Video: { screens: { Home: videoSetupPath } },
        Settings: { screens: { Settings: 'settings' } },
      },
    },
    MakeVideo: recordingPath,
  },
};

type MainState = ReturnType<typeof getStateFromPath>;

/** Only the Reader takes parameters from its address, and only known ones. */
function isOpenable(state: MainState): boolean {
  const focused = state && findFocusedRoute(state);
  if (focused?.name !== 'Reader') return true;
  const params = (focused.params ?? {}) as { title?: string; day?: string };
  const subject = readingSubjects.find((key) => readingTitles[key] === params.title);
  return subject !== undefined && params.day !== undefined && isReadingPeriod(params.day);
}

export function mainStateFromPath(path: string): MainState {
  const state = getStateFromPath(path, mainConfig);
  if (state && findFocusedRoute(state)?.name === 'MakeVideo') {
    // The names and birthdays of a recording live only in memory: start again from the setup.
    return getStateFromPath(`/${videoSetupPath}`, mainConfig);
  }
  // An address the app does not know opens the first page.
  return isOpenable(state) ? state : undefined;
}

export function mainPathFromState(state: Parameters<typeof getPathFromState>[0]): string {
  // Parameters outside a route's pattern would follow as a query: the video's names and birthdays.
  return getPathFromState(state, mainConfig).split('?')[0] ?? '/';
}

export const mainLinking: LinkingOptions<MainStackParamList> = {
  enabled: hasAddressBar,
  prefixes: [],
  config: mainConfig,
  getStateFromPath: mainStateFromPath,
  getPathFromState: mainPathFromState,
};

/** Until onboarding is finished every address shows it, and the address becomes "/". */
export const onboardingLinking: LinkingOptions<OnboardingStackParamList> = {
  enabled: hasAddressBar,
  prefixes: [],
  config: { screens: { Onboarding: '' } },
  getStateFromPath: () => undefined,
};
