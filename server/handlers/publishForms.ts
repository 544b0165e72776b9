// Find-a-home requests and the publish forms (let / sell), signed in only.
//
// Submitted records live in the state, per user, until the next reset:
//   ctx.state.fixtures.publish.submitted = {
//     nextId: number,                       // the next record id (shared by all kinds)
//     byUser: { [userId]: { find: FindRecord[], rent: PublicationRecord[], sale: PublicationRecord[] } }
//   }
// seeded from fixtures/publish/submitted.json. `submittedBy(state, userId)` reads them for the
// "my publications" operations: find records carry `mmzl` (1 buy, 2 rent) and `zhuangtai`
// (1 searching), publications carry `leixing` (2 let, 1 sale) and `showstatus` (1 applying).
import type { Handler, HandlerRequest, ServerState } from '../types';
import { keep, textBytes } from '../quota';
import { fixture, isSet, signedIn } from './support';

export interface FindRecord {
  id: string;
  mmzl: string;
  zhuangtai: number;
  addtime: string;
  /** The request's fields as sent, token left out. */
  fields: Record<string, string>;
}

export interface PublicationRecord {
  id: string;
  leixing: number;
  fybiaoti: string;
  showstatus: number;
  addtime: string;
  images: string[];
  fields: Record<string, string>;
}

export interface UserSubmissions {
  find: FindRecord[];
  rent: PublicationRecord[];
  sale: PublicationRecord[];
}

interface Submitted {
  nextId: number;
  byUser: Record<string, UserSubmissions>;
}

function submitted(state: ServerState): Submitted {
  const publish = (state.fixtures.publish ??= {});
  const store = publish.submitted as Submitted | undefined;
  if (store && typeof store.nextId === 'number' && store.byUser) return store;
  const fresh: Submitted = { nextId: 9001, byUser: {} };
  publish.submitted = fresh;
  return fresh;
}

/** A user's find requests and publications, newest last; empty lists for a user with none. */
export function submittedBy(state: ServerState, userId: string): UserSubmissions {
  // A user who only reads gets lists of no one's: the store holds only users who sent something.
  return submitted(state).byUser[userId] ?? { find: [], rent: [], sale: [] };
}

function ownSubmissions(state: ServerState, userId: string): UserSubmissions {
  return (submitted(state).byUser[userId] ??= { find: [], rent: [], sale: [] });
}

function nextId(state: ServerState): string {
  const store = submitted(state);
  return String(store.nextId++);
}

/** The sent fields without the token, in the order sent. */
function sentFields(req: HandlerRequest): Record<string, string> {
  return Object.fromEntries(req.fields.filter(([name]) => name !== 'token'));
}

/** Files a record in one of the user's lists, within the server's bound of kept bytes (oldest out first). */
function file<T extends { fields: Record<string, string> }>(state: ServerState, userId: string, kind: keyof UserSubmissions, record: T): boolean {
  const own = ownSubmissions(state, userId);
  const list = own[kind] as unknown as T[];
  const bytes = textBytes(Object.entries(record.fields).flat());
  const release = () => {
    const at = list.indexOf(record);
    if (at >= 0) list.splice(at, 1);
    // A user with nothing left is no longer kept at all.
    const byUser = submitted(state).byUser;
    if (byUser[userId] === own && own.find.length + own.rent.length + own.sale.length === 0) delete byUser[userId];
  };
  // In its list before the bound is applied, so letting go of older ones never empties the user.
  list.push(record);
  if (keep(state.stored, bytes, release)) return true;
  release();
  return false;
}

const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/** What the app sends for a field it never filled, or filled with blanks only. */
const blank = (value: string | undefined) => !isSet(value) || value.trim() === '';

function badImages(images: string[]): boolean {
  return images.some((address) => !/^https?:\/\//.test(address));
}

function splitImages(value: string | undefined): string[] {
  return blank(value) ? [] : (value as string).split(',');
}

/** The first missing required field's refusal, or undefined. */
function missing(req: HandlerRequest, required: [string, string][]): string | undefined {
  return required.find(([name]) => blank(req.field(name)))?.[1];
}

function publish(kind: 'rent' | 'sale', priceField: string, priceInfo: string): Handler {
  return signedIn((req, ctx, user) => {
    const refusal = missing(req, [
      ['xiaoqum', '请输入所在小区'],
      [priceField, priceInfo],
      ['yezhudianhua', '请输入联系方式'],
      ['fybiaoti', '请输入标题'],
    ]);
    if (refusal) return ctx.reply(0, refusal);
    const images = splitImages(req.field('images'));
    if (badImages(images)) return ctx.reply(0, '图片地址无效');
    const record: PublicationRecord = {
      id: nextId(ctx.state),
      leixing: kind === 'rent' ? 2 : 1,
      fybiaoti: req.field('fybiaoti') as string,
      showstatus: 1,
      addtime: now(),
      images,
      fields: sentFields(req),
    };
    if (!file(ctx.state, user.id, kind, record)) return ctx.reply(0, '提交失败');
    return ctx.reply(1, '提交成功，请等待审核');
  });
}

export const handlers: Record<string, Handler> = {
  // Both find forms ask with type 1; the lists are the same for either kind.
  'Api/KeyuanApi/woyaozuzhaofang': signedIn((_req, ctx) => ctx.reply(1, '获取成功', fixture(ctx, 'publish', 'findOptions'))),

  'Api/KeyuanApi/addwoyaozufang': signedIn((req, ctx, user) => {
    const type = req.field('type');
    if (type !== '1' && type !== '2') return ctx.reply(0, '提交失败');
    if (blank(req.field('phone'))) return ctx.reply(0, '请输入您的联系方式');
    if (blank(req.field('xqquyu'))) return ctx.reply(0, '请选择区域');
    const record: FindRecord = { id: nextId(ctx.state), mmzl: type, zhuangtai: 1, addtime: now(), fields: sentFields(req) };
    if (!file(ctx.state, user.id, 'find', record)) return ctx.reply(0, '提交失败');
    return ctx.reply(1, '提交成功');
  }),

  'api/UserApi/addczfyinfo': signedIn((_req, ctx) => ctx.reply(1, '获取成功', fixture(ctx, 'publish', 'rentOptions'))),
  'api/UserApi/addczfy': publish('rent', 'zujia', '请输入期望租金'),

  'api/UserApi/addcsfyinfo': signedIn((_req, ctx) => ctx.reply(1, '获取成功', fixture(ctx, 'publish', 'saleOptions'))),
  'api/UserApi/addcsfy': publish('sale', 'shoujia', '请输入期望售价'),
};
