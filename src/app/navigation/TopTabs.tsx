/*
 * Turns a nested route spec into a navigator component with one swipeable top tab for each child
 * route. The look comes from a hook that follows the window width, and the screens come from the
 * route-name lookup.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import type { NestedSpec } from './routeTable';
import { screenFor } from './screens';

const Tab = createMaterialTopTabNavigator();

/** The common top-tab form: 14pt labels, white bar, a centred 28-wide accent indicator. */
export function useTopTabOptions(tabCount: number) {
  const { width } = useWindowDimensions();
  // The indicator is placed by its left offset inside one tab's share of the width. At 375 wide
  // with 3 tabs a share is 125, so left is (125 - 28) / 2 = 48.5.
  return useMemo(
    () => ({
      tabBarActiveTintColor: '#333333',
      tabBarInactiveTintColor: '#999999',
      tabBarLabelStyle: styles.label,
      tabBarStyle: styles.bar,
      tabBarIndicatorStyle: [styles.indicator, { left: (width / tabCount - 28) / 2 }],
      tabBarPressColor: 'transparent',
    }),
    [width, tabCount],
  );
}

/**
 * Needs at least one child, since the first is the initial route. Each call makes a new component
 * type, so call it outside render or the tabs remount and lose their state.
 */
export function createTopTabsNavigator(spec: NestedSpec) {
  function TopTabsNavigator() {
    const screenOptions = useTopTabOptions(spec.children.length);
    return (
      <Tab.Navigator initialRouteName={spec.children[0].name} backBehavior="initialRoute" screenOptions={screenOptions}>
        {spec.children.map((child) => (
          <Tab.Screen
            key={child.name}
            name={child.name}
            component={screenFor(child.name)}
            initialParams={child.params}
            options={{ title: child.title, tabBarButtonTestID: `topTab-${child.name}` }}
          />
        ))}
      </Tab.Navigator>
    );
  }
  TopTabsNavigator.displayName = `TopTabs(${spec.route})`;
  return TopTabsNavigator;
}

const styles = StyleSheet.create({
  label: { fontSize: 14, textTransform: 'none' },
  bar: { backgroundColor: '#FFFFFF', elevation: 0, shadowOpacity: 0, shadowColor: 'transparent' },
  indicator: { width: 28, backgroundColor: '#7B9FFF' },
});
