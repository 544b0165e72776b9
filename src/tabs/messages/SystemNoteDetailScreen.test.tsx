/*
 * Checks the address the message page loads: the base URL, the encoded id and the token, all taken
 * when the screen opens. The tests set the global token, mount the screen through the navigator
 * and read the address back from the props of the mocked WebView.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';
import { globals } from '../../config/globals';
import { navigationRef } from '../../navigation/navigate';
import { renderScreen } from '../../testing/renderScreen';
import { describeRobustness } from '../../testing/robustness';
import { SystemNoteDetailScreen } from './SystemNoteDetailScreen';

// A plain View stands in for the native WebView and takes just the testID; the other props stay
// readable on the mock element itself. Jest hoists this call above the imports, so the factory
// fetches View on its own.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: Record<string, unknown>) => <View testID={props.testID as string} /> };
});

const address = () => screen.UNSAFE_getByType(WebView).props.source.uri as string;

// In the last case "&", "=", "#", "/" and "?" become %26, %3D, %23, %2F and %3F, so the whole text
// stays the value of id.
test.each<[string, unknown, string | null, string]>([
  ['a message of the signed-in user', 25, 'tk-1001', 'Api/FangyuanApi/message?id=25&token=tk-1001'],
  ['signed out the token is "null"', '25', null, 'Api/FangyuanApi/message?id=25&token=null'],
  [
    'an id from a notice cannot add keys or change the path',
    '3&token=x#/../a?b',
    'tk',
    'Api/FangyuanApi/message?id=3%26token%3Dx%23%2F..%2Fa%3Fb&token=tk',
  ],
])('%s', (_name, id, token, path) => {
  globals.token = token;
  renderScreen(SystemNoteDetailScreen, { name: 'SystemNoteDetail', params: { id } });
  expect(address()).toBe(globals.BASEURL + path);
});

// Both the token and the id change after mounting, yet the address keeps 7 and tk-1001, because
// the useState initializer runs once.
test('the address is fixed when the page opens, and the page runs its scripts', () => {
  globals.token = 'tk-1001';
  renderScreen(SystemNoteDetailScreen, { name: 'SystemNoteDetail', params: { id: 7 } });
  globals.token = null;
  act(() => {
    navigationRef.dispatch(CommonActions.setParams({ id: 8 }));
  });
  expect(address()).toBe(`${globals.BASEURL}Api/FangyuanApi/message?id=7&token=tk-1001`);
  expect(screen.UNSAFE_getByType(WebView).props.javaScriptEnabled).toBe(true);
});

describeRobustness('Message page', {
  mount: () => {
    renderScreen(SystemNoteDetailScreen, { name: 'SystemNoteDetail', params: { id: 3 } });
  },
  usable: () => {
    expect(screen.getByTestId('messagePage')).toBeTruthy();
  },
});
