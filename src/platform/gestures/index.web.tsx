import { View } from 'react-native';
import type { GesturesPlatform } from './types';

// In the browser no part of the app uses the gesture handler (the stack has no swipe-back there),
// so its root view would be a plain view that costs the first load the whole library.
export const GestureRoot: GesturesPlatform['GestureRoot'] = function GestureRoot({ style, children }) {
  return <View style={style}>{children}</View>;
};
