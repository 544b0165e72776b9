/*
 * Shows the followed neighbourhoods by giving the shared FollowList a collect type and a row
 * renderer.
 */
import type { ListRenderItem } from 'react-native';
import { navigate } from '../../app/navigation/navigate';
import { CollectType } from '../../net/follow';
import { NeighborhoodItem } from '../../widgets/rows/NeighborhoodItem';
import type { NeighborhoodSummary } from '../../widgets/rows/types';
import { FollowList } from './components/FollowList';

/**
 * Defined outside the component, so its identity stays the same across renders. The row receives
 * navigate itself, not a callback already bound to a route and id.
 */
const renderItem: ListRenderItem<NeighborhoodSummary> = ({ item, index }) => (
  <NeighborhoodItem
    id={item.id}
    img={item.img}
    xiaoqum={item.xiaoqum}
    xzqming={item.xzqming}
    jianzaond={item.jianzaond}
    csjunjia={item.csjunjia}
    index={index}
    onPress={navigate}
  />
);

/** "小区": the followed neighbourhoods. */
export function FollowAreaScreen() {
  return <FollowList type={CollectType.neighborhood} renderItem={renderItem} testID="followAreaList" />;
}
