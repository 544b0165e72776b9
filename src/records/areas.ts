// The city's areas as the server sends them, and the place fields that every
// area-bound list sends.
import type { FormFields } from '../net/form';
import type { CurrentPlace } from '../store/reducers';

/** One district of the city; `xzqming` is its name. */
export interface District {
  id: string | number;
  xzqming: string;
}

/** One block (part of a district); the area chooser's records also carry a position. */
export interface Block {
  id: string | number;
  pianqum: string;
  latw?: string | number;
  lngj?: string | number;
}

/** The place fields every area-bound list sends: type 2 for a chosen block, else 1. */
export function areaFilter(place: CurrentPlace): FormFields {
  const chosen = typeof place.locationId === 'string' ? place.locationId !== '' : place.locationId != null;
  return [
    ['latw', place.latitude],
    ['lngj', place.longitude],
    ['id', place.locationId],
    ['type', chosen ? 2 : 1],
  ];
}
