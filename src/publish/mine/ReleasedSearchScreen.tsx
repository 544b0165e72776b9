import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { navigate } from '../../navigation/navigate';
import { deleteFindRequest, fetchMyFindRequests } from './api';
import { FindRequestRow } from './components/FindRequestRow';
import { ReleaseList } from './components/ReleaseList';
import type { FindRequestSummary } from './types';
import { DELETE_QUESTION, useMyReleaseList } from './useMyReleaseList';

const load = (p: number) => fetchMyFindRequests(p);

const openRequest = (item: FindRequestSummary) => navigate('ReleasedSearchDetail', { id: item.id, mmzl: item.mmzl });

/**
 * "我要找房": the user's requests to find a home. The navigator itself opens on the tab that
 * `path` names, so this tab never switches tabs on its own (a tab created late would pull the user back).
 */
export function ReleasedSearchScreen() {
  const list = useMyReleaseList<FindRequestSummary>(load);
  const { confirmThen } = list;

  const deleteConfirm = useCallback(
    (id: FindRequestSummary['id']) => confirmThen(DELETE_QUESTION, () => deleteFindRequest(id)),
    [confirmThen],
  );

  const renderItem: ListRenderItem<FindRequestSummary> = useCallback(
    ({ item, index }) => <FindRequestRow item={item} index={index} onPress={openRequest} onDelete={(row) => deleteConfirm(row.id)} />,
    [deleteConfirm],
  );

  return <ReleaseList list={list} renderItem={renderItem} testID="releasedSearchList" />;
}
