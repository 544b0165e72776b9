/*
 * Renders an agent's row and checks its two separate taps: the row hands a path and id to onPress,
 * while the phone icon asks whether a dialler exists and then opens a tel: address. The link and
 * scheme modules are mocked, so each test decides whether dialling works and reads the outcome
 * from openURL and showToast.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openURL } from '../../platform/links';
import { canOpenURL } from '../../platform/schemes';
import { showToast } from '../../platform/toast';
import { AgentItem } from './AgentItem';
import type { AgentSummary } from '../../records/summaries';

jest.mock('../../platform/links', () => ({ openURL: jest.fn(async () => undefined) }));
jest.mock('../../platform/schemes', () => ({ canOpenURL: jest.fn(async () => true) }));

const agent: AgentSummary = {
  id: '501',
  photo_path: 'https://img.example.com/agent/501.jpg',
  ygmingcheng: '王建国',
  jiguan: '山东青岛',
  bumen: '市南区香港中路店',
  dianhua: '13805321234',
};

// Clearing drops only the recorded calls, so the successful results are set again too; otherwise a
// refusal arranged in one case would carry over to the next.
beforeEach(() => {
  jest.mocked(openURL).mockClear().mockResolvedValue(undefined);
  jest.mocked(canOpenURL).mockClear().mockResolvedValue(true);
});

/**
 * Dialling goes on asynchronously after the press returns; the awaited act lets its promises
 * settle before anything is checked.
 */
const tapPhone = async () => {
  fireEvent.press(screen.getByTestId('agentItem-501-call'));
  await act(async () => {
    await Promise.resolve();
  });
};

test('draws name, native place and branch', () => {
  render(<AgentItem {...agent} index={0} path="AgentDetail" onPress={jest.fn()} />);
  expect(screen.getByText('王建国')).toBeTruthy();
  expect(screen.getByText('山东青岛')).toBeTruthy();
  expect(screen.getByText('市南区香港中路店')).toBeTruthy();
});

test('a tap on the row opens the given path with the id', () => {
  const onPress = jest.fn();
  render(<AgentItem {...agent} path="AgentDetail" onPress={onPress} />);
  fireEvent.press(screen.getByTestId('agentItem-501'));
  expect(onPress).toHaveBeenCalledWith('AgentDetail', { id: '501' });
});

// The icon lies inside the row, so its press must not reach the row's onPress as well.
test('the phone icon dials without opening the profile', async () => {
  const onPress = jest.fn();
  render(<AgentItem {...agent} path="AgentDetail" onPress={onPress} />);
  await tapPhone();
  expect(openURL).toHaveBeenCalledWith('tel:13805321234');
  expect(onPress).not.toHaveBeenCalled();
  expect(showToast).not.toHaveBeenCalled();
});

// Each arrange replaces one of the successful defaults before the tap; a missing dialler and a
// failed opening end in the same message.
test.each([
  ['the system has no dialler', () => jest.mocked(canOpenURL).mockResolvedValue(false)],
  ['opening the dialler fails', () => jest.mocked(openURL).mockRejectedValue(new Error('denied'))],
])('when %s the row says so', async (_, arrange) => {
  arrange();
  render(<AgentItem {...agent} path="AgentDetail" onPress={jest.fn()} />);
  await tapPhone();
  expect(showToast).toHaveBeenCalledWith('无法打开电话，请先设置相关权限');
});

// The third column is the only address expected, or undefined for no call at all. In the first
// case the number ends at the semicolon, while its hyphen and inner space are kept.
test.each<[string, string, string | undefined]>([
  ['a number with more after it dials the number alone', '0577-8812 3456;x=<b>1</b>', 'tel:0577-8812 3456'],
  ['a blank number opens nothing and says nothing', '  ', undefined],
])('%s', async (_, dianhua, url) => {
  render(<AgentItem {...agent} dianhua={dianhua} path="AgentDetail" onPress={jest.fn()} />);
  await tapPhone();
  expect(jest.mocked(openURL).mock.calls).toEqual(url ? [[url]] : []);
  expect(showToast).not.toHaveBeenCalled();
});
