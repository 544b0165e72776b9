import type { ModalPlatform } from './types';

export type { ModalPlatform } from './types';

// A browser has no presentation to wait for, and a file picker must open while the tap still counts.
export const modal: ModalPlatform = { reportsDismiss: false };
