import { openURL } from './index';

// The dialler gets the number the server gave and nothing more: what follows the leading
// run of digits, "+", "-" and spaces (an extension, markup, further URL parts) is dropped.
const DIALLABLE = /^[0-9+\- ]*/;

/** "tel:" and the number, or undefined when there is no number to dial. */
export function telURL(number: unknown): string | undefined {
  const text = typeof number === 'string' ? number : typeof number === 'number' && Number.isFinite(number) ? String(number) : '';
  const digits = (DIALLABLE.exec(text.trim())?.[0] ?? '').trim();
  return /[0-9]/.test(digits) ? `tel:${digits}` : undefined;
}

/** Opens the dialler with the number; nothing is opened without one. Rejects when the system cannot dial. */
export async function dial(number: unknown): Promise<void> {
  const url = telURL(number);
  if (url) await openURL(url);
}
