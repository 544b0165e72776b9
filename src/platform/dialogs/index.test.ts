/*
 * Checks that showAlert passes its fields on to the system Alert as positional arguments, with a
 * spy in place of the real dialog.
 */
import { Alert } from 'react-native';
import { showAlert } from './index';

test('the phone alert keeps the button order and cannot be cancelled', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const buttons = [{ text: '确定', onPress: jest.fn() }, { text: '取消' }];
  showAlert({ title: '提示', message: '您确定要退出吗？', buttons });
  expect(alert).toHaveBeenCalledWith('提示', '您确定要退出吗？', buttons, { cancelable: false });
});
