import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { navigate, Params, push } from './navigate';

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
      /** Changes this route's parameters; header and screen redraw from them. */
      setParams: (params: Params) => navigation.setParams(params as never),
    }),
    [navigation],
  );
}

/** The route parameters of the calling screen. */
export function useRouteParams<T extends object = Record<string, unknown>>(): Partial<T> {
  return (useRoute().params ?? {}) as Partial<T>;
}
