// Process-wide values that any screen may read. Kept in one mutable record so
// tests can set and inspect them; nothing else is shared outside the store.
import { settings } from './settings';

export interface LocationFix {
  latitude: number;
  longitude: number;
  [field: string]: unknown;
}

export interface Globals {
  /** Log-in token; null when nobody is signed in, undefined when the read failed. */
  token: string | null | undefined;
  BASEURL: string;
  QQ: string;
  geoLocation: LocationFix | undefined;
  count: number;
  is_real: unknown;
}

export const globals: Globals = {
  token: undefined,
  BASEURL: settings.baseUrl,
  QQ: settings.qq,
  geoLocation: undefined,
  count: 0,
  is_real: undefined,
};

/** A non-empty token: null, no value and "" all count as signed out. */
export function isSignedIn(): boolean {
  return typeof globals.token === 'string' && globals.token !== '';
}
