// WeChat and QQ log-in: the outside service gives the identity, the app's server the log-in.
import { navigate } from '../../navigation/navigate';
import { infoText, isOk, isRecord, type ServerReply } from '../../net/reply';
import { qq } from '../../platform/qq';
import { canOpenURL } from '../../platform/schemes';
import { showToast } from '../../platform/toast';
import { wechat } from '../../platform/wechat';
import { fetchQQInfo, fetchQQUnionId, getAccessToken, getUnionID, loginByThirdParty } from './api';
import { LoginKind, type SocialProfile, type WechatAccessToken } from './types';

export interface LoginSteps {
  loading(visible: boolean): void;
  /** Completes a status-1 log-in (alias, token, closing the sign-in stack); hides the overlay itself. */
  setLoginInfo(reply: ServerReply): Promise<void>;
}

/** Which log-in buttons to offer; a failed probe offers neither. */
export async function setThirdParty(): Promise<{ visibleWechat: boolean; visibleQQ: boolean }> {
  try {
    const wechatScheme = await canOpenURL('wechat://');
    const weixinScheme = await canOpenURL('weixin://');
    const qqScheme = await canOpenURL('mqqwpa://');
    return { visibleWechat: wechatScheme || weixinScheme, visibleQQ: qqScheme };
  } catch {
    return { visibleWechat: false, visibleQQ: false };
  }
}

async function readRecord(response: Response): Promise<Record<string, unknown>> {
  const parsed: unknown = JSON.parse(await response.text());
  if (!isRecord(parsed)) throw new Error('answer is not a record');
  return parsed;
}

/** The inner object of QQ's "callback( {...} );" answer. */
export function parseCallback(body: string): Record<string, unknown> {
  const parsed: unknown = JSON.parse(body.replace('callback(', '').replace(');', ''));
  if (!isRecord(parsed)) throw new Error('answer is not a record');
  return parsed;
}

const loose = (value: unknown, wanted: number) =>
  (typeof value === 'number' || (typeof value === 'string' && value !== '')) && Number(value) === wanted;

export async function thirdPartyLogin(profile: SocialProfile, kind: LoginKind, steps: LoginSteps): Promise<void> {
  let reply: ServerReply<Record<string, unknown>>;
  try {
    reply = await loginByThirdParty(profile, kind);
  } catch {
    steps.loading(false);
    return;
  }
  if (!isOk(reply)) {
    steps.loading(false);
    showToast(infoText(reply));
    return;
  }
  const data = reply.data;
  if (isRecord(data) && loose(data.is_phone, 1)) {
    await steps.setLoginInfo(reply);
    return;
  }
  steps.loading(false);
  if (!isRecord(data) || typeof data.token !== 'string' || data.token === '') {
    showToast('登录失败');
    return;
  }
  navigate('BindPhone', { token: data.token, type: kind });
}

export async function weChatLogin(steps: LoginSteps): Promise<void> {
  let profile: SocialProfile;
  try {
    const { code } = await wechat.sendAuthRequest('snsapi_userinfo', 'wechat_sdk_demo');
    steps.loading(true);
    const token: WechatAccessToken = await readRecord(await getAccessToken(code));
    profile = await readRecord(await getUnionID(token.access_token, token.openid));
  } catch {
    steps.loading(false);
    return;
  }
  await thirdPartyLogin(profile, LoginKind.WeChat, steps);
}

export async function ssoLogin(steps: LoginSteps): Promise<void> {
  let profile: SocialProfile;
  try {
    const login = await qq.ssoLogin();
    steps.loading(true);
    const info = await readRecord(await fetchQQInfo(login));
    const me = parseCallback(await (await fetchQQUnionId(login)).text());
    profile = { unionid: me.unionid, headimgurl: info.figureurl_qq, nickname: info.nickname };
  } catch {
    steps.loading(false);
    return;
  }
  await thirdPartyLogin(profile, LoginKind.QQ, steps);
}
