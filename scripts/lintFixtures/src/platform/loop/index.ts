/**
 * A plain constant with no imports, so no circle passes through it.
 */
export const loop = 1;
