/*
 * Gathers the details of a home and submits them for valuation. The name and plate rows show store
 * values that are edited on other pages, while floors, area, phone and the two picks are local
 * state. A single bottom picker serves both choices, with the picker state deciding whether it is
 * open, which options it lists and where a confirmed value goes. Submit combines the two halves,
 * and only a successful reply clears them.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { infoText, isOk, isSignedOut } from '../net/reply';
import { showToast } from '../platform/toast';
import { clear } from '../store/actions';
import { useAppDispatch, useAppSelector } from '../store/store';
import { BottomPicker, PickerOption } from '../widgets/BottomPicker';
import { FormScrollView } from '../widgets/FormScrollView';
import { SubmitButton } from '../widgets/SubmitButton';
import { Text } from '../widgets/Text';
import { submitEvaluation } from './api';
import { FormInput, FormRow, LinkRow } from './components/FormRows';
import { NOT_CHOSEN, optionLabel, orientationOptions, plateText, roomOptions } from './valuation';

/**
 * These names also serve as the request field names for the two picks.
 */
type PickerName = 'shi' | 'chaoxiang';

const PICKERS: Record<PickerName, PickerOption[]> = { shi: roomOptions, chaoxiang: orientationOptions };

/**
 * Serves as the initial state, the reset value and the list of names that type accepts. A field
 * added here also becomes part of what submit passes on.
 */
const EMPTY = { louceng: '', zlouceng: '', mianji: '', yezhudianhua: '' };

/** The valuation form: the address lives in the store, the rest here while the route is open. */
export function EvaluationScreen() {
  const nav = useAppNavigation();
  const dispatch = useAppDispatch();
  const address = useAppSelector((s) => s.evaluateReducer);
  const [typed, setTyped] = useState(EMPTY);
  // Each picker's chosen value as a one-element list, "" being "请选择".
  const [shi, setShi] = useState<string[]>(['']);
  const [chaoxiang, setChaoxiang] = useState<string[]>(['']);
  const [picker, setPicker] = useState<PickerName | null>(null);

  // Takes the field first and returns its change handler, so type('mianji') updates the area
  // alone. Merging into the latest state, not the rendered one, keeps both edits when two fields
  // change before a render.
  const type = (field: keyof typeof EMPTY) => (text: string) => setTyped((t) => ({ ...t, [field]: text }));
  // Keeps the one-element shape that submit and the labels index into: confirming ["3"] stores
  // ["3"], and an empty list becomes [""], which is the unchosen state.
  const onApartmentChange = (values: string[]) => setShi([values[0] ?? '']);
  const onOrientationChange = (values: string[]) => setChaoxiang([values[0] ?? '']);

  const submit = async () => {
    let reply;
    try {
      reply = await submitEvaluation(address, { ...typed, chaoxiang: chaoxiang[0], shi: shi[0] });
    } catch {
      showToast('网络错误');
      // Leaves before the reset, so a failed request keeps what the user entered, and before reply
      // is read without a value.
      return;
    }
    // The store and the local state have to be cleared together, or the next submission would mix
    // an old address with new details. The other outcomes clear nothing, so the user can sign in
    // or correct a field and send again.
    if (isOk(reply)) {
      dispatch(clear());
      setTyped(EMPTY);
      setShi(['']);
      setChaoxiang(['']);
    } else if (isSignedOut(reply)) {
      nav.navigate('Sign');
    }
    // Reached after success, refusal and a signed-out reply alike, so a signed-out user gets both
    // the Sign page and the message.
    const info = infoText(reply);
    if (info) showToast(info);
  };

  const plate = plateText(address);
  // The label also decides whether the row is faint, by comparison with NOT_CHOSEN, so no real
  // option may use that same text.
  const roomLabel = optionLabel(roomOptions, shi[0]);
  const orientationLabel = optionLabel(orientationOptions, chaoxiang[0]);

  return (
    <View testID="evaluationScreen" style={styles.page}>
      <FormScrollView keyboardShouldPersistTaps="handled" testID="evaluationScroll">
        <LinkRow
          testID="evaluationName"
          label="小区名称"
          value={address.xiaoqum || '请输入'}
          faint={!address.xiaoqum}
          onPress={() => nav.navigate('ApartmentName')}
        />
        <FormRow label="楼层">
          <FormInput testID="evaluationFloor" value={typed.louceng} onChangeText={type('louceng')} placeholder="请输入" unit="层" style={styles.short} />
          <FormInput testID="evaluationFloors" value={typed.zlouceng} onChangeText={type('zlouceng')} placeholder="请输入" unit="总层数" style={styles.short} />
        </FormRow>
        <LinkRow
          testID="evaluationPlate"
          label="楼栋门牌"
          value={plate || '请输入'}
          faint={!plate}
          onPress={() => nav.navigate('NumberPlate')}
        />
        <FormRow label="面积">
          <FormInput testID="evaluationArea" value={typed.mianji} onChangeText={type('mianji')} placeholder="请输入" unit="平米" />
        </FormRow>
        <LinkRow testID="evaluationRooms" label="户型" value={roomLabel} faint={roomLabel === NOT_CHOSEN} onPress={() => setPicker('shi')} />
        <LinkRow
          testID="evaluationOrientation"
          label="朝向"
          value={orientationLabel}
          faint={orientationLabel === NOT_CHOSEN}
          onPress={() => setPicker('chaoxiang')}
        />
        <FormRow label="联系电话">
          <FormInput testID="evaluationPhone" value={typed.yezhudianhua} onChangeText={type('yezhudianhua')} placeholder="请输入电话号码" keyboardType="phone-pad" />
        </FormRow>
        <SubmitButton testID="evaluationSubmit" title="提交信息" onPress={() => void submit()} style={styles.button} />
        <Text style={styles.tip}>提交信息后请等待专业人员联系您并估价</Text>
      </FormScrollView>
      <BottomPicker<string>
        testID="evaluationPicker"
        visible={picker !== null}
        title="请选择"
        columns={[picker ? PICKERS[picker] : roomOptions]}
        selectedValues={picker === 'chaoxiang' ? chaoxiang : shi}
        onConfirm={(values) => {
          // The else branch stands for chaoxiang only while there are two pickers; a third name
          // would need its own branch here, and its own case in selectedValues.
          if (picker === 'shi') onApartmentChange(values);
          else onOrientationChange(values);
          // Visibility is derived from picker, so setting it to null is what closes the sheet, on
          // confirm as on dismiss.
          setPicker(null);
        }}
        onDismiss={() => setPicker(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  short: { flex: 0, width: 60 },
  button: { marginHorizontal: 15, marginTop: 30 },
  tip: { marginTop: 12, textAlign: 'center', fontSize: 12, color: '#BCBCBC' },
});
