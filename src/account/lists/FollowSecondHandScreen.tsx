/*
 * Shows the followed second-hand homes: FollowList gets the collect type and a renderer whose rows
 * open SecondHandDetail with their id.
 */
import type { ListRenderItem } from 'react-native';
import { navigate } from '../../app/navigation/navigate';
import { CollectType } from '../../net/follow';
import { SecondHandItem } from '../../widgets/rows/SecondHandItem';
import type { SecondHandSummary } from '../../widgets/rows/types';
import { FollowList } from './components/FollowList';

/**
 * Needs nothing from the component, so it lives outside and keeps one identity across renders.
 */
const renderItem: ListRenderItem<SecondHandSummary> = ({ item, index }) => (
  <SecondHandItem item={item} index={index} onPress={() => navigate('SecondHandDetail', { id: item.id })} />
);

/** "二手房": the followed homes for sale. */
export function FollowSecondHandScreen() {
  return <FollowList type={CollectType.secondHand} renderItem={renderItem} testID="followSecondHandList" />;
}
