import type { ServerText } from '../../records/summaries';

/** A server value as shown: a missing one shows as nothing rather than "undefined". */
export function shown(value: ServerText | null | undefined): string {
  return value === undefined || value === null ? '' : String(value);
}

export function isPresent(value: ServerText | null | undefined): boolean {
  return shown(value) !== '';
}
