import { nearestDistrict } from '../state';
import type { Handler, HandlerContext, HandlerRequest } from '../types';
import { fixture, signedIn } from './support';

const SUBSYSTEM = 'home';

/** Where nobody has a fix yet, the city centre's page. */
const DEFAULT_DISTRICT = '市南区';

interface CouponsFixture {
  /** Coupons each user has received and not yet been told of. */
  received: Record<string, unknown[]>;
  /** Coupons the server hands out on the user's next "xinfa". */
  issuable: Record<string, unknown[]>;
  noneInfo: string;
  noIssueInfo: string;
}

interface AreaBlocks {
  districts?: { xzqming: string; blocks?: { id: string }[] }[];
}

/** The district of a block the area chooser offers, when that data is loaded. */
function districtOfBlock(ctx: HandlerContext, id: string): string | undefined {
  const areas = ctx.state.fixtures.searchEntry?.blocks as AreaBlocks | undefined;
  return areas?.districts?.find((d) => d.blocks?.some((b) => b.id === id))?.xzqming;
}

/** A chosen block decides first, then the position sent, then the default. */
function districtFor(req: HandlerRequest, ctx: HandlerContext): string {
  const id = req.field('id') ?? '';
  if (req.field('type') === '2') {
    const byBlock = districtOfBlock(ctx, id);
    if (byBlock) return byBlock;
  }
  const lat = Number.parseFloat(req.field('latw') ?? '');
  const lng = Number.parseFloat(req.field('lngj') ?? '');
  if (Number.isFinite(lat) && Number.isFinite(lng)) {
    return nearestDistrict(ctx.state.districts, lat, lng)?.name ?? DEFAULT_DISTRICT;
  }
  return DEFAULT_DISTRICT;
}

export const handlers: Record<string, Handler> = {
  // One page for the whole tab; the listings and figures follow the place, the rest is city-wide.
  'api/IndexApi/index': (req, ctx) => {
    const page = fixture<Record<string, unknown>>(ctx, SUBSYSTEM, 'page');
    const districts = fixture<Record<string, Record<string, unknown>>>(ctx, SUBSYSTEM, 'districts');
    const local = districts[districtFor(req, ctx)] ?? districts[DEFAULT_DISTRICT];
    return ctx.reply(1, '获取成功', { ...page, ...local });
  },

  // Each received coupon is announced once.
  'api/UserApi/usergetcoupon': signedIn((_req, ctx, user) => {
    const coupons = fixture<CouponsFixture>(ctx, SUBSYSTEM, 'coupons');
    const received = coupons.received[user.id] ?? [];
    if (received.length === 0) return ctx.reply(0, coupons.noneInfo);
    coupons.received[user.id] = [];
    return ctx.reply(1, '获取成功', received);
  }),

  // Hands out what is due; the next "usergetcoupon" tells of it.
  'Api/UserApi/xinfa': signedIn((_req, ctx, user) => {
    const coupons = fixture<CouponsFixture>(ctx, SUBSYSTEM, 'coupons');
    const due = coupons.issuable[user.id] ?? [];
    if (due.length === 0) return ctx.reply(0, coupons.noIssueInfo);
    coupons.issuable[user.id] = [];
    coupons.received[user.id] = [...(coupons.received[user.id] ?? []), ...due];
    return ctx.reply(1, '发放成功');
  }),
};
