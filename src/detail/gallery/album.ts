// The gallery's rules, kept pure so they are tested without a screen.
import type { AlbumGroup, AlbumPicture, BarEntry } from './types';

function label(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * The viewer's input from a record's `tupian`: groups without pictures are
 * skipped and take no number; anything that is not a list gives no groups.
 */
export function buildAlbumGroups(tupian: unknown): AlbumGroup[] {
  if (!Array.isArray(tupian)) return [];
  const groups: AlbumGroup[] = [];
  for (const group of tupian) {
    if (group === null || typeof group !== 'object') continue;
    const { title, data } = group as { title?: unknown; data?: unknown };
    const addresses = Array.isArray(data) ? data.filter((a): a is string => typeof a === 'string') : [];
    if (addresses.length === 0) continue;
    const k = groups.length;
    groups.push({ id: k, title: label(title), list: addresses.map((image) => ({ pid: k, image })) });
  }
  return groups;
}

/** `updateList`: the bar (first entry selected) and the flat list of pictures, groups in order. */
export function updateList(data: unknown): { entries: BarEntry[]; pictures: AlbumPicture[] } {
  const groups = Array.isArray(data) ? (data as AlbumGroup[]) : [];
  const entries: BarEntry[] = [];
  const pictures: AlbumPicture[] = [];
  groups.forEach((group, i) => {
    const list = Array.isArray(group?.list) ? group.list : [];
    entries.push({ isSelected: i === 0, id: group?.id, title: label(group?.title), num: list.length });
    pictures.push(...list);
  });
  return { entries, pictures };
}

/** Selects the entry of group `id`: its position and the index of its first picture. */
export function selectGroup(entries: BarEntry[], id: number): { entries: BarEntry[]; position: number; first: number } {
  let sum = 0;
  let position = -1;
  let first = -1;
  const next = entries.map((entry, i) => {
    const hit = entry.id === id;
    if (hit) {
      position = i;
      first = sum;
    }
    sum += entry.num;
    return { ...entry, isSelected: hit };
  });
  return { entries: next, position, first };
}

export type BarScroll = { kind: 'stay' } | { kind: 'start' } | { kind: 'end' } | { kind: 'to'; x: number };

/** Where the bar goes so that entry `c` of `n` (each taken as 100 wide) sits near the middle of `width`. */
export function barScroll(n: number, c: number, width: number): BarScroll {
  const half = (width - 100) / 2;
  if (100 * n <= width) return { kind: 'stay' };
  if (100 * c <= half) return { kind: 'start' };
  if (100 * n - 100 * c - 100 <= half) return { kind: 'end' };
  return { kind: 'to', x: 100 * c - half };
}
