import type { LocationFix } from '../../config/globals';

export interface WatchOptions {
  /** Metres moved before the next fix; 0 reports every fix. */
  distanceFilter: number;
  /** Use satellite positioning for the best accuracy. */
  gps: boolean;
}

export interface LocationPlatform {
  /** Asks for foreground permission; rejects when it is not granted or location is unavailable. */
  init(): Promise<void>;
  /** Starts continuous fixes; resolves once watching has begun. Never stopped. */
  watch(options: WatchOptions, onFix: (fix: LocationFix) => void): Promise<void>;
  /** The district of a position; rejects when the service gives none. */
  reverseGeocode(latitude: number, longitude: number): Promise<{ district: string }>;
}
