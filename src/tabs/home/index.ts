import type { RouteName, Screen } from '../../navigation/routeTable';
import { HomeScreen } from './HomeScreen';

export const homeScreens = { Home: HomeScreen } satisfies Partial<Record<RouteName, Screen>>;
