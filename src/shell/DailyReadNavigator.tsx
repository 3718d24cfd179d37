/*
 * Lays out the Daily Read pages as swipeable top tabs, built from one table that pairs a route
 * with its reading period. Each route renders the same DailyReadScreen and differs only in the day
 * it passes. Because lazy is off, all the pages mount with the navigator and not on their first
 * visit.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DailyReadNavigation, DailyReadTabParamList } from '../navigation/navigationTypes';
import { DailyReadScreen } from '../readings/DailyReadScreen';
import type { ReadingPeriod } from '../store/types';
import { shades } from '../theme/shades';
import { colours, pressedOpacity } from '../theme/theme';

const Pages = createMaterialTopTabNavigator<DailyReadTabParamList>();

/**
 * The order here is the order of the labels and of swiping. A route name must be a key of
 * DailyReadTabParamList.
 */
const pages: readonly { route: keyof DailyReadTabParamList; day: ReadingPeriod }[] = [
  { route: 'Today', day: 'today' },
  { route: 'Week', day: 'week' },
  { route: 'Month', day: 'month' },
  { route: 'Year', day: 'year' },
];

/** The four Daily Read pages under a scrolling strip of labels, all created together. */
export function DailyReadNavigator() {
  // The top inset becomes padding on the black frame, which keeps the labels clear of the status
  // bar or notch.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.frame, { paddingTop: insets.top }]}>
      <Pages.Navigator
        initialRouteName="Today"
        screenOptions={{
          lazy: false,
          tabBarScrollEnabled: true,
          tabBarBounces: true,
          tabBarAllowFontScaling: true,
          tabBarActiveTintColor: colours.coral,
          tabBarInactiveTintColor: colours.greyBlue,
          tabBarPressColor: shades.outline,
          tabBarPressOpacity: pressedOpacity,
          tabBarStyle: styles.strip,
          tabBarContentContainerStyle: styles.stripContent,
          tabBarItemStyle: styles.label,
          tabBarLabelStyle: styles.labelText,
          tabBarIndicatorStyle: styles.marker,
          tabBarGap: 4,
          sceneStyle: styles.page,
        }}
      >
        {pages.map(({ route, day }) => (
          <Pages.Screen key={route} name={route}>
            {({ navigation }) => <DailyReadScreen day={day} navigation={navigation as DailyReadNavigation} />}
          </Pages.Screen>
        ))}
      </Pages.Navigator>
    </View>
  );
}

/**
 * The marker is drawn to cover a label: both are 40 high with radius 20, and its bottom of 8
 * equals the strip's vertical padding, so these numbers must change together. At minimum width the
 * strip takes 4 × 84 for labels, 3 × 4 for gaps and 2 × 6 for the ends, 360 points in all.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colours.black },
  strip: { backgroundColor: colours.black, elevation: 0, shadowOpacity: 0 },
  // Narrow ends and gaps, so that all four labels fit a 390-point-wide phone; larger text scrolls.
  stripContent: { paddingHorizontal: 6, paddingVertical: 8 },
  label: {
    width: 'auto',
    minWidth: 84,
    minHeight: 40,
    paddingVertical: 0,
    paddingHorizontal: 18,
    borderRadius: 20,
    backgroundColor: shades.greyBlueVeil,
  },
  labelText: { fontSize: 15, fontWeight: '600', textTransform: 'none' },
  marker: { height: 40, borderRadius: 20, backgroundColor: colours.text, bottom: 8 },
  page: { backgroundColor: colours.ground },
});
