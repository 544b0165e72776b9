/*
 * Registers a new account and logs it in at once, without a second press. Pressing the button runs
 * register, which checks the form, sends the registration and, if that is accepted, calls Login
 * with the same phone and password. Login holds the token and moves to "Main". Both raise the
 * overlay around their own request and clear it before they look at the reply. The fields live in
 * useCodeForm, while the agreement box is kept here.
 */
import { useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { images } from '../../assets/images';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { infoText, isOk, type ServerReply } from '../../net/reply';
import { showToast } from '../../platform/toast';
import { setLoading } from '../../store/actions';
import { useAppDispatch } from '../../store/store';
import { FormScrollView } from '../../widgets/FormScrollView';
import { SubmitButton } from '../../widgets/SubmitButton';
import { Text } from '../../widgets/Text';
import { loginByPassword, registerAccount } from './api';
import { CodeForm, useCodeForm } from './components/CodeForm';
import { Logo } from './components/Logo';
import { isPhoneNumber, PHONE_HINT } from './phone';
import { holdToken, loginData } from './session';
import { requestSmsCode } from './smsCode';
import { SmsCodeType } from './SmsCodeButton';

/**
 * Shared by the SMS request, the registration and the automatic log-in, so the user sees one text
 * whichever of them fails.
 */
const NETWORK_FAILED = '登录失败，请检查网络连接';

/** "SignUp": a new account by phone, SMS code and password, signed in at once. */
export function SignUpScreen() {
  const dispatch = useAppDispatch();
  const nav = useAppNavigation();
  const [fields, onChange] = useCodeForm();
  const { phone, code, password } = fields;
  // Starts as accepted; register refuses to send once the user has cleared it.
  const [agree, setAgree] = useState(true);

  const loading = (visibleLoading: boolean) => dispatch(setLoading({ visibleLoading }));

  // The promise is returned and not just started, because the SMS button reads its result: a falsy
  // one, such as status 0, ends the count-down early.
  const fetchCode = () => requestSmsCode({ phone, type: SmsCodeType.SignUp, failure: NETWORK_FAILED, testPhone: true });

  // The automatic log-in of a new account.
  const Login = async () => {
    // The overlay was cleared after the registration, so it has to be raised again for this second
    // request.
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
    // The account exists by now, but the user stays on this form and sees why the log-in was
    // refused.
    if (!isOk(reply)) {
      showToast(infoText(reply));
      return;
    }
    const data = loginData(reply);
    // An accepted status is not enough: without a token and a user id in the data there is nothing
    // to sign in with, and this counts as a failure.
    if (!data) {
      showToast(NETWORK_FAILED);
      return;
    }
    // Unlike the log-in screen, the new user is signed in whatever the push service answers.
    holdToken(data);
    // "Main" lies beneath the sign-in stack, so going there closes the whole stack, the log-in
    // screen included.
    nav.navigate('Main');
  };

  const register = async () => {
    Keyboard.dismiss();
    // The checks stop at the first failure, so there is one toast per press. The value of
    // showToast is returned just to leave early; the caller discards it.
    if (!isPhoneNumber(phone)) return showToast(PHONE_HINT);
    if (code === '') return showToast('请输入验证码');
    if (password === '') return showToast('请输入密码');
    if (!agree) return showToast('请先接受用户协议');
    // Raised only after the checks have passed, so the early returns above have no overlay to
    // clear.
    loading(true);
    let reply: ServerReply;
    try {
      reply = await registerAccount(phone, code, password);
    } catch {
      loading(false);
      showToast(NETWORK_FAILED);
      return;
    }
    // Must come before Login, which handles the overlay on its own.
    loading(false);
    // Login catches its own request failure, so this call needs no try around it.
    if (isOk(reply)) await Login();
    else showToast(infoText(reply));
  };

  return (
    <FormScrollView style={styles.screen} bounces={false} keyboardShouldPersistTaps="handled" testID="signUpScreen">
      <Logo />
      <View style={styles.form}>
        <CodeForm idPrefix="signUp" phonePlaceholder="请输入手机号" fields={fields} onChange={onChange} fetchCode={fetchCode} />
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
    </FormScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  form: { paddingHorizontal: 20, paddingBottom: 30 },
  agreement: { flexDirection: 'row', alignItems: 'center', paddingTop: 15, paddingBottom: 30 },
  agree: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 12, height: 12, marginRight: 5 },
  small: { fontSize: 12, color: '#999999' },
});
