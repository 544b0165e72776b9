/*
 * Lets the user unbind a phone number by entering a code sent to it by SMS. The number comes from
 * the route params and is used only to request the code; the unbind call itself passes just the
 * code. The reply goes to judgeSubmit, which gets one callback to close the page and one to open
 * "Sign".
 */
import { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { navigate } from '../../navigation/navigate';
import { useAppNavigation, useRouteParams } from '../../navigation/useAppNavigation';
import { showToast } from '../../platform/toast';
import { FormScrollView } from '../../widgets/FormScrollView';
import { SubmitButton } from '../../widgets/SubmitButton';
import { SmsCodeButton, SmsCodeType } from '../sign/SmsCodeButton';
import { requestSmsCode } from '../sign/smsCode';
import { unbindUserPhone } from './api';
import { WhiteField } from '../components/WhiteField';
import { judgeSubmit, SUBMIT_FAILED } from './submit';

/** "UnbindPhone": takes the phone off the account with an SMS code sent to it. */
export function UnbindPhoneScreen() {
  const nav = useAppNavigation();
  const params = useRouteParams('UnbindPhone');
  // Held in state without a setter, so the number of the first render stays for the life of the
  // page even if the params change. A missing phone becomes empty text.
  const [phone] = useState(params.phone ?? '');
  const [code, setCode] = useState('');

  // The failure text is the one used by the submit below, so both requests report a lost
  // connection in the same words.
  const fetchCode = () => requestSmsCode({ phone, type: SmsCodeType.UnbindPhone, failure: SUBMIT_FAILED });

  const submit = async () => {
    Keyboard.dismiss();
    try {
      // The code is sent as typed, with no check for length or emptiness; a wrong one comes back
      // as a refusal and the form keeps its text.
      judgeSubmit(await unbindUserPhone(code), nav.pop, () => navigate('Sign'));
    } catch {
      showToast(SUBMIT_FAILED);
    }
  };

  return (
    <FormScrollView style={styles.screen} bounces={false} keyboardShouldPersistTaps="handled" testID="unbindPhoneScreen">
      <WhiteField
        value={code}
        onChangeText={setCode}
        placeholder="请输入验证码"
        keyboardType="number-pad"
        testID="unbindCodeInput"
        right={<SmsCodeButton text="获取验证码" textStyle={styles.codeText} fetchCode={fetchCode} testID="unbindCodeButton" />}
      />
      <SubmitButton title="提交" onPress={() => void submit()} style={styles.submit} testID="unbindSubmit" />
    </FormScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  codeText: { color: '#7B9FFF' },
  submit: { marginTop: 35, marginHorizontal: 15 },
});
