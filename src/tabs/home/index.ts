import type { RouteName, Screen } from '../../navigation/routeTable';
import { HomeScreen } from './HomeScreen';

export const homeScreens = { Home: HomeScreen } satisfies Partial<Record<RouteName, Screen>>;

/** The first screen's page request, started by the app as soon as the token is read. */
export { startHomePageInfo } from './api';
