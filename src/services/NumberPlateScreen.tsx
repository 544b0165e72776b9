/*
 * Edits the building, unit and door numbers kept in the store's evaluation state. Each input
 * starts from its stored text and dispatches its own action on commit, so committing one field
 * does not send the other two.
 */
import { StyleSheet } from 'react-native';
import { FormScrollView } from '../widgets/FormScrollView';
import { setBuilding, setPlate, setUnit } from '../store/actions';
import { useAppDispatch, useAppSelector } from '../store/store';
import { EntryInput } from './components/EntryInput';

/** Building, unit and door of the valuation; each is written to the store when its input loses focus. */
export function NumberPlateScreen() {
  const dispatch = useAppDispatch();
  // These seed the inputs through `initial`. The numeric keyboard type only selects the keyboard;
  // the text is dispatched as it comes, with no conversion to a number.
  const { zuodong, danyuan, fanghao } = useAppSelector((s) => s.evaluateReducer);
  return (
    <FormScrollView testID="numberPlateScreen" style={styles.page}>
      <EntryInput testID="numberPlateBuilding" initial={zuodong} placeholder="请输入楼栋号" keyboardType="numeric" onCommit={(t) => dispatch(setBuilding(t))} />
      <EntryInput testID="numberPlateUnit" initial={danyuan} placeholder="请输入单元号" keyboardType="numeric" onCommit={(t) => dispatch(setUnit(t))} />
      <EntryInput testID="numberPlateDoor" initial={fanghao} placeholder="请输入门牌号" keyboardType="numeric" onCommit={(t) => dispatch(setPlate(t))} />
    </FormScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
});
