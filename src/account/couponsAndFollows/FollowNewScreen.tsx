/*
 * Pairs the new-home row with its detail route through detailRows; FollowList loads the pages, and
 * a tap opens the route with the record's id.
 */
import { CollectType } from '../../records/follow';
import { NewItem } from '../../widgets/rows/NewItem';
import type { NewProjectSummary } from '../../records/summaries';
import { detailRows, FollowList } from './components/FollowList';

const renderItem = detailRows<NewProjectSummary>(NewItem, 'NewDetail');

/** "新房": the followed new-home projects. */
export function FollowNewScreen() {
  return <FollowList type={CollectType.newProject} renderItem={renderItem} testID="followNewList" />;
}
