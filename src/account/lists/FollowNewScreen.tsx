/*
 * Shows the followed new-home projects: FollowList gets the collect type and a renderer whose rows
 * open NewDetail with their id.
 */
import type { ListRenderItem } from 'react-native';
import { navigate } from '../../app/navigation/navigate';
import { CollectType } from '../../net/follow';
import { NewItem } from '../../widgets/rows/NewItem';
import type { NewProjectSummary } from '../../widgets/rows/types';
import { FollowList } from './components/FollowList';

/**
 * Kept at module level so the list is given the same function on every render.
 */
const renderItem: ListRenderItem<NewProjectSummary> = ({ item, index }) => (
  <NewItem item={item} index={index} onPress={() => navigate('NewDetail', { id: item.id })} />
);

/** "新房": the followed new-home projects. */
export function FollowNewScreen() {
  return <FollowList type={CollectType.newProject} renderItem={renderItem} testID="followNewList" />;
}
