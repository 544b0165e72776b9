/*
 * Turns a position into its district name through the configured geocoding service, rejecting any
 * answer without a non-empty district string.
 */
import { settings } from '../../config/settings';
import { get } from '../../net/transport';

export function geocodeAddress(latitude: number, longitude: number): string {
  const base = settings.geocodeUrl;
  const query = `lat=${encodeURIComponent(String(latitude))}&lng=${encodeURIComponent(String(longitude))}`;
  // A base that already has a query is continued: "/geo?k=1" becomes
  // "/geo?k=1&lat=45.75&lng=126.625".
  return `${base}${base.includes('?') ? '&' : '?'}${query}`;
}

export async function reverseGeocode(latitude: number, longitude: number): Promise<{ district: string }> {
  const response = await get({ url: geocodeAddress(latitude, longitude) });
  const answer: unknown = await response.json();
  const district = (answer as { district?: unknown } | null)?.district;
  // An empty name would replace "定位中" with nothing, so it counts as no answer.
  if (typeof district !== 'string' || district === '') throw new Error('no district in the answer');
  return { district };
}
