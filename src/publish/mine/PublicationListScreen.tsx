/*
 * Lists the user's own published homes on two tabs, rentals and sales, both drawn by one component
 * that a constant sets up. A page loader bound to the tab's kind feeds the shared list hook, and
 * the hook's result goes on to ReleaseList. The row buttons hand their request to confirmThen as a
 * callback, so a press by itself sends nothing.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { navigate } from '../../navigation/navigate';
import { deletePublication, fetchMyPublications, lowerShelfPublication, upShelfPublication } from './api';
import { PublicationRow } from './components/PublicationRow';
import { ReleaseList } from './components/ReleaseList';
import { PublicationKind, type PublicationSummary } from './types';
import { DELETE_QUESTION, LOWER_SHELF_QUESTION, UP_SHELF_QUESTION, useMyReleaseList } from './useMyReleaseList';
import type { RecordRoute } from '../../navigation/routeTable';
import type { RecordId } from '../../records/summaries';

interface TabSpec {
  leixing: PublicationKind;
  kindLabel: string;
  detail: RecordRoute;
  testID: string;
}


function PublicationTab({ leixing, kindLabel, detail, testID }: TabSpec) {
  // The loader keeps its identity while leixing is unchanged, so the hook does not receive a new
  // function on each render.
  const load = useCallback((p: number) => fetchMyPublications(p, leixing), [leixing]);
  const list = useMyReleaseList<PublicationSummary>(load);
  const { confirmThen } = list;

  const lowerShelfConfirm = useCallback((id: RecordId) => confirmThen(LOWER_SHELF_QUESTION, () => lowerShelfPublication(id)), [confirmThen]);
  const upShelfConfirm = useCallback((id: RecordId) => confirmThen(UP_SHELF_QUESTION, () => upShelfPublication(id)), [confirmThen]);
  const deleteConfirm = useCallback((id: RecordId) => confirmThen(DELETE_QUESTION, () => deletePublication(id)), [confirmThen]);

  // Every prop and handler the row closures capture is in the dependency list; with one left out,
  // rows could go on using an outdated route or handler.
  const renderItem: ListRenderItem<PublicationSummary> = useCallback(
    ({ item, index }) => (
      <PublicationRow
        item={item}
        index={index}
        kindLabel={kindLabel}
        onPress={(row) => navigate(detail, { id: row.id })}
        onLowerShelf={(row) => lowerShelfConfirm(row.id)}
        onUpShelf={(row) => upShelfConfirm(row.id)}
        onDelete={(row) => deleteConfirm(row.id)}
      />
    ),
    [kindLabel, detail, lowerShelfConfirm, upShelfConfirm, deleteConfirm],
  );

  return <ReleaseList list={list} renderItem={renderItem} testID={testID} />;
}

/**
 * The three kind-bound values belong together: a wrong detail route would open a rental's id on
 * the sale page.
 */
const RENT: TabSpec = { leixing: PublicationKind.Rent, kindLabel: '出租', detail: 'ReleaseRentDetail', testID: 'releasedRentList' };
const SALE: TabSpec = { leixing: PublicationKind.Sale, kindLabel: '卖房', detail: 'ReleaseSellDetail', testID: 'releasedSaleList' };

/** "我要出租": the user's homes to let. */
export function ReleasedRentScreen() {
  return <PublicationTab {...RENT} />;
}

/** "我要卖房": the user's homes for sale. */
export function ReleasedSaleScreen() {
  return <PublicationTab {...SALE} />;
}
