/**
 * A bare constant; only the .web.ts suffix ties it to the browser.
 */
export const gap = 0;
