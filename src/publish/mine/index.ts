import type { ComponentType } from 'react';

// Screens of this area by route name (filled in as they are built).
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const myPublicationScreens: Record<string, ComponentType<any>> = {};
