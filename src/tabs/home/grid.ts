import { isSignedIn } from '../../config/globals';
import type { GridEntry } from './types';
import type { PlainRoute } from '../../navigation/routeTable';

/** The route of each grid position; the server only chooses labels and icons. */
export const GRID_ROUTES: readonly { route: PlainRoute; gated: boolean }[] = [
  { route: 'SecondHand', gated: false },
  { route: 'Rent', gated: false },
  { route: 'New', gated: false },
  { route: 'SellHouse', gated: true },
  { route: 'MaterialList', gated: false },
  { route: 'BuyHouse', gated: true },
  { route: 'HireHouse', gated: true },
  { route: 'Evaluation', gated: false },
  { route: 'LoanNavigator', gated: false },
  { route: 'CompanyList', gated: false },
];

/** `display == 0` as the server means it: 0, "0" and "" show; anything else, or nothing, hides. */
export function isShown(display: unknown): boolean {
  if (typeof display === 'number') return display === 0;
  if (typeof display === 'string') return Number(display) === 0;
  if (typeof display === 'boolean') return !display;
  return false;
}

export interface GridCell {
  entry: GridEntry;
  /** Place in `fenlei`, hidden entries counted. */
  position: number;
}

export function gridCells(fenlei: unknown): GridCell[] {
  if (!Array.isArray(fenlei)) return [];
  const cells: GridCell[] = [];
  fenlei.forEach((entry: unknown, position) => {
    if (entry !== null && typeof entry === 'object' && isShown((entry as GridEntry).display)) {
      cells.push({ entry: entry as GridEntry, position });
    }
  });
  return cells;
}

/** The route a tap on a position opens, "Sign" for a gated one when signed out; none from 10 on. */
export function gridRoute(position: number, signedIn: boolean = isSignedIn()): PlainRoute | undefined {
  const target = GRID_ROUTES[position];
  if (!target) return undefined;
  return target.gated && !signedIn ? 'Sign' : target.route;
}

/** Tile 44 is the "worth buying" page; every other tile is the brands week. */
export function tileRoute(id: unknown): 'WorthBuy' | 'BrandsWeek' {
  const is44 = typeof id === 'number' ? id === 44 : typeof id === 'string' && id.trim() !== '' && Number(id) === 44;
  return is44 ? 'WorthBuy' : 'BrandsWeek';
}
