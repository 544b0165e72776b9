/*
 * Edits the neighbourhood name kept in `evaluateReducer`: the stored text goes in as the initial
 * value, and a commit from the input is written back through `setName`.
 */
import { StyleSheet } from 'react-native';
import { FormScrollView } from '../widgets/FormScrollView';
import { setName } from '../store/actions';
import { useAppDispatch, useAppSelector } from '../store/store';
import { EntryInput } from './components/EntryInput';

/** The neighbourhood name of the valuation; "完成" in the header only closes the page. */
export function ApartmentNameScreen() {
  const dispatch = useAppDispatch();
  // Closing the page stores nothing by itself; the name that counts is the last one `onCommit`
  // dispatched.
  const xiaoqum = useAppSelector((s) => s.evaluateReducer.xiaoqum);
  return (
    <FormScrollView testID="apartmentNameScreen" style={styles.page}>
      <EntryInput testID="apartmentNameInput" initial={xiaoqum} placeholder="请输入小区名称" onCommit={(t) => dispatch(setName(t))} />
    </FormScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
});
