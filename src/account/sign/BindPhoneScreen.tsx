/*
 * Binds a phone and a password to an account that signed in through a third party. The token and
 * type come from the route parameters, not from globals, because the user is not signed in yet. An
 * accepted binding starts completeBinding and moves to "Main" without waiting for it; any other
 * outcome shows a toast and keeps the form with its fields.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { useAppNavigation, useRouteParams } from '../../navigation/useAppNavigation';
import { infoText, isOk, type ServerReply } from '../../net/reply';
import { showToast } from '../../platform/toast';
import { FormScrollView } from '../../widgets/FormScrollView';
import { SubmitButton } from '../../widgets/SubmitButton';
import { WhiteField } from '../components/WhiteField';
import { bindThirdPartyPhone } from './api';
import { loginData, signInWith } from './session';
import { requestSmsCode } from './smsCode';
import { SmsCodeButton, SmsCodeType } from './SmsCodeButton';

/** The binding's own log-in completion; it runs on after the move to "Main". */
async function completeBinding(reply: ServerReply): Promise<void> {
  const data = loginData(reply);
  // Missing log-in data and a refused sign-in end alike. The user is on "Main" by then, so a toast
  // is all that reports it.
  if (!data || (await signInWith(data)) === 'refused') {
    showToast('登录失败');
    return;
  }
  // The server's success text waits until the sign-in is through, so it does not show before a
  // failure.
  showToast(infoText(reply));
}

/** "BindPhone": a WeChat or QQ account without a phone binds one and sets a password. */
export function BindPhoneScreen() {
  const nav = useAppNavigation();
  const params = useRouteParams('BindPhone');
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  // Undefined until the first edit, while the field shows ''. Clearing a typed password gives ''
  // and not undefined, and the two are sent differently.
  const [password, setPassword] = useState<string>();

  // Does not ask for the phone test that the password recovery screen turns on, so a short number
  // such as 139 is still sent.
  const fetchCode = () => requestSmsCode({ phone, type: SmsCodeType.BindPhone, failure: '验证码发送失败' });

  const BindPhone = async () => {
    Keyboard.dismiss();
    let reply: ServerReply;
    try {
      // An untouched password is absent and goes as the transport sends a missing value.
      reply = await bindThirdPartyPhone(params.token, params.type, phone, code, password);
    } catch {
      showToast('绑定失败');
      return;
    }
    // Status -1 also ends here and shows its text; there is no session yet to renew.
    if (!isOk(reply)) {
      showToast(infoText(reply));
      return;
    }
    // Not awaited: setting the push alias may take a while, and awaiting it would hold the user on
    // a form that has already succeeded.
    void completeBinding(reply);
    nav.navigate('Main');
  };

  return (
    <FormScrollView style={styles.screen} keyboardShouldPersistTaps="handled" testID="bindPhoneScreen">
      <WhiteField value={phone} onChangeText={setPhone} placeholder="请输入手机号" keyboardType="phone-pad" testID="bindPhonePhoneInput" />
      <WhiteField
        value={code}
        onChangeText={setCode}
        placeholder="请输入验证码"
        keyboardType="number-pad"
        testID="bindPhoneCodeInput"
        right={<SmsCodeButton text="获取验证码" buttonStyle={styles.codeButton} textStyle={styles.codeText} fetchCode={fetchCode} testID="bindPhoneCodeButton" />}
      />
      <WhiteField
        value={password ?? ''}
        onChangeText={setPassword}
        placeholder="请设置密码"
        secureTextEntry
        textContentType="newPassword"
        testID="bindPhonePasswordInput"
      />
      <SubmitButton title="我要绑定" onPress={() => void BindPhone()} style={styles.submit} testID="bindPhoneSubmit" />
    </FormScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  codeButton: { height: 44 },
  codeText: { color: '#7B9FFF' },
  submit: { marginTop: 35, marginHorizontal: 15 },
});
