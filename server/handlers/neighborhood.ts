// Neighbourhoods: the detail record, the nearby list and the house types (of
// neighbourhoods and of new-home projects alike). The homes in a neighbourhood
// come from the listing fixtures by neighbourhood name, so lists and details agree.
import type { Handler, HandlerContext, HandlerRequest } from '../types';
import { isFollowed } from './follow';
import { pageNumber } from './news';
import { fixture } from './support';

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

/** The neighbourhood type of the follow operations. */
const NEIGHBORHOOD = 5;

export const NEARBY_PAGE_SIZE = 6;
const STRIP = 5;

const neighborhoods = (ctx: HandlerContext) => fixture<Neighborhood[]>(ctx, 'neighborhood', 'neighborhoods');

function listings(ctx: HandlerContext, name: 'secondHand' | 'rent', xiaoqum: string): Record<string, unknown>[] {
  const rows = (ctx.state.fixtures.listings?.[name] as Listing[] | undefined) ?? [];
  return rows.filter((r) => r.xiaoqum === xiaoqum).map(({ _match: _m, ...row }) => row);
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
    if (id === undefined || id === '' || id === 'undefined' || id === 'null') return ctx.reply(0, '参数错误');
    return ctx.reply(1, '获取成功', houseTypesOf(ctx, id));
  },
};
