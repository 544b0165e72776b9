import { useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { images } from '../../assets/images';
import { useAppNavigation } from '../../app/navigation/useAppNavigation';
import { infoText, isOk, type ServerReply } from '../../net/reply';
import { showToast } from '../../platform/toast';
import { setLoading } from '../../store/actions';
import { useAppDispatch } from '../../store/store';
import { SubmitButton } from '../../widgets/SubmitButton';
import { Text } from '../../widgets/Text';
import { loginByPassword, registerAccount, sendSmsCode } from './api';
import { EyeButton } from './components/EyeButton';
import { FormField, FormRow } from './components/FormRow';
import { Logo } from './components/Logo';
import { isPhoneNumber, PHONE_HINT } from './phone';
import { loginData, signInWith } from './session';
import { SmsCodeButton, SmsCodeType } from './SmsCodeButton';

const NETWORK_FAILED = '登录失败，请检查网络连接';

/** "SignUp": a new account by phone, SMS code and password, signed in at once. */
export function SignUpScreen() {
  const dispatch = useAppDispatch();
  const nav = useAppNavigation();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [secureTextEntry, setSecureTextEntry] = useState(true);
  const [agree, setAgree] = useState(true);

  const loading = (visibleLoading: boolean) => dispatch(setLoading({ visibleLoading }));

  const fetchCode = async () => {
    if (!isPhoneNumber(phone)) {
      showToast(PHONE_HINT);
      return undefined;
    }
    try {
      const reply = await sendSmsCode(phone, SmsCodeType.SignUp);
      showToast(infoText(reply));
      return reply.status;
    } catch {
      showToast(NETWORK_FAILED);
      return false;
    }
  };

  // The automatic log-in of a new account.
  const Login = async () => {
    loading(true);
    let reply: ServerReply;
    try {
      reply = await loginByPassword(phone, password);
    } catch {
      loading(false);
      showToast(NETWORK_FAILED);
      return;
    }
    loading(false);
    if (!isOk(reply)) {
      showToast(infoText(reply));
      return;
    }
    const data = loginData(reply);
    if (!data) {
      showToast(NETWORK_FAILED);
      return;
    }
    // As on the log-in screen, a user whose push alias is refused is not signed in.
    if ((await signInWith(data)) === 'refused') {
      showToast('登录失败');
      return;
    }
    nav.navigate('Main');
  };

  const register = async () => {
    Keyboard.dismiss();
    if (!isPhoneNumber(phone)) return showToast(PHONE_HINT);
    if (code === '') return showToast('请输入验证码');
    if (password === '') return showToast('请输入密码');
    if (!agree) return showToast('请先接受用户协议');
    loading(true);
    let reply: ServerReply;
    try {
      reply = await registerAccount(phone, code, password);
    } catch {
      loading(false);
      showToast(NETWORK_FAILED);
      return;
    }
    loading(false);
    if (isOk(reply)) await Login();
    else showToast(infoText(reply));
  };

  return (
    <ScrollView style={styles.screen} bounces={false} keyboardShouldPersistTaps="handled" testID="signUpScreen">
      <Logo />
      <View style={styles.form}>
        <FormRow label="手机号">
          <FormField value={phone} onChangeText={setPhone} placeholder="请输入手机号" keyboardType="number-pad" testID="signUpPhoneInput" />
        </FormRow>
        <FormRow label="验证码">
          <FormField value={code} onChangeText={setCode} placeholder="请输入短信验证码" keyboardType="number-pad" testID="signUpCodeInput" />
          <SmsCodeButton text="获取验证码" textStyle={styles.codeText} fetchCode={fetchCode} testID="signUpCodeButton" />
        </FormRow>
        <FormRow label="密码">
          <FormField
            value={password}
            onChangeText={setPassword}
            placeholder="请输入登录密码"
            secureTextEntry={secureTextEntry}
            textContentType="newPassword"
            testID="signUpPasswordInput"
          />
          <EyeButton masked={secureTextEntry} onPress={() => setSecureTextEntry((s) => !s)} testID="signUpEye" />
        </FormRow>
        <View style={styles.agreement}>
          <Pressable
            onPress={() => setAgree((a) => !a)}
            style={styles.agree}
            testID="signUpAgree"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: agree }}
          >
            <Image source={agree ? images.common_icon_checkbox_s : images.common_icon_checkbox_n} style={styles.box} />
            <Text style={styles.small}>我已阅读并同意</Text>
          </Pressable>
          <Pressable onPress={() => nav.navigate('Agreement')} testID="signUpAgreementLink">
            <Text style={styles.small}>《Brenhaven用户使用协议》</Text>
          </Pressable>
        </View>
        <SubmitButton title="注册" onPress={() => void register()} testID="signUpSubmit" />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  form: { paddingHorizontal: 20, paddingBottom: 30 },
  codeText: { fontSize: 14, color: '#7B9FFF' },
  agreement: { flexDirection: 'row', alignItems: 'center', paddingTop: 15, paddingBottom: 30 },
  agree: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 12, height: 12, marginRight: 5 },
  small: { fontSize: 12, color: '#999999' },
});
