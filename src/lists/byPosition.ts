/** Rows keyed by their position: the server's ids may repeat across pages. */
export const byPosition = (_item: unknown, index: number) => String(index);
