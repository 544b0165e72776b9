// Follows of every record kind, per user: "api/UserApi/addCollect" and "api/UserApi/delCollect".
// Other handlers read them through isFollowed / followedIds (detail flags, follow lists).
import type { Handler, ServerState } from '../types';
import { isSet, signedIn } from './support';

/** The record kinds the app follows: 1 article … 6 agent. */
const KINDS = new Set(['1', '2', '3', '4', '5', '6']);

interface FollowSeed {
  user: string;
  type: number | string;
  id: string | number;
}

/** "userId/type" → followed ids, rebuilt with each state (so a reset forgets every change). */
const follows = new WeakMap<ServerState, Map<string, Set<string>>>();

/** Seeds come from any subsystem's fixtures/<subsystem>/follows.json. */
function followsOf(state: ServerState): Map<string, Set<string>> {
  let table = follows.get(state);
  if (!table) {
    table = new Map();
    for (const files of Object.values(state.fixtures)) {
      const seeds = files.follows;
      if (!Array.isArray(seeds)) continue;
      for (const seed of seeds as FollowSeed[]) setOf(table, seed.user, String(seed.type)).add(String(seed.id));
    }
    follows.set(state, table);
  }
  return table;
}

function setOf(table: Map<string, Set<string>>, userId: string, type: string): Set<string> {
  const key = `${userId}/${type}`;
  let set = table.get(key);
  if (!set) {
    set = new Set();
    table.set(key, set);
  }
  return set;
}

export function isFollowed(state: ServerState, userId: string | undefined, type: number | string, id: string | number): boolean {
  if (userId === undefined) return false;
  return followsOf(state).get(`${userId}/${type}`)?.has(String(id)) ?? false;
}

/** The ids a user follows of one kind, oldest first. */
export function followedIds(state: ServerState, userId: string, type: number | string): string[] {
  return [...(followsOf(state).get(`${userId}/${type}`) ?? [])];
}

/** Kinds whose records this server can check; others are taken on trust. */
const knownIds: Record<string, (state: ServerState) => Set<string>> = {
  '1': (state) => {
    const news = state.fixtures.news?.articles as { articles?: { id: string }[] } | undefined;
    return new Set((news?.articles ?? []).map((a) => a.id));
  },
};

function parameters(type: string | undefined, id: string | undefined, state: ServerState): string | undefined {
  if (type === undefined || !KINDS.has(type)) return '参数错误';
  if (!isSet(id)) return '参数错误';
  const known = knownIds[type];
  if (known && !known(state).has(id)) return '关注的内容不存在';
  return undefined;
}

export const handlers: Record<string, Handler> = {
  'api/UserApi/addCollect': signedIn((req, ctx, user) => {
    const type = req.field('type');
    const id = req.field('id');
    const wrong = parameters(type, id, ctx.state);
    if (wrong) return ctx.reply(0, wrong);
    const set = setOf(followsOf(ctx.state), user.id, type as string);
    if (set.has(id as string)) return ctx.reply(0, '您已关注过了');
    set.add(id as string);
    return ctx.reply(1, '关注成功');
  }),

  'api/UserApi/delCollect': signedIn((req, ctx, user) => {
    const type = req.field('type');
    const id = req.field('id');
    const wrong = parameters(type, id, ctx.state);
    if (wrong) return ctx.reply(0, wrong);
    const set = setOf(followsOf(ctx.state), user.id, type as string);
    if (!set.delete(id as string)) return ctx.reply(0, '您还没有关注');
    return ctx.reply(1, '取消关注成功');
  }),
};
