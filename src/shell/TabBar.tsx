/*
 * Draws the four bottom tabs, each holding a stack navigator of its own that keeps its own
 * history. Headers are off here because the stacks inside decide whether a screen has one. The tab
 * names are also keys in the linking configuration, so renaming one here without changing it there
 * breaks its address.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentProps } from 'react';

import type { TabParamList } from '../navigation/navigationTypes';
import { colours } from '../theme/theme';
import { HomeNavigator, MoonNavigator, ReadNavigator, SettingsNavigator } from './stacks';

type IconName = ComponentProps<typeof Ionicons>['name'];

const Tabs = createBottomTabNavigator<TabParamList>();

/**
 * Returns a renderer that picks the glyph by focus: for the Moon tab, 'moon' while it is selected
 * and 'moon-outline' otherwise. The colour comes from the navigator's active and inactive tints.
 */
function tabIcon(focusedIcon: IconName, otherIcon: IconName) {
  // Drawn at 24 whatever size the tab bar proposes. The glyph is a private-use character that
  // screen readers would read into the tab's name, so the name is the label alone.
  return function TabIcon({ focused, color }: { focused: boolean; color: string }) {
    return <Ionicons name={focused ? focusedIcon : otherIcon} size={24} color={color} aria-hidden />;
  };
}

export function TabBar() {
  return (
    <Tabs.Navigator
      initialRouteName="Read"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colours.coral,
        tabBarInactiveTintColor: colours.greyBlue,
        tabBarAllowFontScaling: true,
      }}
    >
      <Tabs.Screen
        name="Read"
        component={ReadNavigator}
        options={{ title: 'Daily Read', tabBarIcon: tabIcon('receipt', 'receipt-outline') }}
      />
      <Tabs.Screen
        name="Moon"
        component={MoonNavigator}
        options={{ title: 'Moon Phase', tabBarIcon: tabIcon('moon', 'moon-outline') }}
      />
      <Tabs.Screen
        name="Video"
        component={HomeNavigator}
        options={{ tabBarIcon: tabIcon('videocam', 'videocam-outline') }}
      />
      <Tabs.Screen
        name="Settings"
        component={SettingsNavigator}
        options={{ tabBarIcon: tabIcon('cog', 'cog-outline') }}
      />
    </Tabs.Navigator>
  );
}
