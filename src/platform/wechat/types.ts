export interface WechatSessionMessage {
  type: string;
  thumbImage: string;
  description: string;
  webpageUrl: string;
}

export interface WechatTimelineMessage {
  type: string;
  thumbImage: string;
  title: string;
  webpageUrl: string;
}

export interface WechatPlatform {
  registerApp(appId: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** Shares a web page to a WeChat chat. */
  shareToSession(message: WechatSessionMessage): Promise<void>;
  /** Shares a web page to WeChat Moments. */
  shareToTimeline(message: WechatTimelineMessage): Promise<void>;
  /** Asks WeChat for a log-in code. */
  sendAuthRequest(scope: string, state: string): Promise<{ code: string }>;
}
