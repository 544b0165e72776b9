import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useAppNavigation } from '../../app/navigation/useAppNavigation';
import { infoText, isOk, type ServerReply } from '../../net/reply';
import { showToast } from '../../platform/toast';
import { SubmitButton } from '../../widgets/SubmitButton';
import { resetPassword, sendSmsCode } from './api';
import { EyeButton } from './components/EyeButton';
import { FormField, FormRow } from './components/FormRow';
import { isPhoneNumber, PHONE_HINT } from './phone';
import { SmsCodeButton, SmsCodeType } from './SmsCodeButton';

/** "SignBack": a new password for a registered phone, confirmed by an SMS code. */
export function SignBackScreen() {
  const nav = useAppNavigation();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [secureTextEntry, setSecureTextEntry] = useState(true);

  const fetchCode = async () => {
    Keyboard.dismiss();
    if (!isPhoneNumber(phone)) {
      showToast(PHONE_HINT);
      return undefined;
    }
    try {
      const reply = await sendSmsCode(phone, SmsCodeType.FindPassword);
      showToast(infoText(reply));
      return reply.status;
    } catch {
      showToast('发送验证码失败');
      return false;
    }
  };

  const submit = async () => {
    Keyboard.dismiss();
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
    if (isOk(reply)) nav.pop();
    showToast(infoText(reply));
  };

  return (
    <ScrollView style={styles.screen} bounces={false} keyboardShouldPersistTaps="handled" testID="signBackScreen">
      <View style={styles.form}>
        <FormRow label="手机号">
          <FormField value={phone} onChangeText={setPhone} placeholder="请输入注册的手机号" keyboardType="number-pad" testID="signBackPhoneInput" />
        </FormRow>
        <FormRow label="验证码">
          <FormField value={code} onChangeText={setCode} placeholder="请输入短信验证码" keyboardType="number-pad" testID="signBackCodeInput" />
          <SmsCodeButton text="获取验证码" fetchCode={fetchCode} testID="signBackCodeButton" />
        </FormRow>
        <FormRow label="密码">
          <FormField
            value={password}
            onChangeText={setPassword}
            placeholder="请输入登录密码"
            secureTextEntry={secureTextEntry}
            textContentType="newPassword"
            testID="signBackPasswordInput"
          />
          <EyeButton masked={secureTextEntry} onPress={() => setSecureTextEntry((s) => !s)} testID="signBackEye" />
        </FormRow>
        <SubmitButton title="修改密码" onPress={() => void submit()} style={styles.submit} testID="signBackSubmit" />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  form: { paddingHorizontal: 20, paddingBottom: 30 },
  submit: { marginTop: 50 },
});
