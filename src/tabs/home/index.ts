import { HomeScreen } from './HomeScreen';

export const homeScreens = { Home: HomeScreen };
