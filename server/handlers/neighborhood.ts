// Neighbourhoods: the detail record, the nearby list and the house types (of
// neighbourhoods and of new-home projects alike). The homes in a neighbourhood
// come from the listings (lists, Home, theme pages) by neighbourhood name, so lists and
// details agree. Every neighbourhood the listing details name has a page here under the
// same id: the seeded ones as written, the others made up from their listings.
import type { Handler, HandlerContext, HandlerRequest, ServerState } from '../types';
import { isFollowed } from './follow';
import { listingRows, neighborhoodPlaces, type NeighborhoodPlace } from './listingDetail';
import { pageNumber } from './news';
import { fixture, isSet } from './support';

interface Neighborhood {
  id: string;
  xiaoqum: string;
  /** The district id, as in the listing fixtures. */
  district: string;
  xzqming: string;
  img: string;
  collectnum: number;
  csjunjia: string;
  jianzaond: string;
  [field: string]: unknown;
}

type Listing = Record<string, unknown> & { xiaoqum?: string; _match?: unknown };

const seeded = (ctx: HandlerContext) => fixture<Neighborhood[]>(ctx, 'neighborhood', 'neighborhoods');

/** The neighbourhood type of the follow operations. */
const NEIGHBORHOOD = 5;

export const NEARBY_PAGE_SIZE = 6;
const STRIP = 5;

/** A small stable number from a name, so a made-up neighbourhood reads the same on every run. */
function hash(name: string): number {
  let h = 0;
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) % 100_003;
  return h;
}

function districtId(state: ServerState, name: string): string {
  const areas = (state.fixtures.listings?.areas ?? []) as { id: string; xzqming: string }[];
  return String(areas.find((a) => a.xzqming === name)?.id ?? '');
}

/** A neighbourhood named only by its listings, with facts made up from its name. */
function madeUp(state: ServerState, place: NeighborhoodPlace): Neighborhood {
  const h = hash(place.xiaoqum);
  const img = place.img || `{origin}pictures/house${(h % 8) + 1}.jpg`;
  return {
    id: place.id,
    xiaoqum: place.xiaoqum,
    district: districtId(state, place.district),
    xzqming: place.district,
    img,
    pic: [img, `{origin}pictures/house${((h + 3) % 8) + 1}.jpg`, `{origin}pictures/house${((h + 5) % 8) + 1}.jpg`],
    xiaoqudz: `${place.district}${place.xiaoqum}`,
    collectnum: 2 + (h % 30),
    csjunjia: String(place.csjunjia),
    chengjiao: String(h % 40),
    jianzaond: String(2000 + (h % 22)),
    yongtu: '普通住宅',
    nianxian: '70年',
    kaifashang: '',
    chanquan: '商品房',
    dituzb: `${place.longitude.toFixed(6)},${place.latitude.toFixed(6)}`,
    gongjiaolx: '公交：小区门口有多路公交经过',
    yiliaojigou: '社区卫生服务中心',
    shangchangcs: '社区超市、菜市场',
    xiuxianyule: '社区公园',
    loudongfenbu: img,
  };
}

/** The seeded neighbourhoods, then every other one that a listing detail names. */
function neighborhoods(ctx: HandlerContext): Neighborhood[] {
  const own = seeded(ctx);
  const ids = new Set(own.map((n) => n.id));
  const others = neighborhoodPlaces(ctx.state).filter((p) => !ids.has(p.id));
  return [...own, ...others.map((p) => madeUp(ctx.state, p))];
}

function listings(ctx: HandlerContext, name: 'secondHand' | 'rent', xiaoqum: string): Record<string, unknown>[] {
  return listingRows(ctx.state, name).filter((r) => r.xiaoqum === xiaoqum);
}

/** Same district first, then the rest, in fixture order; never the neighbourhood itself. */
function nearby(ctx: HandlerContext, of: Neighborhood | undefined, id: string | undefined): Neighborhood[] {
  const others = neighborhoods(ctx).filter((n) => n.id !== id);
  if (!of) return others;
  return [...others.filter((n) => n.district === of.district), ...others.filter((n) => n.district !== of.district)];
}

function projectCards(ctx: HandlerContext, district: string) {
  const projects = (ctx.state.fixtures.listings?.projects as (Listing & { _match?: { district?: string } })[] | undefined) ?? [];
  const near = projects.filter((p) => p._match?.district === district);
  return (near.length > 0 ? near : projects).slice(0, STRIP).map((p) => ({
    id: p.id,
    image: p.image,
    xiaoqum: p.xmbiaoti,
    xzqming: p.xzqming,
    pianqum: p.pianqum,
    csjunjia: String(p.csjunjia ?? '').replace(/[^\d.]/g, ''),
    areaRange: p.areaRange,
  }));
}

function houseTypesOf(ctx: HandlerContext, id: string | undefined): unknown[] {
  const all = fixture<Record<string, unknown[]>>(ctx, 'neighborhood', 'houseTypes');
  return (id !== undefined && all[id]) || [];
}

function detail(req: HandlerRequest, ctx: HandlerContext) {
  const id = req.field('id');
  const found = neighborhoods(ctx).find((n) => n.id === id);
  if (!found) return ctx.reply(0, '小区不存在');
  const { district: _district, collectnum, ...record } = found;
  const user = ctx.userFor(req.field('token'));
  const followed = isFollowed(ctx.state, user?.id, NEIGHBORHOOD, found.id);
  const onSale = listings(ctx, 'secondHand', found.xiaoqum);
  const forRent = listings(ctx, 'rent', found.xiaoqum);
  return ctx.reply(1, '获取成功', {
    ...record,
    is_collect: followed ? 1 : 0,
    // The seeded count stands for the other followers.
    collectnum: String(collectnum + (followed ? 1 : 0)),
    zaishou: String(onSale.length),
    zaizu: String(forRent.length),
    type_pic: houseTypesOf(ctx, found.id),
    tyxqchushou: onSale,
    tyxqchuzu: forRent,
    tuijianxinfang: projectCards(ctx, found.district),
    zhoubianxiaoqu: nearby(ctx, found, found.id)
      .slice(0, STRIP)
      .map((n) => ({ id: n.id, img: n.img, xiaoqum: n.xiaoqum, csjunjia: n.csjunjia })),
    xiaoqu: found.id,
  });
}

export const handlers: Record<string, Handler> = {
  // The token is optional: signed out, is_collect is 0.
  'api/Xiaoqu/detail': detail,

  // Public; an unknown fyid lists every neighbourhood. Past the last page an empty list.
  'api/FangyuanApi/xqfujinxiaoqu': (req, ctx) => {
    const fyid = req.field('fyid');
    const of = neighborhoods(ctx).find((n) => n.id === fyid);
    const from = (pageNumber(req.field('p')) - 1) * NEARBY_PAGE_SIZE;
    const rows = nearby(ctx, of, fyid)
      .slice(from, from + NEARBY_PAGE_SIZE)
      .map((n) => ({ id: n.id, img: n.img, xiaoqum: n.xiaoqum, xzqming: n.xzqming, jianzaond: n.jianzaond, csjunjia: `${n.csjunjia}元/平` }));
    return ctx.reply(1, '获取成功', rows);
  },

  // A neighbourhood id or a project id; no token. Unknown ids have no house types.
  'Api/NewHouse/houseTypeIntro': (req, ctx) => {
    const id = req.field('id');
    if (!isSet(id)) return ctx.reply(0, '参数错误');
    return ctx.reply(1, '获取成功', houseTypesOf(ctx, id));
  },
};
