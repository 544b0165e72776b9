import type { RecordId } from '../../records/summaries';
import { isRecordId, shown } from '../../records/text';
import type { ThemeListing } from './types';


/** `leixing` compared loosely with 1. */
export function isSecondHand(listing: ThemeListing): boolean {
  const kind = listing.leixing;
  return (typeof kind === 'number' || (typeof kind === 'string' && kind.trim() !== '')) && Number(kind) === 1;
}

/** The card's tags; none when the field is absent or not a list. */
export function tagsOf(listing: ThemeListing): string[] {
  const tags = isSecondHand(listing) ? listing.csbqm : listing.czbqm;
  return Array.isArray(tags) ? tags.filter((t) => typeof t === 'string' || typeof t === 'number').map(String) : [];
}

export function titleLine(listing: ThemeListing): string {
  return `${shown(listing.fybiaoti)} ${shown(listing.shi)}室${shown(listing.ting)}厅`;
}

/** e.g. 89㎡/南/XX小区 共18层 */
export function factsLine(listing: ThemeListing): string {
  return `${shown(listing.mianji)}㎡/${shown(listing.chaoxiangm)}/${shown(listing.xiaoqum)} 共${shown(listing.zlouceng)}层`;
}

/** The detail route of a card and its parameters; none for a card without a usable id. */
export function detailOf(listing: ThemeListing): { route: 'SecondHandDetail' | 'RentDetail'; params: { id: RecordId } } | undefined {
  const id = listing.house_id;
  if (!isRecordId(id)) return undefined;
  return { route: isSecondHand(listing) ? 'SecondHandDetail' : 'RentDetail', params: { id } };
}
