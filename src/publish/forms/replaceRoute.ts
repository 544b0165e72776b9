import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { routeSpec, type RouteName, type RouteParamList } from '../../navigation/routeTable';

/**
 * Replaces the calling route by another (with that route's defaults), so the form
 * leaves the stack. A form already closed by the user is left alone.
 */
export function useReplaceRoute() {
  const navigation = useNavigation();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    <N extends RouteName>(name: N, params?: RouteParamList[N]) => {
      if (!mounted.current) return;
      navigation.dispatch(StackActions.replace(name, { ...routeSpec(name)?.defaults, ...params }));
    },
    [navigation],
  );
}
