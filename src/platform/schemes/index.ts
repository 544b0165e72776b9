import { Linking } from 'react-native';
import type { SchemesPlatform } from './types';

export const canOpenURL: SchemesPlatform['canOpenURL'] = (url) => Linking.canOpenURL(url);
