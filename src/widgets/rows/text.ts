import { shown } from '../../records/text';

// Rows read server values the way every record page does.
export { shown };

export function isPresent(value: unknown): boolean {
  return shown(value) !== '';
}
