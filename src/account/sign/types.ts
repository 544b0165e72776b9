/** The kind of outside identity: the form field and route parameter `type`. */
export const LoginKind = { WeChat: 1, QQ: 2 } as const;
export type LoginKind = (typeof LoginKind)[keyof typeof LoginKind];

/** What a successful log-in answer carries in `data`. */
export interface LoginData {
  token: string;
  user_id: string | number;
}

/** The outside identity presented to the app's server. */
export interface SocialProfile {
  unionid?: unknown;
  headimgurl?: unknown;
  nickname?: unknown;
}

/** WeChat's access-token answer (only the fields read). */
export interface WechatAccessToken {
  access_token?: unknown;
  openid?: unknown;
}
