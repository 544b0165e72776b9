import { BackHandler, type NativeEventSubscription } from 'react-native';
import { createChain } from './chain';
import type { BackKeyPlatform } from './types';

const chain = createChain();
const runChain = () => chain.run();
let subscription: NativeEventSubscription | undefined;

// The app's chain holds everything that takes the key, the navigators' turn included, so it is
// asked before any other BackHandler listener. BackHandler asks its newest listener first, and
// the navigation container subscribes on its own when it mounts: the chain's one subscription
// moves back to the newest place with every listener the app adds, or an overlay that is no
// Modal would lose the key to the navigator beneath it.
function subscribeFirst(): void {
  subscription?.remove();
  subscription = BackHandler.addEventListener('hardwareBackPress', runChain);
}

export const backKey: BackKeyPlatform = {
  addListener(handler) {
    subscribeFirst();
    return chain.add(handler);
  },
  press: () => chain.run(),
};
