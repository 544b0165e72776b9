// Test harness: "Main" with the sign-in stack open above it, as a sign-in gate leaves the app.
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { navigationRef } from '../navigation/navigate';
import { createAppStore, type AppStore } from '../store/store';

const Root = createStackNavigator();
const Sign = createStackNavigator();

function Empty() {
  return null;
}

/** The screens of the sign-in stack and the root route BindPhone, given by the tests that draw them. */
export interface SignStackScreens {
  SignIn: ComponentType;
  SignUp: ComponentType;
  SignBack: ComponentType;
  Agreement: ComponentType;
  BindPhone: ComponentType;
}

/** Opens "Main", then "Sign" at SignIn and, when given, one more sign-in screen above it. */
export function renderSignStack(screens: SignStackScreens, top?: 'SignUp' | 'SignBack' | 'Agreement', store: AppStore = createAppStore()) {
  function SignNavigator() {
    return (
      <Sign.Navigator screenOptions={{ headerShown: false }}>
        <Sign.Screen name="SignIn" component={screens.SignIn} />
        <Sign.Screen name="SignUp" component={screens.SignUp} />
        <Sign.Screen name="SignBack" component={screens.SignBack} />
        <Sign.Screen name="Agreement" component={screens.Agreement} />
      </Sign.Navigator>
    );
  }

  const signRoutes = [{ name: 'SignIn' }, ...(top ? [{ name: top }] : [])];
  const initialState = {
    index: 1,
    routes: [{ name: 'Main' }, { name: 'Sign', state: { index: signRoutes.length - 1, routes: signRoutes } }],
  } as PartialState<NavigationState>;
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Main" component={Empty} />
          <Root.Screen name="Sign" component={SignNavigator} />
          <Root.Screen name="BindPhone" component={screens.BindPhone} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...utils, store };
}

/** The open routes, root first, with the sign-in stack's own routes after "Sign": "Sign/SignIn". */
export function openPaths(): string[] {
  const root = navigationRef.getRootState();
  return (root?.routes ?? []).map((r) => {
    const nested = r.state as NavigationState | undefined;
    return nested ? `${r.name}/${nested.routes.map((c) => c.name).join('/')}` : r.name;
  });
}
