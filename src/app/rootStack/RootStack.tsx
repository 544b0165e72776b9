/*
 * Builds the app's root stack from the route table. Each route's component is chosen once when the
 * module loads, while its header options are worked out from the same spec when the stack renders.
 * A titled route gets the shared header; a route that draws its own has the stack's header
 * switched off. The nested sign stack reuses the same header maker for its children.
 */
import { createStackNavigator, StackHeaderProps, StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { MainScreen } from '../MainScreen';
import { HeaderRight } from './HeaderRight';
import { NESTED, NestedSpec, ROUTES, RouteSpec, type RouteParamList } from '../../navigation/routeTable';
import { screenFor } from './screens';
import { TitledHeader } from './TitledHeader';

const Stack = createStackNavigator<RouteParamList>();
const SignStack = createStackNavigator<RouteParamList>();

// Without flex: 1 on web a card grows past the viewport and no list is virtualised.
const baseOptions: StackNavigationOptions = {
  cardStyle: { flex: 1 },
  headerTitleAlign: 'center',
  headerBackTitle: '',
};

function titledHeader(spec: Pick<RouteSpec, 'header' | 'right'>) {
  return function Header({ navigation, route, options }: StackHeaderProps) {
    const params = route.params as { title?: unknown } | undefined;
    // A fixed title wins, then a string `title` param, then empty text. A param such as 5 is not a
    // string and gives the empty title.
    const title =
      spec.header.kind === 'title' ? spec.header.title : typeof params?.title === 'string' ? params.title : '';
    // The share icon carries the screen's own action, which the screen sets in its options.
    const right =
      spec.right === 'share'
        ? options.headerRight?.({ canGoBack: navigation.canGoBack() })
        : spec.right && <HeaderRight control={spec.right} goBack={() => navigation.goBack()} />;
    // On the first page of the nested stack goBack has nothing to pop there, so React Navigation
    // passes it to the parent stack and the arrow still leaves.
    return <TitledHeader title={title} onBack={() => navigation.goBack()} right={right} />;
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
            options={{ header: titledHeader({ header: { kind: 'title', title: child.title } }) }}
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
  // Only nested routes of kind 'stack' are built here; any other nested route takes its component
  // from screenFor.
  if (nested?.kind === 'stack') return createSignNavigator(nested);
  return screenFor(name);
}

/**
 * Kept outside render: a navigator created during a render would be a new component type each
 * time, and React would remount it with its history lost.
 */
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
