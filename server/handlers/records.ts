// The listing's small pages (introduction, viewings, time line, related homes) and the agent profiles.
// Listings are those of the list and Home fixtures, so every id shown elsewhere has its pages here.
import type { Handler, HandlerContext, HandlerRequest, ServerState } from '../types';
import { isFollowed } from './follow';
import { fixture } from './support';

const SUBSYSTEM = 'records';

export const VIEWINGS_PAGE_SIZE = 20;
export const RELATED_PAGE_SIZE = 6;

type Summary = Record<string, unknown> & { id: string; xiaoqum?: string };
type Kind = 'secondHand' | 'rent';

interface Listing {
  row: Summary;
  district: string;
}

export interface AgentSeed {
  id: string;
  ygmingcheng: string;
  zhiwei: string;
  rzshijian: string;
  bumen: string;
  dianhua: string;
  photo_path: string;
  /** Closed sales and rentals, by listing id. */
  cjsf: string[];
  cjzf: string[];
}

interface AgentsFixture {
  agents: AgentSeed[];
  /** listing id → the id of the agent who maintains it. */
  maintainers: Record<Kind, Record<string, string>>;
}

interface Viewing {
  adddate: string;
  agent: string;
}

const LIST_FILES: Record<Kind, string> = { secondHand: 'secondHand', rent: 'rent' };
const HOME_KEYS: Record<Kind, string> = { secondHand: 'esf', rent: 'czf' };

/** Every listing of one kind with its district name: the list rows first, then Home's. */
function listings(state: ServerState, kind: Kind): Listing[] {
  const areas = (state.fixtures.listings?.areas ?? []) as { id: string; xzqming: string }[];
  const districtName = new Map(areas.map((a) => [String(a.id), a.xzqming]));
  const listed = (state.fixtures.listings?.[LIST_FILES[kind]] ?? []) as (Summary & { _match?: { district?: string } })[];
  const all: Listing[] = listed.map(({ _match, ...row }) => ({
    row: row as Summary,
    district: districtName.get(String(_match?.district)) ?? '',
  }));
  const home = (state.fixtures.home?.districts ?? {}) as Record<string, Record<string, Summary[]>>;
  for (const [district, page] of Object.entries(home)) {
    for (const row of page[HOME_KEYS[kind]] ?? []) all.push({ row, district });
  }
  return all;
}

function listing(state: ServerState, kind: Kind, id: string | undefined): Listing | undefined {
  return id === undefined ? undefined : listings(state, kind).find((l) => String(l.row.id) === id);
}

function agentsFixture(ctx: HandlerContext | { state: ServerState }): AgentsFixture {
  return ctx.state.fixtures[SUBSYSTEM].agents as AgentsFixture;
}

/** An agent by id, for the detail answers that name the agent in charge. */
export function agentById(state: ServerState, id: string): AgentSeed | undefined {
  return agentsFixture({ state }).agents.find((a) => a.id === id);
}

/** The agent who maintains a listing (the detail's `weihurenid`), when it has one. */
export function agentOfListing(state: ServerState, kind: Kind, listingId: string | number): AgentSeed | undefined {
  const id = agentsFixture({ state }).maintainers[kind][String(listingId)];
  return id === undefined ? undefined : agentById(state, id);
}

function pageOf(req: HandlerRequest): number {
  const p = Number.parseInt(req.field('p') ?? '', 10);
  return Number.isFinite(p) && p >= 1 ? p : 1;
}

const slice = <T>(rows: T[], p: number, size: number) => rows.slice((p - 1) * size, p * size);

/** A second-hand listing's own related homes, paged. */
function relatedHandler(pick: (all: Listing[], self: Listing) => Listing[]): Handler {
  return (req, ctx) => {
    const self = listing(ctx.state, 'secondHand', req.field('fyid'));
    if (!self) return ctx.reply(0, '房源不存在');
    const rows = pick(listings(ctx.state, 'secondHand'), self).map((l) => l.row);
    return ctx.reply(1, '获取成功', slice(rows, pageOf(req), RELATED_PAGE_SIZE));
  };
}

function rowsOf(state: ServerState, kind: Kind, ids: string[]): Summary[] {
  const all = listings(state, kind);
  return ids.flatMap((id) => all.find((l) => String(l.row.id) === id)?.row ?? []);
}

export const handlers: Record<string, Handler> = {
  'api/FangyuanApi/csfyrqmd': (req, ctx) => {
    const intro = fixture<Record<string, unknown>>(ctx, SUBSYSTEM, 'introductions')[req.field('id') ?? ''];
    return intro ? ctx.reply(1, '获取成功', intro) : ctx.reply(0, '房源不存在');
  },

  // Sales and rentals share the path: the id tells them apart.
  'api/FangyuanApi/daikanjilu': (req, ctx) => {
    const viewings = fixture<Record<string, Viewing[]>>(ctx, SUBSYSTEM, 'viewings')[req.field('fyid') ?? ''];
    if (!viewings) return ctx.reply(0, '房源不存在');
    const rows = slice(viewings, pageOf(req), VIEWINGS_PAGE_SIZE).map(({ adddate, agent }) => {
      const who = agentById(ctx.state, agent);
      return { adddate, ygmingcheng: who?.ygmingcheng ?? '', dianhua: who?.dianhua ?? '' };
    });
    return ctx.reply(1, '获取成功', rows);
  },

  'api/FangyuanApi/fyshijianzhou': (req, ctx) => {
    const line = fixture<Record<string, unknown>>(ctx, SUBSYSTEM, 'timelines')[req.field('fyid') ?? ''];
    return line ? ctx.reply(1, '获取成功', line) : ctx.reply(0, '房源不存在');
  },

  'Api/FangyuanApi/tongyixiaoquesf': relatedHandler((all, self) =>
    all.filter((l) => l.row.id !== self.row.id && l.row.xiaoqum === self.row.xiaoqum),
  ),

  'Api/FangyuanApi/fujinxiaoquesf': relatedHandler((all, self) =>
    all.filter((l) => l.row.id !== self.row.id && self.district !== '' && l.district === self.district),
  ),

  // No sign-in needed; a signed-in user also learns whether they follow the agent.
  'api/FangyuanApi/jjxiangqing': (req, ctx) => {
    const id = req.field('id') ?? '';
    const agent = agentById(ctx.state, id);
    if (!agent) return ctx.reply(0, '经纪人不存在');
    const { maintainers } = agentsFixture(ctx);
    const maintained = (kind: Kind) => Object.keys(maintainers[kind]).filter((l) => maintainers[kind][l] === id);
    const user = ctx.userFor(req.field('token'));
    const { cjsf, cjzf, ...profile } = agent;
    return ctx.reply(1, '获取成功', {
      ...profile,
      is_collect: isFollowed(ctx.state, user?.id, 6, id) ? 1 : 0,
      csfy: rowsOf(ctx.state, 'secondHand', maintained('secondHand')),
      czfy: rowsOf(ctx.state, 'rent', maintained('rent')),
      cjsf: rowsOf(ctx.state, 'secondHand', cjsf),
      cjzf: rowsOf(ctx.state, 'rent', cjzf),
    });
  },
};
