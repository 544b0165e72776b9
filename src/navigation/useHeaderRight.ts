import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { type ReactNode, useLayoutEffect } from 'react';
import type { RouteParamList } from './routeTable';

/**
 * Puts a control at the right of the calling screen's header: an action of the screen (a share) is
 * no route parameter, which must stay plain data.
 */
export function useHeaderRight(render: () => ReactNode): void {
  const navigation = useNavigation<StackNavigationProp<RouteParamList>>();
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: render });
  }, [navigation, render]);
}
