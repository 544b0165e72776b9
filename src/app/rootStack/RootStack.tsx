import { createStackNavigator, StackHeaderProps, StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { MainScreen } from '../MainScreen';
import { HeaderRight } from './HeaderRight';
import { NESTED, NestedSpec, ROUTES, RouteSpec } from '../../navigation/routeTable';
import { screenFor } from './screens';
import { TitledHeader } from './TitledHeader';

const Stack = createStackNavigator();
const SignStack = createStackNavigator();

// Without flex: 1 on web a card grows past the viewport and no list is virtualised.
const baseOptions: StackNavigationOptions = {
  cardStyle: { flex: 1 },
  headerTitleAlign: 'center',
  headerBackTitle: '',
};

function titledHeader(spec: RouteSpec) {
  return function Header({ navigation, route }: StackHeaderProps) {
    const params = route.params as Record<string, unknown> | undefined;
    const title =
      spec.header.kind === 'title' ? spec.header.title : typeof params?.title === 'string' ? params.title : '';
    return (
      <TitledHeader
        title={title}
        onBack={() => navigation.goBack()}
        right={spec.right ? <HeaderRight control={spec.right} params={params} goBack={() => navigation.goBack()} /> : undefined}
      />
    );
  };
}

function optionsFor(spec: RouteSpec): StackNavigationOptions {
  return spec.header.kind === 'own' ? { headerShown: false } : { header: titledHeader(spec) };
}

function createSignNavigator(spec: NestedSpec) {
  function SignNavigator() {
    return (
      <SignStack.Navigator initialRouteName={spec.children[0].name} screenOptions={baseOptions}>
        {spec.children.map((child) => (
          <SignStack.Screen
            key={child.name}
            name={child.name}
            component={screenFor(child.name)}
            options={{ header: titledHeader({ name: child.name, header: { kind: 'title', title: child.title } }) }}
          />
        ))}
      </SignStack.Navigator>
    );
  }
  return SignNavigator;
}

function componentFor(name: string): ComponentType {
  if (name === 'Main') return MainScreen;
  const nested = NESTED.find((n) => n.route === name);
  if (nested?.kind === 'stack') return createSignNavigator(nested);
  return screenFor(name);
}

const COMPONENTS = new Map(ROUTES.map((r) => [r.name, componentFor(r.name)]));

/** Every screen of the app under its route name; "Main" first shown. */
export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Main" screenOptions={baseOptions}>
      {ROUTES.map((spec) => (
        <Stack.Screen
          key={spec.name}
          name={spec.name}
          component={COMPONENTS.get(spec.name)!}
          options={optionsFor(spec)}
          initialParams={spec.defaults}
        />
      ))}
    </Stack.Navigator>
  );
}
