export interface SchemesPlatform {
  /** Whether an app on the device handles the URL's scheme ("weixin://", "mqqwpa://"…). */
  canOpenURL(url: string): Promise<boolean>;
}
