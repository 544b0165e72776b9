// Reading the option lists of the publish forms defensively, and the fixed picker lists.
import { recordsOf } from '../../net/reply';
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

/** The `key` of every selected record, in list order, joined by ",". */
export function selectedKeys<T extends { checkStatus?: boolean }>(list: T[], key: keyof T): string {
  return list
    .filter((item) => item.checkStatus === true)
    .map((item) => String(item[key]))
    .join(',');
}

export function toggledAt<T extends { checkStatus?: boolean }>(list: T[], index: number): T[] {
  return list.map((item, i) => (i === index ? { ...item, checkStatus: !item.checkStatus } : item));
}
