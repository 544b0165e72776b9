/*
 * Checks confirmAlert down to the arguments that reach the system Alert, which a spy replaces so
 * that no dialog opens.
 */
import { Alert } from 'react-native';
import { confirmAlert } from './confirmAlert';

describe('confirmAlert', () => {
  it('shows the default title and buttons, confirm first, and runs the chosen action', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const onConfirm = jest.fn();
    confirmAlert({ content: '确定清空历史记录吗？', onConfirm });
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, buttons!.map((b) => b.text), options]).toEqual([
      '提示',
      '确定清空历史记录吗？',
      ['确定', '取消'],
      { cancelable: false },
    ]);
    // Calls the first button's action directly, as the mocked alert has nothing to press.
    buttons![0].onPress!();
    expect(onConfirm).toHaveBeenCalled();
    alert.mockRestore();
  });
});
