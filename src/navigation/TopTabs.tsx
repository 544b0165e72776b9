import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useRoute } from '@react-navigation/native';
import { type ComponentType, useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import type { NestedSpec, RouteParamList } from './routeTable';

const Tab = createMaterialTopTabNavigator<RouteParamList>();

/** The common top-tab form: 14pt labels, white bar, a centred 28-wide accent indicator. */
export function useTopTabOptions(tabCount: number) {
  const { width } = useWindowDimensions();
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

/** `screenFor` gives each tab's screen: the app's screen registry, or a test's own screens. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function createTopTabsNavigator(spec: NestedSpec, screenFor: (name: string) => ComponentType<any>) {
  function TopTabsNavigator() {
    const route = useRoute();
    const screenOptions = useTopTabOptions(spec.children.length);
    // A route parameter `path` naming one of the tabs opens the navigator on it; `screen` and
    // `params` open a child by name. The navigator's other parameters are every tab's own.
    const { path, screen: _screen, params: _params, ...shared } = (route.params ?? {}) as Record<string, unknown>;
    const initial = spec.children.find((c) => c.name === path)?.name ?? spec.children[0].name;
    return (
      <Tab.Navigator initialRouteName={initial} backBehavior="initialRoute" screenOptions={screenOptions}>
        {spec.children.map((child) => (
          <Tab.Screen
            key={child.name}
            name={child.name}
            component={screenFor(child.name)}
            initialParams={{ ...shared, ...child.params }}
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
