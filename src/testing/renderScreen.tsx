// Renders one screen as the app would: inside the store provider and a root
// stack (with the app's navigation ref), under its route name and params.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { navigationRef } from '../navigation/navigate';
import { ROUTES } from '../navigation/routeTable';
import { createAppStore, type AppStore } from '../store/store';

const Stack = createStackNavigator();

export interface RenderScreenOptions {
  name?: string;
  params?: Record<string, unknown>;
  store?: AppStore;
  /** Draws the stack's own header, with what the screen puts in its options. */
  header?: boolean;
}

function Empty() {
  return null;
}

export function renderScreen(Screen: ComponentType, { name = 'Screen', params, store = createAppStore(), header = false }: RenderScreenOptions = {}) {
  // The other root routes exist as empty screens, so navigating to them can be observed.
  const others = ROUTES.map((r) => r.name).filter((n) => n !== name);
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: header }}>
          <Stack.Screen name={name} component={Screen} initialParams={params} />
          {others.map((n) => (
            <Stack.Screen key={n} name={n} component={Empty} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...utils, store };
}

/** The names of the open root routes, bottom first. */
export function openRoutes(): string[] {
  return navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []).map((r) => r.name) : [];
}
