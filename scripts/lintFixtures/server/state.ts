/**
 * Exports one empty object, which its importers share by reference.
 */
export const serverState = {};
