import { type NavigationProp, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { navigate, push } from './navigate';
import type { ParamsFor, RouteName, RouteParamList, ScreenParams } from './routeTable';

/** What every screen uses to move around: the app's rules, not React Navigation's. */
export function useAppNavigation() {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      navigate,
      push,
      /** Closes the top route of the stack this screen is in. */
      pop: () => {
        if (navigation.canGoBack()) navigation.dispatch(StackActions.pop());
      },
      /** Closes the route of this screen. */
      goBack: () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
    }),
    [navigation],
  );
}

/**
 * The route parameters of the calling screen, typed by the route table for the routes it is shown
 * under (a screen shown under several routes names each of them).
 */
export function useRouteParams<N extends RouteName>(..._names: [N, ...N[]]): ScreenParams<N> {
  // The navigator holds what `navigate` gave, which the table typed.
  return (useRoute().params ?? {}) as ScreenParams<N>;
}

/** Changes the calling screen's route parameters, as its routes take them; header and screen redraw from them. */
export function useSetParams<N extends RouteName>(..._names: [N, ...N[]]): (params: Partial<NonNullable<ParamsFor<N>>>) => void {
  const navigation = useNavigation<NavigationProp<RouteParamList, N>>();
  // For a choice of routes the parameters suit each of them, which tsc cannot see through the generic.
  return useCallback((params) => navigation.setParams(params as unknown as Parameters<typeof navigation.setParams>[0]), [navigation]);
}
