import type { WechatPlatform } from './types';

// The WeChat SDK is not part of this build, so phone and browser share this stand-in:
// WeChat is never installed and every call that needs it fails.
const notInstalled = () => Promise.reject(new Error('not installed'));

export const wechat: WechatPlatform = {
  // Nothing to register with; the app id is not kept.
  registerApp: async () => false,
  isInstalled: async () => false,
  shareToSession: notInstalled,
  shareToTimeline: notInstalled,
  sendAuthRequest: notInstalled,
};
