/**
 * Exports one empty object, the same instance for whichever module imports it.
 */
export const kitState = {};
