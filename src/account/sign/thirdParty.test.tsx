import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { globals } from '../../config/globals';
import { navigationRef } from '../../navigation/navigate';
import { settings } from '../../config/settings';
import { qq } from '../../platform/qq';
import { wechat } from '../../platform/wechat';
import { flush } from '../../testing/fakeFetch';
import { QQ_API_BASE, WECHAT_API_BASE } from './api';
import { toBase64 } from './base64';
import { openPaths, renderSignStack } from '../../testing/renderSignStack';
import { SignUpScreen } from './SignUpScreen';
import { SignInScreen } from './SignInScreen';
import { SignBackScreen } from './SignBackScreen';
import { BindPhoneScreen } from './BindPhoneScreen';
import { AgreementScreen } from './AgreementScreen';
import { parseCallback } from './thirdParty';
import { toasts } from '../../testing/toasts';

const SIGN_STACK = { SignIn: SignInScreen, SignUp: SignUpScreen, SignBack: SignBackScreen, Agreement: AgreementScreen, BindPhone: BindPhoneScreen };

jest.mock('../../platform/schemes', () => ({ canOpenURL: jest.fn(async () => true) }));

type Answer = unknown | 'fail' | ((url: string) => unknown);
interface Call {
  url: string;
  fields?: [string, unknown][];
}

/** Answers by address: outside APIs by their path, the app's server by its path after BASEURL. */
function fakeWeb(answers: Record<string, Answer>) {
  const calls: Call[] = [];
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    const body = init.body as unknown as { entries(): Iterable<[string, unknown]> } | undefined;
    calls.push({ url, fields: body ? Array.from(body.entries()) : undefined });
    const key = Object.keys(answers).find((k) => url.replace(globals.BASEURL, '').split('?')[0].endsWith(k));
    const answer = key === undefined ? 'fail' : answers[key];
    if (answer === 'fail') throw new TypeError('Network request failed');
    return new Response(typeof answer === 'string' ? answer : JSON.stringify(answer));
  }) as unknown as typeof fetch;
  return calls;
}

const WX_OK = {
  'sns/oauth2/access_token': { access_token: 'AT&x', openid: 'OPEN1' },
  'sns/userinfo': { unionid: 'UNION1', headimgurl: 'http://wx/head.png', nickname: '小明' },
};
const QQ_OK = {
  'user/get_user_info': { nickname: 'QQ小红', figureurl_qq: 'http://qq/head.png' },
  'oauth2.0/me': 'callback( {"client_id":"1","openid":"O","unionid":"QQUNION"} );',
};
const BOUND = { status: 1, info: '登录成功', data: { is_phone: 1, token: 'tk-wx', user_id: 77 } };

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(wechat, 'sendAuthRequest').mockResolvedValue({ code: 'CODE1' });
  jest.spyOn(qq, 'ssoLogin').mockResolvedValue({ access_token: 'QAT', userid: 'QUSER' });
});
afterEach(() => jest.restoreAllMocks());

async function press(button: 'signInWechat' | 'signInQQ') {
  const utils = renderSignStack(SIGN_STACK);
  await flush();
  fireEvent.press(screen.getByTestId(button));
  await flush(20);
  return utils;
}

test('WeChat: the code, the token and the profile go their way, and a bound account is signed in', async () => {
  const calls = fakeWeb({ ...WX_OK, 'api/PublicApi/wxlogin': BOUND });
  const { store } = await press('signInWechat');
  expect(wechat.sendAuthRequest).toHaveBeenCalledWith('snsapi_userinfo', 'wechat_sdk_demo');
  expect(calls.map((c) => c.url)).toEqual([
    `${WECHAT_API_BASE}sns/oauth2/access_token?appid=${settings.wechatAppId}&secret=${settings.wechatAppSecret}&code=CODE1&grant_type=authorization_code`,
    // Values are escaped: "AT&x" cannot add a key.
    `${WECHAT_API_BASE}sns/userinfo?access_token=AT%26x&openid=OPEN1`,
    `${globals.BASEURL}api/PublicApi/wxlogin`,
  ]);
  expect(calls[2].fields).toEqual([
    ['openid', 'UNION1'],
    ['photo_path', toBase64('http://wx/head.png')],
    ['nickname', '小明'],
    ['type', '1'],
  ]);
  expect(globals.token).toBe('tk-wx');
  expect(await AsyncStorage.getItem('token')).toBe('tk-wx');
  expect(openPaths()).toEqual(['Main']);
  expect(toasts()).toEqual(['登录成功']);
  expect(store.getState().loadingReducer.visibleLoading).toBe(false);
});

test('QQ: the identity comes from the profile and the wrapped union id answer', async () => {
  const calls = fakeWeb({ ...QQ_OK, 'api/PublicApi/wxlogin': BOUND });
  await press('signInQQ');
  expect(calls.map((c) => c.url)).toEqual([
    `${QQ_API_BASE}user/get_user_info?access_token=QAT&oauth_consumer_key=${settings.qqAppId}&openid=QUSER`,
    `${QQ_API_BASE}oauth2.0/me?access_token=QAT&unionid=1`,
    `${globals.BASEURL}api/PublicApi/wxlogin`,
  ]);
  expect(calls[2].fields).toEqual([
    ['openid', 'QQUNION'],
    ['photo_path', toBase64('http://qq/head.png')],
    ['nickname', 'QQ小红'],
    ['type', '2'],
  ]);
  expect(openPaths()).toEqual(['Main']);
});

test.each<[string, unknown, number]>([
  ['WeChat, is_phone 0', 0, 1],
  ['WeChat, no is_phone', undefined, 1],
  ['QQ, is_phone "0"', '0', 2],
])('%s opens the phone binding with the answer token and the kind', async (_case, isPhone, kind) => {
  fakeWeb({ ...WX_OK, ...QQ_OK, 'api/PublicApi/wxlogin': { status: 1, info: '请绑定手机号', data: { is_phone: isPhone, token: 'tk-bind', user_id: 5 } } });
  const { store } = await press(kind === 1 ? 'signInWechat' : 'signInQQ');
  expect(openPaths()).toEqual(['Main', 'Sign/SignIn', 'BindPhone']);
  expect(screen.getByTestId('bindPhoneScreen')).toBeTruthy();
  expect(navigationRef.getRootState()?.routes.at(-1)?.params).toEqual({ token: 'tk-bind', type: kind });
  expect(globals.token).toBeNull();
  expect(store.getState().loadingReducer.visibleLoading).toBe(false);
});

test.each<[string, () => void, Record<string, Answer>]>([
  ['the user cancels in WeChat', () => jest.spyOn(wechat, 'sendAuthRequest').mockRejectedValue(new Error('cancel')), WX_OK],
  ['the access token request fails', () => {}, { ...WX_OK, 'sns/oauth2/access_token': 'fail' }],
  ['the profile is not JSON', () => {}, { ...WX_OK, 'sns/userinfo': '<html>' }],
  ['the app server request fails', () => {}, { ...WX_OK, 'api/PublicApi/wxlogin': 'fail' }],
])('when %s the log-in screen stays usable, without overlay or toast', async (_case, arrange, answers) => {
  arrange();
  fakeWeb(answers);
  const { store } = await press('signInWechat');
  expect(toasts()).toEqual([]);
  expect(store.getState().loadingReducer.visibleLoading).toBe(false);
  expect(openPaths()).toEqual(['Main', 'Sign/SignIn']);
});

test.each([
  ['a refusal', { status: 0, info: '授权信息无效' }],
  ['status -1', { status: -1, info: '请先登录' }],
])('%s of the app server shows its text', async (_case, reply) => {
  fakeWeb({ ...QQ_OK, 'api/PublicApi/wxlogin': reply });
  await press('signInQQ');
  expect(toasts()).toEqual([reply.info]);
  expect(openPaths()).toEqual(['Main', 'Sign/SignIn']);
});

test('a QQ answer that cannot be unwrapped ends the road quietly', async () => {
  fakeWeb({ ...QQ_OK, 'oauth2.0/me': 'callback(oops);' });
  const { store } = await press('signInQQ');
  expect(toasts()).toEqual([]);
  expect(store.getState().loadingReducer.visibleLoading).toBe(false);
});

test('missing outside fields travel as "undefined"', async () => {
  const calls = fakeWeb({ 'sns/oauth2/access_token': {}, 'sns/userinfo': {}, 'api/PublicApi/wxlogin': { status: 0, info: '授权信息无效' } });
  await press('signInWechat');
  expect(calls[1].url).toBe(`${WECHAT_API_BASE}sns/userinfo?access_token=undefined&openid=undefined`);
  expect(calls[2].fields).toEqual([
    ['openid', 'undefined'],
    ['photo_path', toBase64('undefined')],
    ['nickname', 'undefined'],
    ['type', '1'],
  ]);
});

test.each([
  ['blanks around the object', 'callback( {"unionid":"U1"} );', 'U1'],
  ['no blanks', 'callback({"unionid":"U2"});', 'U2'],
])('the QQ identity parses with %s', (_case, body, unionid) => {
  expect(parseCallback(body).unionid).toBe(unionid);
});

test.each([
  ['', ''],
  ['a', 'YQ=='],
  ['ab', 'YWI='],
  ['abc', 'YWJj'],
  ['http://wx/头像.png', 'aHR0cDovL3d4L+WktOWDjy5wbmc='],
])('Base64 of %p', (text, encoded) => {
  expect(toBase64(text)).toBe(encoded);
});
