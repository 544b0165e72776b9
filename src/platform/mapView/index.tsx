import { StaticMap } from './StaticMap';
import type { MapViewPlatform } from './types';

// The map SDK is not part of this build: the phone draws the same static map as the browser.
export const MapView: MapViewPlatform['MapView'] = StaticMap;
