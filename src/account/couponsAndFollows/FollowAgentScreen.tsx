/*
 * Feeds followed agents into the shared FollowList, which loads the pages and draws each record
 * through the renderer here. The row gets single fields instead of the whole record.
 */
import type { ListRenderItem } from 'react-native';
import { navigate } from '../../navigation/navigate';
import { CollectType } from '../../records/follow';
import { AgentItem } from '../../widgets/rows/AgentItem';
import type { AgentSummary } from '../../records/summaries';
import { FollowList } from './components/FollowList';

/**
 * Unlike the detailRows tabs, the row receives navigate itself together with the route name, so no
 * closure is made here for the tap.
 */
const renderItem: ListRenderItem<AgentSummary> = ({ item, index }) => (
  <AgentItem
    id={item.id}
    photo_path={item.photo_path}
    ygmingcheng={item.ygmingcheng}
    jiguan={item.jiguan}
    bumen={item.bumen}
    dianhua={item.dianhua}
    index={index}
    onPress={navigate}
    path="AgentDetail"
  />
);

/** "经纪人": the followed agents; unlike the other tabs, a refused first page empties the list. */
export function FollowAgentScreen() {
  return <FollowList type={CollectType.agent} renderItem={renderItem} testID="followAgentList" side={20} emptyOnRefusal />;
}
