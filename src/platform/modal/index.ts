import { Platform } from 'react-native';
import type { ModalPlatform } from './types';

export type { ModalPlatform } from './types';

// React Native calls a Modal's onDismiss on iOS only.
export const modal: ModalPlatform = { reportsDismiss: Platform.OS === 'ios' };
