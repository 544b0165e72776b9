// Accounts: password log-in, SMS codes, sign-up, password recovery, WeChat/QQ log-in
// with phone binding, and the user agreement page.
import type { Handler, HandlerContext, HandlerRequest, ServerState, User } from '../types';
import { addUser, endTokensOf, liveToken, MAX_USER_TEXT, setUsername, userById, userByUsername } from '../state';
import { answersGet, fixture, isSet, signedIn } from './support';

interface SmsFixture {
  /**
   * The same code is handed out for each phone and type; what tells codes apart is the key they
   * are stored under.
   */
  code: string;
  /** Per code type, which phones may ask. */
  types: Record<string, 'registered-must-exist' | 'registered-must-not-exist' | 'any'>;
}

/**
 * Ties an outside identity to a user by id. The user may be gone later, so wxlogin looks the id up
 * again.
 */
interface Link {
  type: string;
  openid: string;
  userId: string;
}

interface AgreementFixture {
  title: string;
  sections: { heading: string; paragraphs: string[] }[];
}

type Texts = Record<
  | 'loginOk'
  | 'loginRefused'
  | 'badPhone'
  | 'badType'
  | 'codeSent'
  | 'codeWrong'
  | 'passwordEmpty'
  | 'registered'
  | 'notRegistered'
  | 'registerOk'
  | 'resetOk'
  | 'thirdPartyBad'
  | 'thirdPartyBind'
  | 'phoneTaken'
  | 'bindOk'
  | 'newNickname',
  string
>;

/** What this module keeps beside the shared state; a reset starts a new state and so a new record. */
interface SignState {
  /** The code last sent, by "type:phone", oldest first. */
  codes: Map<string, string>;
  /** Third-party identities by "type:openid". */
  links: Map<string, Link>;
}

/**
 * Keyed weakly by the state object, so the record can be collected together with a state that is
 * dropped and needs no clearing on reset.
 */
const extra = new WeakMap<ServerState, SignState>();

/**
 * The type is part of the key, so the same openid under "1" and "2" names two separate identities.
 */
const linkKey = (type: string, openid: string) => `${type}:${openid}`;

function signState(ctx: HandlerContext): SignState {
  let own = extra.get(ctx.state);
  if (!own) {
    // Built on first use in a state. The links are copied from the fixture so that the record does
    // not share its objects.
    own = { codes: new Map(), links: new Map(fixture<Link[]>(ctx, 'sign', 'thirdParty').map((l) => [linkKey(l.type, l.openid), { ...l }])) };
    extra.set(ctx.state, own);
  }
  return own;
}

const texts = (ctx: HandlerContext) => fixture<Texts>(ctx, 'sign', 'texts');
/**
 * Eleven digits whose second is 3, 4, 5, 7, 8 or 9. As a type guard it also rules out a missing
 * field for the code after it.
 */
const isPhone = (phone: string | undefined): phone is string => phone !== undefined && /^1[345789]\d{9}$/.test(phone);
/**
 * Phones are looked up as user names, so an account can be found here only once its user name is
 * its phone.
 */
const byPhone = (ctx: HandlerContext, phone: string) => userByUsername(ctx.state, phone);
/** A text too long for a user record to keep (a record holds names and passwords, not files). */
const tooLong = (...values: (string | undefined)[]) => values.some((value) => value !== undefined && value.length > MAX_USER_TEXT);
/**
 * The token comes from liveToken at each log-in, so a user whose tokens were ended gets a new one.
 */
const loginAnswer = (ctx: HandlerContext, user: User) => ({ token: liveToken(ctx.state, user), user_id: user.id });

/** Takes the code sent for this phone and purpose (the `SmsCodeType` as sent); a code serves once. */
export function takeCode(ctx: HandlerContext, type: string, phone: string, code: string | undefined): boolean {
  const key = `${type}:${phone}`;
  const sent = signState(ctx).codes.get(key);
  // The undefined check is needed: without it a request with no code would equal a code that was
  // not sent, and pass. A wrong code leaves the sent one in place for another try.
  if (sent === undefined || sent !== code) return false;
  signState(ctx).codes.delete(key);
  return true;
}


function decodeBase64(text: string | undefined): string {
  // Buffer.from skips characters outside the alphabet instead of failing, so the text is checked
  // first and malformed input becomes "".
  if (!text || !/^[A-Za-z0-9+/]*={0,2}$/.test(text)) return '';
  return Buffer.from(text, 'base64').toString('utf8');
}

/**
 * The ampersand goes first, or the `&` of a fresh `&lt;` would be escaped again. Quotes stay as
 * they are, which suits text between tags but not attribute values.
 */
const escapeHtml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function agreementPage(doc: AgreementFixture): string {
  const sections = doc.sections
    .map((s) => `<h2>${escapeHtml(s.heading)}</h2>${s.paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('')}`)
    .join('');
  return (
    '<!DOCTYPE html><html lang="zh-CN"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(doc.title)}</title>` +
    '<style>body{font:14px/1.6 sans-serif;color:#333;padding:0 15px}h1{font-size:18px;text-align:center}h2{font-size:15px}</style>' +
    `</head><body><h1>${escapeHtml(doc.title)}</h1>${sections}</body></html>`
  );
}

function register(req: HandlerRequest, ctx: HandlerContext) {
  const t = texts(ctx);
  const phone = req.field('phone');
  const password = req.field('password') ?? '';
  if (!isPhone(phone)) return ctx.reply(0, t.badPhone);
  if (byPhone(ctx, phone)) return ctx.reply(0, t.registered);
  if (password === '') return ctx.reply(0, t.passwordEmpty);
  if (tooLong(password)) return ctx.reply(0, t.badType);
  // Taken last, so a form refused for its phone or password does not use up the code.
  if (!takeCode(ctx, '1', phone, req.field('code'))) return ctx.reply(0, t.codeWrong);
  // The nickname ends in the last four digits: 13912345678 gives 5678 after the fixture's prefix.
  addUser(ctx.state, { username: phone, phone, password, nickname: `${t.newNickname}${phone.slice(-4)}` });
  return ctx.reply(1, t.registerOk);
}

export const handlers: Record<string, Handler> = {
  'Api/PublicApi/login': (req, ctx) => {
    const t = texts(ctx);
    const user = byPhone(ctx, req.field('username') ?? '');
    const password = req.field('password') ?? '';
    // An account with an empty password cannot be entered here, even by sending an empty one.
    // Unknown user and wrong password share one text, so the answer does not tell them apart.
    if (!user || user.password === '' || user.password !== password) return ctx.reply(0, t.loginRefused);
    return ctx.reply(1, t.loginOk, loginAnswer(ctx, user));
  },

  'Api/PublicApi/smsCode': (req, ctx) => {
    const t = texts(ctx);
    const sms = fixture<SmsFixture>(ctx, 'sign', 'sms');
    const phone = req.field('phone');
    const type = req.field('type') ?? '';
    // The type comes from the request, so only own keys count; a plain lookup of "constructor"
    // would find an inherited member.
    const rule = Object.prototype.hasOwnProperty.call(sms.types, type) ? sms.types[type] : undefined;
    if (!rule) return ctx.reply(0, t.badType);
    if (!isPhone(phone)) return ctx.reply(0, t.badPhone);
    const known = byPhone(ctx, phone) !== undefined;
    if (rule === 'registered-must-not-exist' && known) return ctx.reply(0, t.registered);
    if (rule === 'registered-must-exist' && !known) return ctx.reply(0, t.notRegistered);
    const { codes } = signState(ctx);
    const key = `${type}:${phone}`;
    // A new code goes to the back, so the oldest unused ones are let go first.
    codes.delete(key);
    codes.set(key, sms.code);
    // A Map lists keys in insertion order, so the first is the oldest. With a bound of 3, a fourth
    // code removes one entry.
    while (codes.size > ctx.state.bounds.smsCodes) codes.delete(codes.keys().next().value as string);
    return ctx.reply(1, t.codeSent);
  },

  'Api/PublicApi/register': register,

  'Api/PublicApi/findpwdSave': (req, ctx) => {
    const t = texts(ctx);
    const phone = req.field('phone');
    const password = req.field('password') ?? '';
    if (!isPhone(phone)) return ctx.reply(0, t.badPhone);
    const user = byPhone(ctx, phone);
    if (!user) return ctx.reply(0, t.notRegistered);
    if (password === '') return ctx.reply(0, t.passwordEmpty);
    if (tooLong(password)) return ctx.reply(0, t.badType);
    if (!takeCode(ctx, '2', phone, req.field('code'))) return ctx.reply(0, t.codeWrong);
    // Reached only after the code was taken; the user object is changed in place.
    user.password = password;
    // As after a password change: whoever held a token signs in again.
    endTokensOf(ctx.state, user.id);
    return ctx.reply(1, t.resetOk);
  },

  // The identity is taken as the app presents it: this stand-in cannot ask WeChat or QQ.
  'api/PublicApi/wxlogin': (req, ctx) => {
    const t = texts(ctx);
    const openid = req.field('openid') ?? '';
    const type = req.field('type') ?? '';
    if (!isSet(openid) || (type !== '1' && type !== '2')) {
      return ctx.reply(0, t.thirdPartyBad);
    }
    const nickname = req.field('nickname') ?? '';
    const photo = decodeBase64(req.field('photo_path'));
    // The openid is measured too, since it is kept in the links as key and value.
    if (tooLong(openid, nickname, photo)) return ctx.reply(0, t.thirdPartyBad);
    const { links } = signState(ctx);
    const key = linkKey(type, openid);
    const linked = links.get(key);
    // A link whose user no longer exists leaves this undefined; the branch below then makes a new
    // account and overwrites the link.
    let user = linked && userById(ctx.state, linked.userId);
    if (!user) {
      // The callback passed to addUser removes this link, so that it need not outlast the account.
      user = addUser(ctx.state, { nickname, photo_path: photo }, () => links.delete(key));
      links.set(key, { type, openid, userId: user.id });
    }
    // Without a phone the answer still carries a token, because wxPhone accepts signed-in users
    // only.
    const bound = user.phone !== '';
    return ctx.reply(1, bound ? t.loginOk : t.thirdPartyBind, { is_phone: bound ? 1 : 0, ...loginAnswer(ctx, user) });
  },

  'api/UserApi/wxPhone': signedIn((req, ctx, user) => {
    const t = texts(ctx);
    const phone = req.field('phone');
    const password = req.field('password') ?? '';
    if (!isPhone(phone)) return ctx.reply(0, t.badPhone);
    const holder = byPhone(ctx, phone);
    // A number the user already holds is allowed, so binding it again can set a new password.
    if (holder && holder.id !== user.id) return ctx.reply(0, t.phoneTaken);
    // The app sends an untouched password field as "undefined": no password, not that word.
    if (!isSet(password)) return ctx.reply(0, t.passwordEmpty);
    if (tooLong(password)) return ctx.reply(0, t.badType);
    if (!takeCode(ctx, '4', phone, req.field('code'))) return ctx.reply(0, t.codeWrong);
    Object.assign(user, { phone, password });
    // Makes the phone the user name, which is what byPhone searches; without it the password
    // log-in would not find this account.
    setUsername(ctx.state, user, phone);
    return ctx.reply(1, t.bindOk, loginAnswer(ctx, user));
  }),

  'Mobile/Public/agreement': answersGet((_req, ctx) => ctx.page(agreementPage(fixture<AgreementFixture>(ctx, 'sign', 'agreement')))),
};
