import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform } from 'react-native';
import { modalAround } from '../../../testing/meScreens';
import { ActionSheet } from './ActionSheet';

// iOS presents the next view controller (a picker) only once the sheet's own has been dismissed,
// which its Modal reports with onDismiss; Android and the browser report nothing and need no wait.
const WAITS_FOR_DISMISS = Platform.select({ ios: true, default: false });

function Sheet({ onClosed }: { onClosed: (index: number) => void }) {
  const [visible, setVisible] = useState(true);
  return (
    <ActionSheet
      visible={visible}
      title="更换头像"
      options={['拍照', '从相册选择', '取消']}
      cancelButtonIndex={2}
      onPress={() => setVisible(false)}
      onClosed={onClosed}
      testID="sheet"
    />
  );
}

test.each([
  ['an option', 'sheet-1', 1],
  ['the cancel option', 'sheet-2', 2],
  ['the backdrop', 'sheet-backdrop', 2],
])('%s runs its choice once the sheet has gone', (_case, control, index) => {
  const onClosed = jest.fn();
  render(<Sheet onClosed={onClosed} />);
  const sheet = modalAround('sheet');
  fireEvent.press(screen.getByTestId(control));
  expect(screen.queryByTestId('sheet')).toBeNull();
  expect(onClosed).toHaveBeenCalledTimes(WAITS_FOR_DISMISS ? 0 : 1);
  sheet.dismissed();
  expect(onClosed.mock.calls).toEqual([[index]]);
});
