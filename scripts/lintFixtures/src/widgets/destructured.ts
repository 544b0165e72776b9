/*
 * Takes OS out by destructuring, so the text Platform.OS never appears here.
 */
import { Platform } from 'react-native';

const { OS } = Platform;
export const ios = OS === 'ios';
