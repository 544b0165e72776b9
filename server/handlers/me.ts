// The user centre: counters, profile edits with the head photo, unbinding the phone,
// password change, real-name submission, log-out and the about page.
import { followedIds } from './follow';
import type { Handler, HandlerContext, ServerState, StoredObject, User } from '../types';
import { submittedBy } from './publishForms';
import { takeCode } from './sign';
import { fixture, signedIn } from './support';

type Texts = Record<string, string>;

interface Publications {
  user: string;
  fzf: number;
  fcz: number;
  fcs: number;
}

export const PHOTO_PATH = 'api/UserApi/headphoto';
const MAX_PHOTO_BYTES = 5 * 1024 * 1024;
const MAX_NICKNAME = 16;

/** Uploaded head photos by name, per state (a reset forgets them). */
const photos = new WeakMap<ServerState, Map<string, StoredObject>>();

function photosOf(state: ServerState): Map<string, StoredObject> {
  let stored = photos.get(state);
  if (!stored) {
    stored = new Map();
    photos.set(state, stored);
  }
  return stored;
}

/** The `SmsCodeType` of a code for unbinding a phone. */
const UNBIND_CODE_TYPE = '5';

const texts = (ctx: HandlerContext) => fixture<Texts>(ctx, 'me', 'texts');

/** Follow kinds as the counters name them. */
const FOLLOW_FIELDS: [string, number][] = [
  ['esf', 2],
  ['zf', 3],
  ['xf', 4],
  ['xq', 5],
  ['jjr', 6],
  ['wz', 1],
];

/**
 * The seeded publications (as my publications seeds them) plus what the user has sent through
 * the publish forms since the reset: find requests, homes to let, homes to sell.
 */
function counters(ctx: HandlerContext, user: User): Record<string, number> {
  const seeded = fixture<Publications[]>(ctx, 'me', 'publications').find((p) => p.user === user.id);
  const sent = submittedBy(ctx.state, user.id);
  const result: Record<string, number> = {};
  for (const [field, type] of FOLLOW_FIELDS) result[field] = followedIds(ctx.state, user.id, type).length;
  result.fzf = (seeded?.fzf ?? 0) + sent.find.length;
  result.fcz = (seeded?.fcz ?? 0) + sent.rent.length;
  result.fcs = (seeded?.fcs ?? 0) + sent.sale.length;
  return result;
}

const ID_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const ID_CHECK = '10X98765432';

/** An 18-character resident ID number with a valid birth date and check character. */
export function isIdNumber(text: string): boolean {
  if (!/^\d{17}[\dX]$/.test(text)) return false;
  const year = Number(text.slice(6, 10));
  const month = Number(text.slice(10, 12));
  const day = Number(text.slice(12, 14));
  const birth = new Date(Date.UTC(year, month - 1, day));
  if (year < 1900 || birth.getUTCMonth() !== month - 1 || birth.getUTCDate() !== day || birth.getTime() > Date.now()) return false;
  const sum = ID_WEIGHTS.reduce((total, weight, i) => total + weight * Number(text[i]), 0);
  return ID_CHECK[sum % 11] === text[17];
}

const isRealState = (user: User, value: number) => Number(user.is_real) === value;

export const handlers: Record<string, Handler> = {
  'api/UserApi/count': signedIn((_req, ctx, user) => ctx.reply(1, texts(ctx).countOk, counters(ctx, user))),

  'api/UserApi/uploadphoto': signedIn((req, ctx, user) => {
    const t = texts(ctx);
    const file = req.files.find((f) => f.name === 'file');
    if (!file || file.size === 0) return ctx.reply(0, t.uploadMissing);
    if (!file.mimeType.startsWith('image/')) return ctx.reply(0, t.uploadNotImage);
    if (file.size > MAX_PHOTO_BYTES) return ctx.reply(0, t.uploadTooLarge);
    const stored = photosOf(ctx.state);
    const extension = file.mimeType.slice('image/'.length).replace(/[^a-z0-9]/gi, '') || 'jpg';
    const name = `${user.id}-${stored.size + 1}.${extension}`;
    stored.set(name, { body: file.data, contentType: file.mimeType });
    user.photo_path = `{origin}${PHOTO_PATH}?name=${name}`;
    return ctx.reply(1, t.uploadOk, user.photo_path);
  }),

  // Serves the uploaded head photos.
  [PHOTO_PATH]: (req, ctx) => {
    const stored = photosOf(ctx.state).get(req.query.get('name') ?? '');
    if (!stored || req.method !== 'GET') return ctx.page('404 Not Found', 404);
    return { kind: 'raw', statusCode: 200, contentType: stored.contentType, body: stored.body };
  },

  'api/UserApi/edituserinfo': signedIn((req, ctx, user) => {
    const t = texts(ctx);
    const sex = req.field('sex');
    const nickname = req.field('nickname');
    if (sex !== undefined) {
      if (sex !== '0' && sex !== '1') return ctx.reply(0, t.badSex);
      user.sex = sex;
      return ctx.reply(1, t.editOk);
    }
    if (nickname !== undefined) {
      const trimmed = nickname.trim();
      if (trimmed === '') return ctx.reply(0, t.nicknameEmpty);
      if ([...trimmed].length > MAX_NICKNAME) return ctx.reply(0, t.nicknameLong);
      user.nickname = trimmed;
      return ctx.reply(1, t.editOk);
    }
    return ctx.reply(0, t.badParameter);
  }),

  // Only a code really sent to the bound phone for unbinding (type 5) serves, and only once.
  'api/UserApi/deluserphonenum': signedIn((req, ctx, user) => {
    const t = texts(ctx);
    if (user.phone === '') return ctx.reply(0, t.noPhone);
    if (!takeCode(ctx, UNBIND_CODE_TYPE, user.phone, req.field('code'))) return ctx.reply(0, t.codeWrong);
    user.phone = '';
    return ctx.reply(1, t.unbindOk);
  }),

  'api/UserApi/update_pwd': signedIn((req, ctx, user) => {
    const t = texts(ctx);
    const old = req.field('old_password') ?? '';
    const next = req.field('new_password') ?? '';
    const repeated = req.field('qr_password') ?? '';
    if (old === '') return ctx.reply(0, t.oldPasswordEmpty);
    if (old !== user.password) return ctx.reply(0, t.oldPasswordWrong);
    if (next === '') return ctx.reply(0, t.newPasswordEmpty);
    if (next !== repeated) return ctx.reply(0, t.passwordsDiffer);
    if (next === old) return ctx.reply(0, t.passwordSame);
    user.password = next;
    return ctx.reply(1, t.passwordOk);
  }),

  'api/UserApi/usereditrealname': signedIn((req, ctx, user) => {
    const t = texts(ctx);
    if (isRealState(user, 1)) return ctx.reply(0, t.realVerified);
    if (!isRealState(user, 0)) return ctx.reply(0, t.realReviewing);
    const realname = (req.field('realname') ?? '').trim();
    const sfzh = (req.field('sfzh') ?? '').trim().toUpperCase();
    if (realname === '') return ctx.reply(0, t.realNameEmpty);
    if (!isIdNumber(sfzh)) return ctx.reply(0, t.badIdNumber);
    Object.assign(user, { ygmingcheng: realname, sfzh, is_real: 2 });
    return ctx.reply(1, t.realOk);
  }),

  // Seeded tokens stay valid: a later password log-in hands out the same token again.
  'api/PublicApi/userexit': (_req, ctx) => ctx.reply(1, texts(ctx).logoutOk),

  'api/PublicApi/aboutus': (_req, ctx) => ctx.reply(1, texts(ctx).aboutOk, fixture(ctx, 'me', 'about')),
};
