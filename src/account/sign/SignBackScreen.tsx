/*
 * Sets a new password for a phone number with the help of an SMS code. The fields live in
 * useCodeForm and are drawn by CodeForm, which is also given fetchCode for its code button.
 * Submitting checks the phone, sends the three fields and returns to the screen below on success;
 * every other outcome leaves the form open.
 */
import { Keyboard, StyleSheet, View } from 'react-native';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { infoText, isOk, type ServerReply } from '../../net/reply';
import { showToast } from '../../platform/toast';
import { FormScrollView } from '../../widgets/FormScrollView';
import { SubmitButton } from '../../widgets/SubmitButton';
import { resetPassword } from './api';
import { CodeForm, useCodeForm } from './components/CodeForm';
import { isPhoneNumber, PHONE_HINT } from './phone';
import { requestSmsCode } from './smsCode';
import { SmsCodeType } from './SmsCodeButton';

/** "SignBack": a new password for a registered phone, confirmed by an SMS code. */
export function SignBackScreen() {
  const nav = useAppNavigation();
  const [fields, onChange] = useCodeForm();
  const { phone, code, password } = fields;

  const fetchCode = () => {
    Keyboard.dismiss();
    // The phone test is asked for here because the code request does not pass through submit and
    // its check.
    return requestSmsCode({ phone, type: SmsCodeType.FindPassword, failure: '发送验证码失败', testPhone: true });
  };

  const submit = async () => {
    Keyboard.dismiss();
    // Stops a malformed number, such as one of ten digits, before any request; code and password
    // go unchecked.
    if (!isPhoneNumber(phone)) {
      showToast(PHONE_HINT);
      return;
    }
    let reply: ServerReply;
    try {
      reply = await resetPassword(phone, code, password);
    } catch {
      showToast('密码修改失败');
      return;
    }
    // Only success leaves the form, but the server's text is shown either way, after the pop in
    // the successful case.
    if (isOk(reply)) nav.pop();
    showToast(infoText(reply));
  };

  return (
    <FormScrollView style={styles.screen} bounces={false} keyboardShouldPersistTaps="handled" testID="signBackScreen">
      <View style={styles.form}>
        <CodeForm idPrefix="signBack" phonePlaceholder="请输入注册的手机号" fields={fields} onChange={onChange} fetchCode={fetchCode} />
        <SubmitButton title="修改密码" onPress={() => void submit()} style={styles.submit} testID="signBackSubmit" />
      </View>
    </FormScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  form: { paddingHorizontal: 20, paddingBottom: 30 },
  submit: { marginTop: 50 },
});
