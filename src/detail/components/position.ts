// Positions of detail records. A text that is not two numbers gives no position,
// and so no map.

export interface MapPosition {
  latitude: number;
  longitude: number;
}

function decimal(text: unknown): number | undefined {
  if (typeof text === 'number') return Number.isFinite(text) ? text : undefined;
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  const n = Number(text.trim());
  return Number.isFinite(n) ? n : undefined;
}

/** `dituzb`: the longitude, a comma, the latitude. */
export function positionFromDituzb(dituzb: unknown): MapPosition | undefined {
  if (typeof dituzb !== 'string' || dituzb === '') return undefined;
  const parts = dituzb.split(',');
  if (parts.length !== 2) return undefined;
  return positionFromParts(parts[1], parts[0]);
}

/** A latitude and a longitude sent apart (the rental's `dituzbb` and `dituzba`). */
export function positionFromParts(latitude: unknown, longitude: unknown): MapPosition | undefined {
  const lat = decimal(latitude);
  const lng = decimal(longitude);
  if (lat === undefined || lng === undefined || Math.abs(lat) > 90 || Math.abs(lng) > 180) return undefined;
  return { latitude: lat, longitude: lng };
}
