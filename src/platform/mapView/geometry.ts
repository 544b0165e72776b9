// What both forms of the map share: moving a position into the tiles' datum
// and the map's accessible name.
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

export function mapLabel({ title, latitude, longitude, zoom }: MapViewProps): string {
  return `${title ?? ''} ${latitude},${longitude} z${zoom}`;
}
