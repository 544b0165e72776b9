import type { JSX, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface GestureRootProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface GesturesPlatform {
  /** The view that the app is drawn in, so that gesture handlers (the stack's swipe back) work. */
  GestureRoot(props: GestureRootProps): JSX.Element;
}
