import type { EvaluationAddress } from '../store/reducers';
import type { PickerOption } from '../widgets/BottomPicker';

export const NOT_CHOSEN = '请选择';

export const roomOptions: PickerOption[] = [
  { label: NOT_CHOSEN, value: '' },
  { label: '一室', value: '1' },
  { label: '二室', value: '2' },
  { label: '三室', value: '3' },
  { label: '四室及以上', value: '4' },
];

// The server's orientation codes: there are no codes 5 to 8.
export const orientationOptions: PickerOption[] = [
  { label: NOT_CHOSEN, value: '' },
  { label: '朝东', value: '1' },
  { label: '朝西', value: '2' },
  { label: '朝南', value: '3' },
  { label: '朝北', value: '4' },
  { label: '东西', value: '9' },
  { label: '南北', value: '10' },
];

export const optionLabel = (options: PickerOption[], value: string): string =>
  options.find((o) => o.value === value)?.label ?? NOT_CHOSEN;

/** "3楼栋2单元501门牌", each part only when entered; "" when none is. */
export function plateText({ zuodong, danyuan, fanghao }: EvaluationAddress): string {
  return (zuodong ? `${zuodong}楼栋` : '') + (danyuan ? `${danyuan}单元` : '') + (fanghao ? `${fanghao}门牌` : '');
}

/** The history row's facts: "3室1厅 98m² 5/18层". */
export const factsText = (r: Record<string, unknown>): string =>
  `${txt(r.shi)}室${txt(r.ting)}厅 ${txt(r.mianji)}m² ${txt(r.louceng)}/${txt(r.zlouceng)}层`;

/** A server value as shown: texts and numbers as sent, nothing for a missing one. */
export function txt(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** A list key from a row's id, unique by position. */
export const rowKey = (item: { id?: unknown }, index: number): string => `${txt(item.id)}-${index}`;
