import { Linking } from 'react-native';
import type { SchemesPlatform } from './types';

// This build has stand-ins for the WeChat and QQ SDKs, so an installed WeChat or QQ could not be
// handed over to: their probes answer no and their entries stay hidden. (Without declared query
// schemes, iOS and Android 11+ answer no anyway; older Android would answer yes.)
const STAND_IN_SDK = /^(wechat|weixin|mqqwpa):/i;

export const canOpenURL: SchemesPlatform['canOpenURL'] = async (url) =>
  STAND_IN_SDK.test(url) ? false : Linking.canOpenURL(url);
