import { randomUUID } from 'expo-crypto';

/** "xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx" in upper case (a version-4 UUID); y is one of 8, 9, A, B. */
export function GetGUID(): string {
  return randomUUID().toUpperCase();
}
