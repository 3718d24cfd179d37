import type { MaterialTopTabNavigationProp } from '@react-navigation/material-top-tabs';
import type { CompositeNavigationProp, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ReadingPeriod } from '../store/types';

/** Root stack while onboarding has not been finished. */
export type OnboardingStackParamList = {
  Onboarding: undefined;
};

export type MakeVideoParams = {
  name: string;
  bName: string;
  /** Birthdays as the device locale's default text of a date alone. */
  birthday: string;
  bBirthday: string;
};

/** Root stack once onboarding is finished. */
export type MainStackParamList = {
  Home: NavigatorScreenParams<TabParamList> | undefined;
  MakeVideo: MakeVideoParams;
};

export type TabParamList = {
  Read: NavigatorScreenParams<ReadStackParamList> | undefined;
  Moon: NavigatorScreenParams<MoonStackParamList> | undefined;
  Video: NavigatorScreenParams<HomeStackParamList> | undefined;
  Settings: NavigatorScreenParams<SettingsStackParamList> | undefined;
};

export type ReaderParams = { title: string; day: ReadingPeriod };

export type ReadStackParamList = {
  Read: NavigatorScreenParams<DailyReadTabParamList> | undefined;
  Reader: ReaderParams;
};

export type DailyReadTabParamList = {
  Today: undefined;
  Week: undefined;
  Month: undefined;
  Year: undefined;
};

export type MoonStackParamList = { Moon: undefined };
export type HomeStackParamList = { Home: undefined };
export type SettingsStackParamList = { Settings: undefined };

/** What a Daily Read page hands its cards: its own page, able to open "Reader" above the pager. */
export type DailyReadNavigation = CompositeNavigationProp<
  MaterialTopTabNavigationProp<DailyReadTabParamList>,
  NativeStackNavigationProp<ReadStackParamList>
>;

export type ReaderScreenProps = NativeStackScreenProps<ReadStackParamList, 'Reader'>;

/** The video setup screen opens "MakeVideo" on the root stack, above the tab bar. */
export type VideoSetupNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<HomeStackParamList, 'Home'>,
  NativeStackNavigationProp<MainStackParamList>
>;

export type MakeVideoScreenProps = NativeStackScreenProps<MainStackParamList, 'MakeVideo'>;
