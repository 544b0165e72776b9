import type { MapPlatform } from './types';

// The map SDK is not part of this build, so phone and browser share this stand-in.
// It keeps nothing: the access key is not stored anywhere.
export const map: MapPlatform = {
  init: async () => undefined,
};
