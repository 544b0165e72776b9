import { BackHandler } from 'react-native';
import { createChain } from './chain';
import type { BackKeyPlatform } from './types';

const chain = createChain();
let subscribed = false;

// One system subscription runs the app's own chain; it is made with the first listener,
// so anything that subscribes to BackHandler later (the navigators) is asked first.
export const backKey: BackKeyPlatform = {
  addListener(handler) {
    if (!subscribed) {
      subscribed = true;
      BackHandler.addEventListener('hardwareBackPress', () => chain.run());
    }
    return chain.add(handler);
  },
  press: () => chain.run(),
};
