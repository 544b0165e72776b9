// Reading the option lists of the publish forms defensively, and the fixed picker lists.
import { isTruthyFlag, recordsOf } from '../../net/reply';
import type { PickerOption } from '../../widgets/BottomPicker';

export const TOAST_MS = 800;


/** A server picker list, with texts for labels and values. */
export function pickerEntries(value: unknown): PickerOption<string>[] {
  return recordsOf(value).map((entry) => ({ label: String(entry.label ?? ''), value: String(entry.value ?? '') }));
}

const options = (...pairs: [string, string][]): PickerOption<string>[] => pairs.map(([label, value]) => ({ label, value }));

export const HOUSE_TYPES = options(['住房', '0'], ['商品房', '1']);
export const REGISTER_CHOICES = options(['不可注册', '0'], ['可注册', '1']);
export const ROOMS = options(['1室', '1'], ['2室', '2'], ['3室', '3'], ['4室及以上', '4']);
export const HALLS = options(['1厅', '1'], ['2厅', '2'], ['3厅及以上', '3']);
export const ELEVATORS = options(['无', '0'], ['有', '1']);

/** A chip or facility record; the server may send `checkStatus` as a loose flag. */
export interface Checkable {
  checkStatus?: unknown;
}

/** A record counts as selected while its flag is truthy. */
export const isChecked = (item: Checkable): boolean => isTruthyFlag(item.checkStatus);

/** The `key` of every selected record, in list order, joined by ",". */
export function selectedKeys<T extends Checkable>(list: T[], key: keyof T): string {
  return list
    .filter(isChecked)
    .map((item) => String(item[key]))
    .join(',');
}

/** Flips the flag on the record at `index` itself; a new list, so the form redraws. */
export function toggledAt<T extends Checkable>(list: T[], index: number): T[] {
  const item = list[index];
  if (item) item.checkStatus = !isChecked(item);
  return list.slice();
}

/** The options answer's value for a typed text: texts and numbers as text, null as nothing typed. */
export function optionText(value: unknown): { text: string | undefined } | undefined {
  if (typeof value === 'string') return { text: value };
  if (typeof value === 'number' && Number.isFinite(value)) return { text: String(value) };
  if (value === null) return { text: undefined };
  return undefined;
}

/** The options answer's value for a picker's choice: one value text per column, a lone value for a one-column picker. */
export function optionChoice(value: unknown, columns: number): string[] | undefined {
  const texts = (Array.isArray(value) ? value : columns === 1 ? [value] : []).map(optionText);
  if (texts.length !== columns || texts.some((t) => t?.text === undefined)) return undefined;
  return texts.map((t) => t?.text ?? '');
}
