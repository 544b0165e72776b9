import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import './src/store/store';
import { AppBootstrap } from './src/app/AppBootstrap';
import { system } from './src/platform/system';

// The splash stays until the shell has drawn.
system.keepSplash();

// The app writes no log.
const silent = () => {};
// eslint-disable-next-line no-console -- this is where output is switched off
for (const level of ['info', 'log', 'warn', 'debug', 'error'] as const) console[level] = silent;

// Registered under the manifest's name; Expo's runtime also starts it as its main component.
AppRegistry.registerComponent('BHHouseSource', () => AppBootstrap);
registerRootComponent(AppBootstrap);
