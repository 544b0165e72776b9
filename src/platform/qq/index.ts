import type { QQPlatform } from './types';

// The QQ SDK is not part of this build, so phone and browser share this stand-in.
export const qq: QQPlatform = {
  ssoLogin: () => Promise.reject(new Error('not installed')),
};
