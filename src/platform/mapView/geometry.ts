// What both forms of the map share: moving a position into the tiles' datum,
// the region a zoom level spans, and the map's accessible name.
import gcoord from 'gcoord';
import { settings, type MapDatum } from '../../config/settings';
import type { MapViewProps } from './types';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A position both forms can draw: two finite numbers, latitude within ±90 and longitude within ±180. */
export function isDrawable({ latitude, longitude }: LatLng): boolean {
  return Number.isFinite(latitude) && Number.isFinite(longitude) && Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180;
}

/** The server's positions are BD-09; the tiles may be drawn in another datum. */
export function toTileDatum(position: LatLng, datum: MapDatum = settings.mapTileDatum): LatLng {
  if (datum === 'BD09') return { latitude: position.latitude, longitude: position.longitude };
  const [longitude, latitude] = gcoord.transform([position.longitude, position.latitude], gcoord.BD09, gcoord[datum]);
  return { latitude, longitude };
}

/**
 * The latitude and longitude spans that a view of `width` × `height` points shows at `zoom`
 * around `center` (256-point tiles, Web Mercator): the phone map takes a region, not a zoom level.
 */
export function regionAtZoom(center: LatLng, zoom: number, width: number, height: number) {
  const worldWidth = 256 * 2 ** zoom;
  const longitudeDelta = (360 * width) / worldWidth;
  // Mercator y of a latitude in world points, and back.
  const toY = (lat: number) => (worldWidth / (2 * Math.PI)) * Math.log(Math.tan(Math.PI / 4 + (lat * Math.PI) / 360));
  const toLat = (y: number) => (360 / Math.PI) * Math.atan(Math.exp((y * 2 * Math.PI) / worldWidth)) - 90;
  const mid = toY(center.latitude);
  const latitudeDelta = toLat(mid + height / 2) - toLat(mid - height / 2);
  return { latitude: center.latitude, longitude: center.longitude, latitudeDelta, longitudeDelta };
}

export function mapLabel({ title, latitude, longitude, zoom }: MapViewProps): string {
  return `${title ?? ''} ${latitude},${longitude} z${zoom}`;
}
