import { isRecord } from '../../net/reply';
import type { Block, BlockGroup } from './types';

function isBlock(value: unknown): value is Block {
  return isRecord(value) && (typeof value.id === 'string' || typeof value.id === 'number');
}

/** The blocks of an answer; entries that are not blocks are left out. */
export function blockList(value: unknown): Block[] {
  return Array.isArray(value) ? value.filter(isBlock) : [];
}

/** The groups of an answer, or null when the answer holds no list. */
export function blockGroups(value: unknown): BlockGroup[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter(isRecord).map((group) => ({
    title: typeof group.title === 'string' || typeof group.title === 'number' ? String(group.title) : '',
    data: blockList(group.data),
  }));
}

export function blockName(block: Block): string {
  return typeof block.pianqum === 'string' || typeof block.pianqum === 'number' ? String(block.pianqum) : '';
}
