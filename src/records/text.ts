// Readers of loosely typed server values, for records whose fields may hold anything.
// A server list of records is read with `recordsOf` (src/net/reply).
import type { RecordId } from './summaries';

/** A server value as shown: texts and numbers as sent, anything else (absent included) as nothing. */
export function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A server value as text: absent (undefined or null) as nothing, anything else as its text. */
export function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** Loosely equal to 1: the number 1 or the text "1". */
export function isOne(value: unknown): boolean {
  return value === 1 || value === '1';
}

/** The texts of a server list; anything but a list gives none. */
export function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.map(shown) : [];
}

/** A server value that can name a record: a text or a number. */
export function isRecordId(value: unknown): value is RecordId {
  return typeof value === 'string' || typeof value === 'number';
}

/** A picture to draw straight from a server value: a non-empty text is its address; anything else draws nothing. */
export function pictureSource(value: unknown): { uri: string } | undefined {
  return typeof value === 'string' && value !== '' ? { uri: value } : undefined;
}
