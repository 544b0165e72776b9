/*
 * Offers two rows, one opening the about page and one signing out after a confirmation. Signing
 * out runs in a fixed order: ask the server, forget the user on the phone, show a toast, and go to
 * "Home" once the toast is hidden.
 */
import { StyleSheet, View } from 'react-native';
import { confirmAlert } from '../../platform/dialogs/confirmAlert';
import { navigate } from '../../navigation/navigate';
import { showToast } from '../../platform/toast';
import { useAppDispatch } from '../../store/store';
import { logout } from './api';
import { ArrowRow } from './components/ArrowRow';
import { forgetUser } from './session';

export const SIGNED_OUT_TOAST_MS = 800;

/** "Setting": the about page and log-out. */
export function SettingScreen() {
  const dispatch = useAppDispatch();

  // Only a rejected logout() stops here. The early return keeps the user signed in, token and
  // record included, so the log-out can be tried again.
  const fetchSignOutRequest = async () => {
    try {
      await logout();
    } catch {
      showToast('网络错误');
      return;
    }
    // Whatever the server said, this phone forgets the user.
    forgetUser(dispatch);
    // Navigation hangs on onHidden, so the page stays visible under the toast for its 800 ms.
    showToast('您已退出登录', { duration: SIGNED_OUT_TOAST_MS, onHidden: () => navigate('Home') });
  };

  const signOut = () =>
    confirmAlert({ title: '提示', content: '确定要退出登录吗', confirmtext: '确定', canceltext: '取消', onConfirm: () => void fetchSignOutRequest() });

  return (
    <View style={styles.screen} testID="settingScreen">
      <ArrowRow label="关于我们" onPress={() => navigate('AboutUs')} testID="settingAbout" />
      <View style={styles.gap} />
      <ArrowRow label="退出登录" onPress={signOut} testID="settingSignOut" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  gap: { height: 8 },
});
