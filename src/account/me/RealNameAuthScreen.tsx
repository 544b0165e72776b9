/*
 * Shows a form for legal name and ID number whose fields and button are locked or open depending
 * on the verification state in the stored user record. The two inputs start from that record and
 * then live in local state, while the state itself is worked out again on each render. Pressing
 * the button sends both values and hands the reply to judgeSubmit, with one callback that closes
 * the page and one that opens "Sign".
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, TextInputProps, View } from 'react-native';
import { navigate } from '../../navigation/navigate';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { showToast } from '../../platform/toast';
import { useAppSelector } from '../../store/store';
import { FormScrollView } from '../../widgets/FormScrollView';
import { SubmitButton } from '../../widgets/SubmitButton';
import { Text } from '../../widgets/Text';
import { TextInput } from '../../widgets/TextInput';
import { submitRealName } from './api';
import { judgeSubmit, SUBMIT_FAILED } from './submit';
import { realNameState, type RealNameState } from './types';
import { shown } from '../../records/text';

/**
 * The Record type demands a title for each RealNameState, so adding a state without one fails to
 * compile.
 */
const BUTTON_TITLE: Record<RealNameState, string> = { unverified: '提交', verified: '已认证', reviewing: '审核中' };

/** One 50-high row of the form. */
function Field(props: TextInputProps) {
  // The spread stands before `style`, so a caller can replace the two defaults in front of it but
  // not the field's own look.
  return (
    <View style={styles.row}>
      <TextInput placeholderTextColor="#BBBBBB" underlineColorAndroid="transparent" {...props} style={styles.field} />
    </View>
  );
}


/** "RealNameAuth": legal name and ID number for verification, and the state of that verification. */
export function RealNameAuthScreen() {
  const nav = useAppNavigation();
  const user = useAppSelector((state) => state.userReducer);
  // Taken once, when the page opens; a later record does not refill them.
  const [realname, setRealname] = useState(() => shown(user.ygmingcheng));
  const [sfzh, setSfzh] = useState(() => shown(user.sfzh));
  // Derived on each render, unlike the inputs: a record that arrives while the page is open can
  // lock the form, and the text typed so far stays in it.
  const state = realNameState(user.is_real);
  const editable = state === 'unverified';

  // Neither value is checked here, so empty text is sent as it is. The catch covers a rejected
  // request and also anything judgeSubmit throws synchronously.
  const submit = async () => {
    Keyboard.dismiss();
    try {
      judgeSubmit(await submitRealName(realname, sfzh), nav.pop, () => navigate('Sign'));
    } catch {
      showToast(SUBMIT_FAILED);
    }
  };

  return (
    <FormScrollView style={styles.screen} bounces={false} keyboardShouldPersistTaps="handled" testID="realNameAuthScreen">
      <Field value={realname} onChangeText={setRealname} editable={editable} placeholder="请输入真实姓名" testID="realNameInput" />
      <Field
        value={sfzh}
        onChangeText={setSfzh}
        editable={editable}
        placeholder="请输入身份证号码"
        autoCapitalize="characters"
        autoCorrect={false}
        testID="idNumberInput"
      />
      <Text style={styles.note}>我们的审核时间为8:00-18:00，给您带来的不便敬请原谅</Text>
      <SubmitButton
        title={BUTTON_TITLE[state]}
        disabled={!editable}
        onPress={() => void submit()}
        style={styles.submit}
        testID="realNameSubmit"
      />
    </FormScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  row: { height: 50, paddingLeft: 20, justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ECECEC' },
  field: { height: 50, fontSize: 14, color: '#333333', paddingVertical: 0 },
  note: { padding: 20, fontSize: 12, color: '#999' },
  submit: { marginTop: 55, marginHorizontal: 20 },
});
