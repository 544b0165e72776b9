const HEX = '0123456789ABCDEF';

/** "xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx" in upper case; y is one of 8, 9, A, B. */
export function GetGUID(): string {
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const r = Math.floor(Math.random() * 16);
    return HEX[c === 'x' ? r : (r & 3) | 8];
  });
}
