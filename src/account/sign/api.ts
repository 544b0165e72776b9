import { globals } from '../../config/globals';
import { settings } from '../../config/settings';
import { FieldValue, textForm } from '../../net/form';
import { callServer, type ServerReply } from '../../net/reply';
import { get } from '../../net/transport';
import type { QQLogin } from '../../platform/qq/types';
import { toBase64 } from './base64';
import type { SmsCodeType } from './SmsCodeButton';
import type { LoginData, LoginKind, SocialProfile } from './types';

/** WeChat's OAuth web API and QQ Connect's web API: fixed public addresses. */
export const WECHAT_API_BASE = 'https://api.weixin.qq.com/';
export const QQ_API_BASE = 'https://graph.qq.com/';

export const loginByPassword = (username: string, password: string) =>
  callServer<LoginData>('Api/PublicApi/login', [
    ['username', username],
    ['password', password],
  ]);

export const sendSmsCode = (phone: string, type: SmsCodeType) =>
  callServer('Api/PublicApi/smsCode', [
    ['phone', phone],
    ['type', type],
  ]);

export const registerAccount = (phone: string, code: string, password: string) =>
  callServer('Api/PublicApi/register', [
    ['phone', phone],
    ['code', code],
    ['password', password],
  ]);

export const resetPassword = (phone: string, code: string, password: string) =>
  callServer('Api/PublicApi/findpwdSave', [
    ['phone', phone],
    ['code', code],
    ['password', password],
  ]);

export const loginByThirdParty = (profile: SocialProfile, kind: LoginKind): Promise<ServerReply<Record<string, unknown>>> =>
  callServer('api/PublicApi/wxlogin', [
    ['openid', profile.unionid as FieldValue],
    ['photo_path', toBase64(text(profile.headimgurl))],
    ['nickname', profile.nickname as FieldValue],
    ['type', kind],
  ]);

export const bindThirdPartyPhone = (token: unknown, type: unknown, phone: string, code: string, password: string | undefined) =>
  callServer<LoginData>('api/UserApi/wxPhone', [
    ['token', token as FieldValue],
    ['type', type as FieldValue],
    ['phone', phone],
    ['code', code],
    ['password', password],
  ]);

export const agreementAddress = () => `${globals.BASEURL}Mobile/Public/agreement`;

/** A value as the text it travels as; records and lists go as their plain text. */
function text(value: unknown): string {
  if (value === null || value === undefined || typeof value !== 'object') return textForm(value as Exclude<FieldValue, object>);
  return String(value);
}

// Each value is escaped, so an odd code or token cannot add query keys.
function query(pairs: [string, unknown][]): string {
  return pairs.map(([key, value]) => `${key}=${encodeURIComponent(text(value))}`).join('&');
}

export const getAccessToken = (code: unknown) =>
  get({
    url: `${WECHAT_API_BASE}sns/oauth2/access_token?${query([
      ['appid', settings.wechatAppId],
      ['secret', settings.wechatAppSecret],
      ['code', code],
      ['grant_type', 'authorization_code'],
    ])}`,
  });

export const getUnionID = (accessToken: unknown, openid: unknown) =>
  get({ url: `${WECHAT_API_BASE}sns/userinfo?${query([['access_token', accessToken], ['openid', openid]])}` });

export const fetchQQInfo = (login: QQLogin) =>
  get({
    url: `${QQ_API_BASE}user/get_user_info?${query([
      ['access_token', login.access_token],
      ['oauth_consumer_key', settings.qqAppId],
      ['openid', login.userid],
    ])}`,
  });

export const fetchQQUnionId = (login: QQLogin) =>
  get({ url: `${QQ_API_BASE}oauth2.0/me?${query([['access_token', login.access_token], ['unionid', '1']])}` });
