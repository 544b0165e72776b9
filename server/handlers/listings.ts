// The listing lists, their filter sections, the areas of the filter and the new-home rankings.
import type { Handler, HandlerContext, HandlerRequest } from '../types';
import { fixture, isSet } from './support';

/**
 * The values a row is filtered and ranked by, kept apart from the fields the client sees.
 * Displayed text can then have any format without affecting the comparisons.
 */
interface Match {
  district: string;
  block: string;
  price: number;
  /**
   * An array stands for a row with several room counts, and one fitting count is enough to keep
   * the row.
   */
  rooms: number | number[];
  attrs: Record<string, string>;
  /**
   * A row without this list passes every select_type.
   */
  types?: number[];
  /**
   * Indexed by ranking type, 0 to 3. Higher values come first, and a missing value counts as 0.
   */
  rank?: number[];
}

type Row = Record<string, unknown> & { _match: Match };

interface AreaBlock {
  id: string;
  pianqum: string;
  latw?: number;
  lngj?: number;
}

interface AreaDistrict {
  id: string;
  xzqming: string;
  blocks: AreaBlock[];
}

/**
 * Only key is typed because the list handlers read nothing else, but the section handlers send the
 * whole objects.
 */
interface Sections {
  secondHand: { key: string }[];
  rent: { key: string }[];
  newHome: { key: string }[];
}

export const PAGE_SIZE = 8;
export const RANKING_PAGE_SIZE = 10;
export const STRIP_SIZE = 5;

/** The area chooser's districts when present, so both parts of the app name the same places. */
function areas(ctx: HandlerContext): AreaDistrict[] {
  const shared = ctx.state.fixtures.searchEntry?.blocks as { districts?: AreaDistrict[] } | undefined;
  // An empty array also counts as present, so the listings fixture is used only when districts is
  // not an array at all.
  if (shared && Array.isArray(shared.districts)) return shared.districts;
  return fixture<AreaDistrict[]>(ctx, 'listings', 'areas');
}

/**
 * The blank check has to come before Number, which turns blank text into 0. A blank upper price
 * would otherwise become a limit of 0 and drop every row with a positive price.
 */
function bound(value: string | undefined): number | undefined {
  if (!isSet(value) || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * Missing, non-numeric, zero and negative pages all become page 1, so the slice in page never gets
 * a negative start.
 */
function pageOf(req: HandlerRequest): number {
  const p = Number.parseInt(req.field('p') ?? '', 10);
  return Number.isFinite(p) && p >= 1 ? p : 1;
}

/** The searchable texts of a row. */
function texts(row: Row): string {
  // Absent fields become empty text, so a search for "undefined" does not hit them. The space
  // between fields keeps the end of one and the start of the next from forming a false match.
  return ['fybiaoti', 'xiaoqum', 'xmbiaoti', 'xzqming', 'pianqum'].map((k) => String(row[k] ?? '')).join(' ');
}

/**
 * From 4 upwards the wanted number is open-ended. With rooms [2, 5], wanted '4' passes because 5
 * >= 4, while wanted '3' fails because neither count equals 3. Text that is not a number filters
 * nothing.
 */
function roomsMatch(rooms: number | number[], wanted: string): boolean {
  const list = Array.isArray(rooms) ? rooms : [rooms];
  const n = Number(wanted);
  if (!Number.isFinite(n)) return true;
  return list.some((r) => (n >= 4 ? r >= 4 : r === n));
}

/** The rows that pass every filter field the request carries; unknown or empty fields pass everything. */
export function filterRows(rows: Row[], req: HandlerRequest, sectionKeys: string[]): Row[] {
  const keyword = req.field('keyword');
  const district = req.field('xingzhengqu');
  const block = req.field('pianqu');
  const low = bound(req.field('dijiage'));
  const high = bound(req.field('gaojiage'));
  const rooms = req.field('shi');
  const selectType = req.field('select_type');
  // Destructuring only separates the match data for the tests below. The result holds the original
  // rows, still with _match, so they must go through shownRow before being sent.
  return rows.filter(({ _match: m, ...row }) => {
    if (isSet(keyword) && keyword.trim() !== '' && !texts(row as Row).includes(keyword.trim())) return false;
    if (isSet(district) && m.district !== district) return false;
    if (isSet(block) && m.block !== block) return false;
    // Both price limits are inclusive: 50 to 110 keeps rows priced at exactly 50 and 110.
    if (low !== undefined && m.price < low) return false;
    if (high !== undefined && m.price > high) return false;
    if (isSet(rooms) && !roomsMatch(m.rooms, rooms)) return false;
    if (isSet(selectType) && m.types && !m.types.includes(Number(selectType))) return false;
    for (const key of sectionKeys) {
      const wanted = req.field(key);
      // A row without this attribute is dropped once the field is set, because undefined never
      // equals the wanted text.
      if (isSet(wanted) && m.attrs[key] !== wanted) return false;
    }
    return true;
  });
}

/**
 * Makes a shallow copy without _match, leaving the stored row intact for later filtering and
 * ranking.
 */
const shownRow = ({ _match: _m, ...row }: Row) => row;

/**
 * Pages count from 1: page 2 of size 8 is slice(8, 16). A page past the end gives an empty list,
 * which tells the client to stop loading.
 */
function page(rows: Row[], p: number, size: number) {
  return rows.slice((p - 1) * size, p * size).map(shownRow);
}

/**
 * The row file and the section name are separate parameters because the projects rows are filtered
 * by the newHome sections.
 */
function listHandler(file: 'secondHand' | 'rent' | 'projects', sections: keyof Sections): Handler {
  return (req, ctx) => {
    const keys = fixture<Sections>(ctx, 'listings', 'sections')[sections].map((s) => s.key);
    // Filtering comes before paging, so page numbers count matching rows only.
    const rows = filterRows(fixture<Row[]>(ctx, 'listings', file), req, keys);
    return ctx.reply(1, '获取成功', page(rows, pageOf(req), PAGE_SIZE));
  };
}

const sectionsHandler = (name: keyof Sections): Handler => (_req, ctx) => ctx.reply(1, '获取成功', fixture<Sections>(ctx, 'listings', 'sections')[name]);

export const handlers: Record<string, Handler> = {
  'Api/PublicApi/xingzhengqu': (_req, ctx) => ctx.reply(1, '获取成功', areas(ctx).map(({ id, xzqming }) => ({ id, xzqming }))),

  'Api/PublicApi/jiedao': (req, ctx) => {
    const ssxzq = req.field('ssxzq');
    // An id that fits no district gives an empty list; only an unset field gives the blocks of all
    // districts.
    const districts = isSet(ssxzq) ? areas(ctx).filter((d) => d.id === ssxzq) : areas(ctx);
    return ctx.reply(1, '获取成功', districts.flatMap((d) => d.blocks.map(({ id, pianqum }) => ({ id, pianqum }))));
  },

  'api/FangyuanApi/ershoufanglb': listHandler('secondHand', 'secondHand'),
  'api/FangyuanApi/ershoufanglbxinxi': sectionsHandler('secondHand'),
  'api/FangyuanApi/chuzulb': listHandler('rent', 'rent'),
  'api/FangyuanApi/chuzulbxinxi': sectionsHandler('rent'),
  'Api/NewHouse/indexBottom': listHandler('projects', 'newHome'),
  'Api/NewHouse/selectinfo': sectionsHandler('newHome'),

  // Without `p` (the new-home screen's strip) the top of the ranking; with `p` one page of it.
  'Api/NewHouse/getList': (req, ctx) => {
    const type = Number.parseInt(req.field('type') ?? '', 10);
    // The negated range also catches NaN from a missing or non-numeric type, since both
    // comparisons are then false.
    if (!(type >= 0 && type <= 3)) return ctx.reply(0, '榜单类型错误');
    // sort works in place, so the copy keeps the fixture's own array in its order. Equal ranks
    // stay in fixture order, which keeps pages consistent between requests.
    const ranked = fixture<Row[]>(ctx, 'listings', 'projects')
      .slice()
      .sort((a, b) => (b._match.rank?.[type] ?? 0) - (a._match.rank?.[type] ?? 0));
    // Only an absent p selects the strip. A p of 0 is present and gives page 1 with 10 rows
    // instead of 5.
    if (req.field('p') === undefined) return ctx.reply(1, '获取成功', ranked.slice(0, STRIP_SIZE).map(shownRow));
    return ctx.reply(1, '获取成功', page(ranked, pageOf(req), RANKING_PAGE_SIZE));
  },
};
