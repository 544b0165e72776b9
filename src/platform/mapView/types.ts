import type { JSX } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapViewProps {
  latitude: number;
  longitude: number;
  /** The map SDK's zoom level (the detail pages use 15). */
  zoom: number;
  /** The place named beside the marker. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface MapViewPlatform {
  /** A map centred on the position with one marker on it; a tap on the marker does nothing. */
  MapView(props: MapViewProps): JSX.Element;
}
