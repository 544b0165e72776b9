import type { SchemesPlatform } from './types';

// react-native-web answers true for any URL; a browser has no WeChat or QQ app to hand over to.
export const canOpenURL: SchemesPlatform['canOpenURL'] = async () => false;
