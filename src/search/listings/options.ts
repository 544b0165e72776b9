// The fixed choices of the listing lists: kinds, filter tabs, price and room rows.
import type { Block, District } from '../../records/areas';
import type { FilterTab, KindOption, PriceRow, RoomRow } from './types';
import type { ListRoute } from '../../navigation/routeTable';

export const KIND_OPTIONS: KindOption[] = [
  { label: '二手房', value: '0' },
  { label: '租房', value: '1' },
  { label: '新房', value: '2' },
];

/** The list route of each kind, for searches of another kind. */
export const KIND_ROUTES: Record<string, ListRoute> = { '0': 'SecondHand', '1': 'Rent', '2': 'RecommendList' };

export const FILTER_TABS: FilterTab[] = [{ type: '区域' }, { type: '价格' }, { type: '户型' }, { type: '更多' }];

export const ANY_DISTRICT: District = { xzqming: '不限', id: '' };
export const ANY_BLOCK: Block = { pianqum: '不限', id: '' };

/** Second-hand prices, in 万. */
export const SECOND_HAND_PRICES: PriceRow[] = [
  { label: '不限', dijiage: '', gaojiage: '' },
  { label: '20万以下', dijiage: '0', gaojiage: '20' },
  { label: '20万-30万', dijiage: '20', gaojiage: '30' },
  { label: '30万-50万', dijiage: '30', gaojiage: '50' },
  { label: '50万-80万', dijiage: '50', gaojiage: '80' },
  { label: '80万-110万', dijiage: '80', gaojiage: '110' },
  { label: '110万-150万', dijiage: '110', gaojiage: '150' },
  { label: '150万以上', dijiage: '150', gaojiage: '' },
];

// Rents and new-home prices share their bounds; only the unit in the label differs.
const BOUNDS: [string, string][] = [
  ['', ''],
  ['0', '2000'],
  ['2000', '3000'],
  ['3000', '5000'],
  ['5000', '8000'],
  ['8000', '11000'],
  ['11000', '15000'],
  ['15000', ''],
];

function boundRows(unit: string): PriceRow[] {
  return BOUNDS.map(([dijiage, gaojiage]) => {
    let label: string;
    if (dijiage === '') label = '不限';
    else if (dijiage === '0') label = `${gaojiage}${unit}以下`;
    else if (gaojiage === '') label = `${dijiage}${unit}以上`;
    else label = `${dijiage}-${gaojiage}${unit}`;
    return { label, dijiage, gaojiage };
  });
}

/** Rents, in 元 a month. */
export const RENT_PRICES: PriceRow[] = boundRows('元/月');

/** New-home prices, in 元 a square metre. */
export const NEW_PRICES: PriceRow[] = boundRows('元/平');

export const ROOM_ROWS: RoomRow[] = [
  { label: '不限', shi: '' },
  { label: '一室', shi: '1' },
  { label: '二室', shi: '2' },
  { label: '三室', shi: '3' },
  { label: '四室及以上', shi: '4' },
];

/** The project types of the new-home lists, sent as `select_type`. */
export const PROJECT_TYPES = ['在售', '住宅', '优惠楼盘', '近期开盘'];
