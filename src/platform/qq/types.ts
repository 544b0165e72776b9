export interface QQLogin {
  access_token: string;
  userid: string;
}

export interface QQPlatform {
  /** Single sign-on through the QQ app. */
  ssoLogin(): Promise<QQLogin>;
}
