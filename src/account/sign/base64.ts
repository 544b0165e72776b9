import { utf8ToBytes } from '@noble/hashes/utils.js';
import { fromByteArray } from 'base64-js';

/** Standard Base64 of the text's UTF-8 bytes (btoa takes Latin-1 only). */
export function toBase64(text: string): string {
  return fromByteArray(utf8ToBytes(text));
}
