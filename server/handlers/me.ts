// The user centre: counters, profile edits with the head photo, unbinding the phone,
// password change, real-name submission, log-out and the about page.
import { followedIds } from './follow';
import type { Handler, HandlerContext, ServerState, StoredObject, User } from '../types';
import { submittedBy } from './publishForms';
import { takeCode } from './sign';
import { keep } from '../quota';
import { endTokensOf, MAX_USER_TEXT } from '../state';
import { answersGet, fixture, signedIn } from './support';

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

/** Head photos uploaded per state, so names stay unique when old ones have been let go. */
const uploads = new WeakMap<ServerState, number>();

const PICTURE_SIGNATURES: { extension: string; contentType: string; matches(data: Buffer): boolean }[] = [
  { extension: 'jpeg', contentType: 'image/jpeg', matches: (d) => d.length > 3 && d[0] === 0xff && d[1] === 0xd8 && d[2] === 0xff },
  { extension: 'png', contentType: 'image/png', matches: (d) => d.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) },
  { extension: 'gif', contentType: 'image/gif', matches: (d) => /^GIF8[79]a$/.test(d.subarray(0, 6).toString('latin1')) },
  { extension: 'webp', contentType: 'image/webp', matches: (d) => d.subarray(0, 4).toString('latin1') === 'RIFF' && d.subarray(8, 12).toString('latin1') === 'WEBP' },
];

/** JPEG, PNG, GIF or WebP as the bytes show it, or undefined for anything else. */
export function pictureType(data: Buffer): { extension: string; contentType: string } | undefined {
  return PICTURE_SIGNATURES.find((signature) => signature.matches(data));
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
    // The type is read from the picture's own first bytes: a declared image/svg+xml could carry script.
    const type = pictureType(file.data);
    if (!type) return ctx.reply(0, t.uploadNotImage);
    if (file.size > MAX_PHOTO_BYTES) return ctx.reply(0, t.uploadTooLarge);
    const stored = photosOf(ctx.state);
    const count = (uploads.get(ctx.state) ?? 0) + 1;
    uploads.set(ctx.state, count);
    const name = `${user.id}-${count}.${type.extension}`;
    const photo = { body: file.data, contentType: type.contentType };
    if (!keep(ctx.state.stored, file.size, () => stored.delete(name))) return ctx.reply(0, t.uploadTooLarge);
    stored.set(name, photo);
    user.photo_path = `{origin}${PHOTO_PATH}?name=${name}`;
    return ctx.reply(1, t.uploadOk, user.photo_path);
  }),

  // Serves the uploaded head photos.
  [PHOTO_PATH]: answersGet((req, ctx) => {
    const stored = photosOf(ctx.state).get(req.query.get('name') ?? '');
    if (!stored || req.method !== 'GET') return ctx.page('404 Not Found', 404);
    // Served as the picture it is, never sniffed into something that runs.
    return { kind: 'raw', statusCode: 200, contentType: stored.contentType, body: stored.body, headers: { 'X-Content-Type-Options': 'nosniff' } };
  }),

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
    if (next.length > MAX_USER_TEXT) return ctx.reply(0, t.badParameter);
    if (next !== repeated) return ctx.reply(0, t.passwordsDiffer);
    if (next === old) return ctx.reply(0, t.passwordSame);
    user.password = next;
    endTokensOf(ctx.state, user.id);
    return ctx.reply(1, t.passwordOk);
  }),

  'api/UserApi/usereditrealname': signedIn((req, ctx, user) => {
    const t = texts(ctx);
    if (isRealState(user, 1)) return ctx.reply(0, t.realVerified);
    if (!isRealState(user, 0)) return ctx.reply(0, t.realReviewing);
    const realname = (req.field('realname') ?? '').trim();
    const sfzh = (req.field('sfzh') ?? '').trim().toUpperCase();
    if (realname === '') return ctx.reply(0, t.realNameEmpty);
    if (realname.length > MAX_USER_TEXT) return ctx.reply(0, t.badParameter);
    if (!isIdNumber(sfzh)) return ctx.reply(0, t.badIdNumber);
    Object.assign(user, { ygmingcheng: realname, sfzh, is_real: 2 });
    return ctx.reply(1, t.realOk);
  }),

  // The token ends here; the next log-in hands out a new one.
  'api/PublicApi/userexit': (req, ctx) => {
    const token = req.field('token');
    if (token !== undefined && Object.prototype.hasOwnProperty.call(ctx.state.tokens, token)) delete ctx.state.tokens[token];
    return ctx.reply(1, texts(ctx).logoutOk);
  },

  // The app reads the about text with a GET.
  'api/PublicApi/aboutus': answersGet((_req, ctx) => ctx.reply(1, texts(ctx).aboutOk, fixture(ctx, 'me', 'about'))),
};
