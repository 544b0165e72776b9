/*
 * Shows the log-in form, sends phone and password to the server and turns an accepted reply into a
 * signed-in session. The phone lives in state and the password in a ref; both are read when the
 * button is pressed. Login covers the request and its refusals, then hands a good reply to
 * setLoginInfo, which finishes the sign-in, closes the stack and shows the result. WeChat and QQ
 * get the same setLoginInfo and overlay switch through the steps object. Their buttons depend on a
 * probe that runs once per mounted screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { infoText, isOk, type ServerReply } from '../../net/reply';
import { showToast } from '../../platform/toast';
import { images } from '../../assets/images';
import { setLoading } from '../../store/actions';
import { useAppDispatch } from '../../store/store';
import { FormScrollView } from '../../widgets/FormScrollView';
import { SubmitButton } from '../../widgets/SubmitButton';
import { Text } from '../../widgets/Text';
import { loginByPassword } from './api';
import { PasswordRow } from './components/CodeForm';
import { FormField, FormRow } from './components/FormRow';
import { Logo } from './components/Logo';
import { isDigits, isPhoneNumber, PHONE_HINT } from './phone';
import { loginData, signInWith } from './session';
import { setThirdParty, ssoLogin, weChatLogin, type LoginSteps } from './thirdParty';

/**
 * Stands in where there is no server text to show: the request failed, the reply lacks what a
 * sign-in needs, or the sign-in was refused after a good reply.
 */
const LOGIN_FAILED = '登录失败';

/** "SignIn": log-in by phone and password, or by WeChat or QQ when installed. */
export function SignInScreen() {
  const dispatch = useAppDispatch();
  const nav = useAppNavigation();
  const [username, setUsername] = useState('');
  // The field is not set from this value; it only reports what is typed.
  const password = useRef('');
  // Undefined means the probe has not ended yet, which the render treats like "not installed".
  const [thirdParty, setThirdPartyState] = useState<{ visibleWechat: boolean; visibleQQ: boolean }>();
  // A ref and not state, because setLoginInfo reads it after an await and needs the value of that
  // moment, not the one from the render it was created in.
  const mounted = useRef(true);

  // The probe starts before the first render; both buttons stay hidden until it ends.
  const probed = useRef(false);
  if (!probed.current) {
    // The flag is set before the call, so a re-render while the probe is still running does not
    // start a second one.
    probed.current = true;
    void setThirdParty().then(setThirdPartyState);
  }

  useEffect(() => {
    // Setting it again matters when React runs the cleanup and then the effect once more on the
    // same component, as Strict Mode does in development. Without this line the ref would stay
    // false and a log-in would not close the stack.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Kept stable across renders because setLoginInfo lists it as a dependency.
  const loading = useCallback((visibleLoading: boolean) => dispatch(setLoading({ visibleLoading })), [dispatch]);

  // The common end of each log-in way. It expects a reply the server has accepted, since it looks
  // at the data and not at the status.
  const setLoginInfo = useCallback(
    async (reply: ServerReply) => {
      const data = loginData(reply);
      // Missing data counts as refused without calling signInWith, so a reply with status 1 but no
      // token ends in the failure toast and sets no alias.
      const outcome = data ? await signInWith(data) : 'refused';
      // After a password log-in the overlay is already down and this changes nothing.
      loading(false);
      if (outcome === 'refused') {
        showToast(LOGIN_FAILED);
        return;
      }
      // A late answer still signs in, but only an open sign-in stack is closed.
      if (outcome === 'signedIn' && mounted.current) nav.pop();
      // Reached for each outcome but "refused", so the server's text also shows when the token is
      // held but could not be stored; the stack then stays open.
      showToast(infoText(reply));
    },
    [loading, nav],
  );

  const Login = async () => {
    Keyboard.dismiss();
    // The checks run in the order of the fields and stop at the first failure, so an empty form
    // shows just the phone hint.
    if (!isPhoneNumber(username)) {
      showToast(PHONE_HINT);
      return;
    }
    if (password.current === '') {
      showToast('请输入密码');
      return;
    }
    // From here on each way out has to clear the overlay, the failing one included, or it would
    // stay over the form.
    loading(true);
    let reply: ServerReply;
    // The try holds the request alone. A refusal by the server is an ordinary reply and is handled
    // below with its own text.
    try {
      reply = await loginByPassword(username, password.current);
    } catch {
      loading(false);
      showToast(LOGIN_FAILED);
      return;
    }
    loading(false);
    if (isOk(reply)) await setLoginInfo(reply);
    else showToast(infoText(reply));
  };

  // Rebuilt on each render, which is harmless because it is read only when a button is pressed.
  const steps: LoginSteps = { loading, setLoginInfo };
  const visibleWechat = thirdParty?.visibleWechat === true;
  const visibleQQ = thirdParty?.visibleQQ === true;

  return (
    <FormScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="signInScreen">
      <Logo />
      <View style={styles.form}>
        <FormRow label="手机号">
          <FormField
            value={username}
            onChangeText={(text) => {
              // A text with any other character is ignored as a whole and not filtered: pasting
              // "138-1234" changes nothing. Since the value is set from state, the field falls
              // back to the last accepted text.
              if (isDigits(text)) setUsername(text);
            }}
            placeholder="请输入手机号"
            keyboardType="number-pad"
            testID="signInPhoneInput"
          />
        </FormRow>
        <PasswordRow
          idPrefix="signIn"
          onChangeText={(text) => {
            // Writing to the ref causes no render, and Login still sees the latest text because it
            // reads the ref at the press.
            password.current = text;
          }}
          textContentType="password"
        />
        <View style={styles.links}>
          <Pressable onPress={() => nav.navigate('SignUp')} testID="signInSignUpLink">
            <Text style={styles.link}>新用户注册</Text>
          </Pressable>
          <Pressable onPress={() => nav.navigate('SignBack')} testID="signInForgotLink">
            <Text style={styles.link}>忘记密码？</Text>
          </Pressable>
        </View>
        <SubmitButton title="登录" onPress={() => void Login()} testID="signInSubmit" />
      </View>
      {(visibleWechat || visibleQQ) && (
        <View style={styles.others} testID="signInOtherWays">
          <View style={styles.divider}>
            <View style={styles.hairline} />
            <Text style={styles.dividerText}>其他方式登录</Text>
            <View style={styles.hairline} />
          </View>
          <View style={styles.buttons}>
            {visibleWechat && (
              <TouchableOpacity onPress={() => void weChatLogin(steps)} style={styles.touch} testID="signInWechat" accessibilityLabel="微信登录">
                <Image source={images.login_icon_wechat} style={styles.icon} />
              </TouchableOpacity>
            )}
            {visibleQQ && (
              <TouchableOpacity onPress={() => void ssoLogin(steps)} style={styles.touch} testID="signInQQ" accessibilityLabel="QQ登录">
                <Image source={images.login_icon_qq} style={styles.icon} />
              </TouchableOpacity>
            )}
          </View>
        </View>
      )}
    </FormScrollView>
  );
}

/**
 * The other log-in ways sit at the bottom through marginTop "auto", which works because the
 * content has flexGrow 1 and fills the screen when the form is short.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1 },
  form: { paddingHorizontal: 20 },
  links: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 15, marginBottom: 20 },
  link: { fontSize: 14, color: '#7B9FFF' },
  others: { marginTop: 'auto', paddingTop: 40, paddingBottom: 20 },
  divider: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 40 },
  hairline: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: '#ececec' },
  dividerText: { marginHorizontal: 10, fontSize: 12, color: '#9C9FA1' },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  touch: { width: 72, height: 72, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 32, height: 32 },
});
