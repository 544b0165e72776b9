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
  /**
   * Starts continuous fixes, never stopped once one has come. Resolves with the first fix; rejects,
   * and stops watching, when the source fails or gives no fix within `FIRST_FIX_LIMIT`.
   */
  watch(options: WatchOptions, onFix: (fix: LocationFix) => void): Promise<void>;
  /** The district of a position; rejects when the service gives none. */
  reverseGeocode(latitude: number, longitude: number): Promise<{ district: string }>;
}
