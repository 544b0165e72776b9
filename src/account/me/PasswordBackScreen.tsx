/*
 * Collects the old password, the new one and its repeat, and posts all three as typed.
 * `judgeSubmit` then decides between closing the page, opening "Sign" and just showing the answer,
 * so this screen holds only the field values.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { navigate } from '../../navigation/navigate';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { showToast } from '../../platform/toast';
import { FormScrollView } from '../../widgets/FormScrollView';
import { SubmitButton } from '../../widgets/SubmitButton';
import { changePassword } from './api';
import { WhiteField } from '../components/WhiteField';
import { judgeSubmit, SUBMIT_FAILED } from './submit';

/** "PasswordBack": a new password for the signed-in account; the server judges the three fields. */
export function PasswordBackScreen() {
  const nav = useAppNavigation();
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [repeated, setRepeated] = useState('');

  const submit = async () => {
    Keyboard.dismiss();
    try {
      // `nav.pop` is handed over uncalled: it runs only on success, once the toast is over. After
      // a refusal the page stays and the fields keep their text.
      judgeSubmit(await changePassword(oldPassword, newPassword, repeated), nav.pop, () => navigate('Sign'));
    } catch {
      showToast(SUBMIT_FAILED);
    }
  };

  // With "handled", a tap on the button counts while the keyboard is open; otherwise the first tap
  // would only close the keyboard.
  return (
    <FormScrollView style={styles.screen} bounces={false} keyboardShouldPersistTaps="handled" testID="passwordBackScreen">
      <WhiteField value={oldPassword} onChangeText={setOldPassword} placeholder="请输入原密码" secureTextEntry testID="oldPasswordInput" />
      <WhiteField value={newPassword} onChangeText={setNewPassword} placeholder="请输入新密码" secureTextEntry testID="newPasswordInput" />
      <WhiteField value={repeated} onChangeText={setRepeated} placeholder="请再次输入新密码" secureTextEntry testID="repeatPasswordInput" />
      <SubmitButton title="确认修改" onPress={() => void submit()} style={styles.submit} testID="passwordSubmit" />
    </FormScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  submit: { marginTop: 35, marginHorizontal: 15 },
});
