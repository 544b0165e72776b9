import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { GesturesPlatform } from './types';

// The stack's swipe-back gesture needs the gesture handler's root view on the phone.
export const GestureRoot: GesturesPlatform['GestureRoot'] = function GestureRoot({ style, children }) {
  return <GestureHandlerRootView style={style}>{children}</GestureHandlerRootView>;
};
