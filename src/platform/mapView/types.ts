import type { JSX } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapViewProps {
  /** The position as the server sends it: in the Baidu SDK's datum (BD-09). */
  latitude: number;
  longitude: number;
  /** The map's zoom level (the detail pages use 15). */
  zoom: number;
  /** The place shown, for screen readers only: nothing is drawn beside the marker. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface MapViewPlatform {
  /**
   * A map centred on the position with one marker on it, whose tap does nothing. A one-finger
   * swipe and the mouse wheel over it scroll the page it sits in; two fingers zoom it, and in a
   * browser the mouse drags it and its buttons zoom it.
   */
  MapView(props: MapViewProps): JSX.Element;
}
