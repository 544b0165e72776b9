import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FormScrollView } from '../../widgets/FormScrollView';
import { TextInput } from '../../widgets/TextInput';
import { navigate } from '../../navigation/navigate';
import { infoText, isSignedOut } from '../../net/reply';
import { showToast } from '../../platform/toast';
import { setUserInfo } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { editUserInfo } from './api';

/** "ChangeNickName": the nickname is saved each time the field loses focus; "完成" goes back. */
export function ChangeNickNameScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const recorded = useAppSelector((state) => state.userReducer.nickname);
  const [nickname, setNickname] = useState(() => (typeof recorded === 'string' ? recorded : ''));
  const focused = useRef(false);
  const latest = useRef(nickname);
  latest.current = nickname;

  const save = async (text: string) => {
    dispatch(setUserInfo({ nickname: text }));
    try {
      const reply = await editUserInfo('nickname', text);
      if (isSignedOut(reply)) navigate('Sign');
      showToast(infoText(reply));
    } catch {
      // The slice keeps the new value.
    }
  };
  const saveRef = useRef(save);
  saveRef.current = save;

  // "完成" closes the page while the field may still have the focus (on a phone the header
  // button does not take it): what was typed is saved then, as a loss of focus would.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (!focused.current) return;
        focused.current = false;
        void saveRef.current(latest.current);
      }),
    [navigation],
  );

  return (
    <FormScrollView style={styles.screen} testID="changeNickNameScreen">
      <View style={styles.row}>
        <TextInput
          value={nickname}
          onChangeText={setNickname}
          placeholder="请输入昵称"
          placeholderTextColor="#BBBBBB"
          underlineColorAndroid="transparent"
          autoCorrect={false}
          onFocus={() => {
            focused.current = true;
          }}
          onBlur={() => {
            focused.current = false;
            void save(nickname);
          }}
          style={styles.field}
          testID="nicknameInput"
        />
      </View>
    </FormScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  row: { height: 44, marginTop: 8, paddingHorizontal: 15, backgroundColor: '#FFFFFF', justifyContent: 'center' },
  field: { height: 44, fontSize: 14, color: '#333333', paddingVertical: 0 },
});
