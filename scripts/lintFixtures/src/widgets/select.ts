/*
 * Settles the gap once at load: 4 on iOS, 0 by default elsewhere.
 */
import { Platform } from 'react-native';

export const gap = Platform.select({ ios: 4, default: 0 });
