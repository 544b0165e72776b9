/*
 * Joins the rental row to its detail route once, at module load, so FollowList gets the same
 * renderer on every render.
 */
import { CollectType } from '../../records/follow';
import { RentItem } from '../../widgets/rows/RentItem';
import type { RentSummary } from '../../records/summaries';
import { detailRows, FollowList } from './components/FollowList';

const renderItem = detailRows<RentSummary>(RentItem, 'RentDetail');

/** "租房": the followed rentals. */
export function FollowRentScreen() {
  return <FollowList type={CollectType.rent} renderItem={renderItem} testID="followRentList" />;
}
