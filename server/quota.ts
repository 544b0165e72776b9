// One bound for everything the server keeps of what clients send (bucket objects, head
// photos, publications): a long session without a reset keeps the newest, not all.
import type { StoredBytes } from './types';

/** 128 MiB unless the server is given its own bound. */
export const MAX_STORED_BYTES = 128 * 1024 * 1024;

/** What keeping one thing costs beside its bytes (its record, its place in the lists). */
const ENTRY_OVERHEAD = 256;

export function storedBytes(limit = MAX_STORED_BYTES, entryLimit = 10_000): StoredBytes {
  return { limit, entryLimit, used: 0, entries: [] };
}

/**
 * Counts `bytes` as kept; `release` lets the thing go again when newer things need the room.
 * False, and nothing kept or let go, when `bytes` alone exceed the bound.
 */
export function keep(stored: StoredBytes, bytes: number, release: () => void): boolean {
  const cost = bytes + ENTRY_OVERHEAD;
  if (cost > stored.limit) return false;
  stored.entries.push({ bytes: cost, release });
  stored.used += cost;
  while (stored.used > stored.limit || stored.entries.length > stored.entryLimit) {
    const oldest = stored.entries.shift();
    if (!oldest) break;
    stored.used -= oldest.bytes;
    oldest.release();
  }
  return true;
}

/** The size of a record of texts, as near as it matters here. */
export function textBytes(texts: Iterable<string>): number {
  let bytes = 0;
  for (const text of texts) bytes += 2 * text.length + 16;
  return bytes;
}
