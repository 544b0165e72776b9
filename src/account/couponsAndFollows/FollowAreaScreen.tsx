/*
 * Binds navigate into the neighbourhood row renderer once, at module load, and passes it to
 * FollowList, which fetches the pages of that kind.
 */
import { navigate } from '../../navigation/navigate';
import { CollectType } from '../../records/follow';
import { neighborhoodRenderer } from '../../widgets/rows/NeighborhoodItem';
import { FollowList } from './components/FollowList';

const renderItem = neighborhoodRenderer(navigate);

/** "小区": the followed neighbourhoods. */
export function FollowAreaScreen() {
  return <FollowList type={CollectType.neighborhood} renderItem={renderItem} testID="followAreaList" />;
}
