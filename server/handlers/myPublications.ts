// My publications: the user's find requests and homes to let or sell, their detail
// (find requests only; homes use the public detail paths) and the state changes.
// Signed in only. Seeds come from fixtures/myPublications/publications.json and live in
// the state until the next reset; records submitted through the publish forms
// (publishForms' `submittedBy`) are listed first, newest first, and change the same way.
import type { Handler, HandlerContext, ServerState, User } from '../types';
import { submittedBy } from './publishForms';
import { isSet, sentText, signedIn } from './support';

const SUBSYSTEM = 'myPublications';

/** Rows per page; the app sends no page size. */
export const MY_PAGE_SIZE = 10;

/** `showstatus`: 3 on the shelf, 2 taken down, anything else applying. */
const ON_SHELF = 3;
const TAKEN_DOWN = 2;

interface FindSeed {
  user: string;
  id: string;
  mmzl: string;
  zhuangtai: number;
  fybiaoti: string;
  xqquyu: string;
  dianhua: string;
  xqjiage1: string;
  xqjiage2: string;
  xqhuxing1: string;
  khbeizhu: string;
}

interface PublicationSeed {
  user: string;
  id: string;
  leixing: number;
  fybiaoti: string;
  showstatus: number;
}

interface Seeds {
  findRequests: FindSeed[];
  publications: PublicationSeed[];
}

interface ChoiceOption {
  lxid: string;
  lxming: string;
}

/** The seeds of this state; each reset parses the fixture afresh, so changes last until then. */
function seeds(state: ServerState): Seeds {
  const seed = state.fixtures[SUBSYSTEM]?.publications as Seeds | undefined;
  if (!seed) throw new Error(`no fixture ${SUBSYSTEM}/publications.json`);
  return seed;
}

/** A find request as this handler sees it, wherever it is kept. */
interface OwnFind {
  id: string;
  mmzl: string;
  zhuangtai: number;
  detail: () => Record<string, string>;
  remove: () => void;
}

/** A home as this handler sees it; `setStatus` changes it where it is kept. */
interface OwnPublication {
  id: string;
  leixing: number;
  fybiaoti: string;
  showstatus: number;
  setStatus: (status: number) => void;
  remove: () => void;
}

function removeFrom<T>(list: T[], item: T): void {
  const at = list.indexOf(item);
  if (at >= 0) list.splice(at, 1);
}

/** The texts of the chosen lxids ("2,4" → "近地铁,南北通透"), as far as the options know them. */
function choiceNames(state: ServerState, ids: string | undefined): string {
  const options = (state.fixtures.publish?.findOptions as { teshuyaoqiu?: ChoiceOption[] } | undefined)?.teshuyaoqiu ?? [];
  if (!isSet(ids)) return '';
  return ids
    .split(',')
    .filter((id) => id !== '')
    .map((id) => options.find((o) => String(o.lxid) === id)?.lxming ?? id)
    .join(',');
}

function ownFinds(state: ServerState, user: User): OwnFind[] {
  const submitted = submittedBy(state, user.id).find;
  const fresh: OwnFind[] = [...submitted].reverse().map((record) => ({
    id: record.id,
    mmzl: record.mmzl,
    zhuangtai: record.zhuangtai,
    detail: () => {
      const f = record.fields;
      const area = sentText(f.xqquyu);
      return {
        fybiaoti: `${record.mmzl === '1' ? '求购' : '求租'}${area}`,
        xqquyu: area,
        dianhua: sentText(f.phone),
        xqjiage1: sentText(f.lowprice),
        xqjiage2: sentText(f.highprice),
        xqhuxing1: sentText(f.room),
        khbeizhu: choiceNames(state, f.specialneeds),
      };
    },
    remove: () => removeFrom(submitted, record),
  }));
  const seeded = seeds(state).findRequests;
  const own = seeded
    .filter((s) => s.user === user.id)
    .map((seed) => ({
      id: seed.id,
      mmzl: seed.mmzl,
      zhuangtai: seed.zhuangtai,
      detail: () => {
        const { user: _user, id: _id, mmzl: _mmzl, zhuangtai: _zhuangtai, ...record } = seed;
        return record;
      },
      remove: () => removeFrom(seeded, seed),
    }));
  return [...fresh, ...own];
}

function ownPublications(state: ServerState, user: User, leixing?: number): OwnPublication[] {
  const mine = submittedBy(state, user.id);
  const fresh: OwnPublication[] = [...mine.rent, ...mine.sale]
    .sort((a, b) => Number(b.id) - Number(a.id))
    .map((record) => ({
      id: record.id,
      leixing: record.leixing,
      fybiaoti: record.fybiaoti,
      showstatus: record.showstatus,
      setStatus: (status: number) => {
        record.showstatus = status;
      },
      remove: () => removeFrom(record.leixing === 2 ? mine.rent : mine.sale, record),
    }));
  const seeded = seeds(state).publications;
  const own = seeded
    .filter((s) => s.user === user.id)
    .map((seed) => ({
      ...seed,
      setStatus: (status: number) => {
        seed.showstatus = status;
      },
      remove: () => removeFrom(seeded, seed),
    }));
  const all = [...fresh, ...own];
  return leixing === undefined ? all : all.filter((p) => p.leixing === leixing);
}

/** Page `p` (from 1; anything else reads as 1) of a list. */
function pageOf<T>(rows: T[], p: string | undefined): T[] {
  const n = Number(p);
  const page = Number.isInteger(n) && n >= 1 ? n : 1;
  return rows.slice((page - 1) * MY_PAGE_SIZE, page * MY_PAGE_SIZE);
}

const NOT_FOUND = '房源不存在';

function findPublication(req: { field(name: string): string | undefined }, ctx: HandlerContext, user: User): OwnPublication | undefined {
  const id = req.field('id');
  return ownPublications(ctx.state, user).find((p) => p.id === id);
}

export const handlers: Record<string, Handler> = {
  'api/KeyuanApi/wodezhaofang': signedIn((req, ctx, user) => {
    const rows = ownFinds(ctx.state, user).map(({ id, mmzl, zhuangtai }) => ({ id, mmzl, zhuangtai }));
    return ctx.reply(1, '获取成功', pageOf(rows, req.field('p')));
  }),

  'api/KeyuanApi/delwodezhaofang': signedIn((req, ctx, user) => {
    const own = ownFinds(ctx.state, user).find((f) => f.id === req.field('id'));
    if (!own) return ctx.reply(0, '找房需求不存在');
    own.remove();
    return ctx.reply(1, '删除成功');
  }),

  'Api/UserApi/woyaozhaofang': signedIn((req, ctx, user) => {
    const own = ownFinds(ctx.state, user).find((f) => f.id === req.field('id'));
    if (!own) return ctx.reply(0, '找房需求不存在');
    return ctx.reply(1, '获取成功', own.detail());
  }),

  'api/FangyuanApi/useraddrentinfo': signedIn((req, ctx, user) => {
    const kind = req.field('leixing');
    if (kind !== '1' && kind !== '2') return ctx.reply(0, '参数错误');
    // `leixing`: 1 for sale, 2 to let.
    const rows = ownPublications(ctx.state, user, Number(kind)).map(({ id, leixing, fybiaoti, showstatus }) => ({ id, leixing, fybiaoti, showstatus }));
    return ctx.reply(1, '获取成功', pageOf(rows, req.field('p')));
  }),

  'api/FangyuanApi/userdownrentinfo': signedIn((req, ctx, user) => {
    const own = findPublication(req, ctx, user);
    if (!own) return ctx.reply(0, NOT_FOUND);
    if (own.showstatus !== ON_SHELF) return ctx.reply(0, '该房源未上架，不能下架');
    own.setStatus(TAKEN_DOWN);
    return ctx.reply(1, '下架成功');
  }),

  'api/FangyuanApi/usershelfinfo': signedIn((req, ctx, user) => {
    const own = findPublication(req, ctx, user);
    if (!own) return ctx.reply(0, NOT_FOUND);
    if (own.showstatus !== TAKEN_DOWN) return ctx.reply(0, '该房源未下架，不能上架');
    own.setStatus(ON_SHELF);
    return ctx.reply(1, '上架成功');
  }),

  'api/FangyuanApi/userdelrentinfo': signedIn((req, ctx, user) => {
    const own = findPublication(req, ctx, user);
    if (!own) return ctx.reply(0, NOT_FOUND);
    own.remove();
    return ctx.reply(1, '删除成功');
  }),
};
