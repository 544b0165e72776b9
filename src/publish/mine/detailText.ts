// How the own-publication pages turn record fields into the texts they show.
import { shown, textList } from '../../records/text';

export { shown, textList };

/** "无" when `dianti` is 0, "0" or ""; anything else, an absent value included, "有". */
export function elevatorText(dianti: unknown): string {
  return dianti === 0 || dianti === '0' || dianti === '' ? '无' : '有';
}

export function roomsText(shi: unknown, ting: unknown): string {
  return `${shown(shi)}室${shown(ting)}厅`;
}

/** The rental's `images`: one text joined by ","; empty or absent means no pictures. */
export function splitImages(images: unknown): string[] {
  return typeof images === 'string' && images !== '' ? images.split(',') : [];
}

/** Picture addresses of a list; entries that are not texts are dropped. */
export function pictureList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}
