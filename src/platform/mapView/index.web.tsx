import { StaticMap } from './StaticMap';
import type { MapViewPlatform } from './types';

// Browsers have no map SDK here: a static map with the marker and the place name.
export const MapView: MapViewPlatform['MapView'] = StaticMap;
