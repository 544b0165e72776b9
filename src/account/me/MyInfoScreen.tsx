/*
 * Shows the signed-in user's record from the store and lets the user change the photo and the sex
 * in place, while nickname and password open their own pages. Each time the page gains focus it
 * fetches the record again and hands a good reply to `keepUserRecord`, which feeds the slice the
 * rows are drawn from. A new sex goes into the slice before the server answers; a new photo only
 * once the reply brings its address.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { CameraPicker, LibraryPicker } from '../../platform/pickers/pickPictures';
import { navigate } from '../../navigation/navigate';
import { infoText, isOk, isSignedOut } from '../../net/reply';
import type { PickedPicture } from '../../platform/pickers';
import { showToast } from '../../platform/toast';
import { setUserInfo } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { BottomPicker } from '../../widgets/BottomPicker';
import { editUserInfo, fetchUserInfo, uploadUserPhoto } from './api';
import { ActionSheet } from './components/ActionSheet';
import { ArrowRow } from './components/ArrowRow';
import { PORTRAIT_OPTIONS, portraitFile } from './photo';
import { keepUserRecord } from './session';
import { SEX_OPTIONS } from './types';
import { INFO_FAILED } from './UserScreen';
import { pictureSource } from '../../records/text';

/**
 * `changePortrait` works by position: 0 is the camera and 1 the library. Reordering these labels
 * means changing that method and CANCEL_INDEX too.
 */
const PORTRAIT_CHOICES = ['拍照', '从相册选择', '取消'];
const CANCEL_INDEX = 2;

/** The first character of the record's sex: "0" 男, "1" 女, "" when it has none. */
function sexOf(sex: unknown): string {
  // A number 1 and the text "1" both give "1", so either form matches an option's value; null and
  // undefined give "".
  return typeof sex === 'string' || typeof sex === 'number' ? String(sex).charAt(0) : '';
}

/** "MyInfo": head photo, nickname, account, sex and the way to a new password. */
export function MyInfoScreen() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.userReducer);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [pickerVisible, setPickerVisible] = useState(false);
  const sex = sexOf(user.sex);

  // The callback must keep its identity between renders. A new one on each render would run the
  // focus effect again, and a refresh that changes the slice would then lead to another refresh.
  const fetchInfo = useCallback(async () => {
    try {
      const reply = await fetchUserInfo();
      // Any other refusal falls through both branches, and the record on screen stays as it was.
      if (isOk(reply)) keepUserRecord(dispatch, reply.data);
      else if (isSignedOut(reply)) navigate('Sign');
    } catch {
      showToast(INFO_FAILED);
    }
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      // The promise is discarded because a focus effect may return only a cleanup function or
      // nothing.
      void fetchInfo();
    }, [fetchInfo]),
  );

  const uploadPortrait = async (picture: PickedPicture) => {
    try {
      const reply = await uploadUserPhoto(portraitFile(picture));
      // A refusal carries no address: the photo shown stays.
      if (typeof reply.data === 'string' && reply.data !== '') dispatch(setUserInfo({ photo_path: reply.data }));
      // "Sign" is opened as well as, not instead of, the toast with the server's info.
      if (isSignedOut(reply)) navigate('Sign');
      showToast(infoText(reply));
    } catch {
      // The photo stays as it was.
    }
  };

  // Runs from the sheet's `onClosed`, not from the press, so the picker does not open while the
  // sheet is still there. "取消" (2) ends here.
  const changePortrait = async (index: number) => {
    if (index !== 0 && index !== 1) return;
    let picture: PickedPicture;
    try {
      picture = index === 0 ? await CameraPicker(PORTRAIT_OPTIONS) : await LibraryPicker({ ...PORTRAIT_OPTIONS, multiple: false });
    } catch (message) {
      // The picker wrappers reject with a text meant for the user, for example "操作取消", so it is
      // shown as it is.
      showToast(String(message));
      return;
    }
    await uploadPortrait(picture);
  };

  // Closes the picker first, so it goes away even when nothing is saved. An empty choice or the
  // current sex stops before the dispatch.
  const onSexPickerChange = async (values: string[]) => {
    setPickerVisible(false);
    const chosen = values[0];
    if (chosen === undefined || chosen === sex) return;
    // The row changes at once; neither a refusal nor a failed request puts the old value back.
    dispatch(setUserInfo({ sex: chosen }));
    try {
      const reply = await editUserInfo('sex', chosen);
      if (isSignedOut(reply)) navigate('Sign');
      showToast(infoText(reply));
    } catch {
      // The slice keeps the new value.
    }
  };

  const photo = pictureSource(user.photo_path);

  return (
    <ScrollView style={styles.screen} bounces={false} testID="myInfoScreen">
      <ArrowRow
        label="头像"
        value={<Image source={photo} style={styles.photo} contentFit="cover" testID="myInfoPhoto" />}
        onPress={() => setSheetVisible(true)}
        testID="myInfoPhotoRow"
      />
      <ArrowRow
        label="昵称"
        value={typeof user.nickname === 'string' ? user.nickname : ''}
        onPress={() => navigate('ChangeNickName')}
        testID="myInfoNicknameRow"
      />
      <ArrowRow label="账号" value={typeof user.username === 'string' ? user.username : ''} testID="myInfoAccountRow" />
      <ArrowRow
        label="性别"
        value={SEX_OPTIONS.find((o) => o.value === sex)?.label ?? ''}
        onPress={() => setPickerVisible(true)}
        testID="myInfoSexRow"
      />
      <ArrowRow label="修改密码" onPress={() => navigate('PasswordBack')} testID="myInfoPasswordRow" />
      <ActionSheet
        visible={sheetVisible}
        title="更换头像"
        options={PORTRAIT_CHOICES}
        cancelButtonIndex={CANCEL_INDEX}
        onPress={() => setSheetVisible(false)}
        onClosed={(index) => void changePortrait(index)}
        testID="portraitSheet"
      />
      <BottomPicker
        visible={pickerVisible}
        title="请选择"
        columns={[SEX_OPTIONS]}
        selectedValues={[sex]}
        onConfirm={(values) => void onSexPickerChange(values)}
        onDismiss={() => setPickerVisible(false)}
        testID="sexPicker"
      />
    </ScrollView>
  );
}

/**
 * The radius is half of the 36-point side, which makes the photo a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  photo: { width: 36, height: 36, borderRadius: 18 },
});
