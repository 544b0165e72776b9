/*
 * Connects the second-hand row to its detail route and leaves paging, the sign-in redirect and the
 * pull indicator to FollowList, with its default side margins.
 */
import { CollectType } from '../../records/follow';
import { SecondHandItem } from '../../widgets/rows/SecondHandItem';
import type { SecondHandSummary } from '../../records/summaries';
import { detailRows, FollowList } from './components/FollowList';

const renderItem = detailRows<SecondHandSummary>(SecondHandItem, 'SecondHandDetail');

/** "二手房": the followed homes for sale. */
export function FollowSecondHandScreen() {
  return <FollowList type={CollectType.secondHand} renderItem={renderItem} testID="followSecondHandList" />;
}
