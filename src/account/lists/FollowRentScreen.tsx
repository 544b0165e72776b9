/*
 * Shows the followed rentals: FollowList gets the collect type and a renderer whose rows open
 * RentDetail with their id.
 */
import type { ListRenderItem } from 'react-native';
import { navigate } from '../../app/navigation/navigate';
import { CollectType } from '../../net/follow';
import { RentItem } from '../../widgets/rows/RentItem';
import type { RentSummary } from '../../widgets/rows/types';
import { FollowList } from './components/FollowList';

/**
 * One function for all renders, as it needs nothing from the component.
 */
const renderItem: ListRenderItem<RentSummary> = ({ item, index }) => (
  <RentItem item={item} index={index} onPress={() => navigate('RentDetail', { id: item.id })} />
);

/** "租房": the followed rentals. */
export function FollowRentScreen() {
  return <FollowList type={CollectType.rent} renderItem={renderItem} testID="followRentList" />;
}
