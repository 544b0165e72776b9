import { setStringAsync } from 'expo-clipboard';
import type { ClipboardPlatform } from './types';

// expo-clipboard has its own browser build, so one form serves both.
export const setClipboardText: ClipboardPlatform['setClipboardText'] = async (text) => {
  await setStringAsync(text);
};
