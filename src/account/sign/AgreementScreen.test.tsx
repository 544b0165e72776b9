/*
 * Checks that the agreement screen hands the server's address to its web view and covers it with a
 * spinner until loading ends. The shared robustness cases then mount the same screen and look for
 * the page.
 */
import { act, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';
import { globals } from '../../config/globals';
import { renderScreen } from '../../testing/renderScreen';
import { describeRobustness } from '../../testing/robustness';
import { AgreementScreen } from './AgreementScreen';

test('after mounting it shows the server page, with a spinner until the page has loaded', () => {
  renderScreen(AgreementScreen, { name: 'Agreement' });
  const page = screen.UNSAFE_getByType(WebView);
  expect(page.props.source).toEqual({ uri: `${globals.BASEURL}Mobile/Public/agreement` });
  expect(page.props.javaScriptEnabled).toBe(true);
  expect(screen.getByTestId('agreementLoading')).toBeTruthy();
  // No real page loads in the test, so the end of loading is reported by hand; act applies the
  // state change before the next query.
  act(() => page.props.onLoadEnd());
  expect(screen.queryByTestId('agreementLoading')).toBeNull();
});

describeRobustness('Agreement', {
  mount: () => {
    renderScreen(AgreementScreen, { name: 'Agreement' });
  },
  usable: () => {
    expect(screen.getByTestId('agreementPage')).toBeTruthy();
  },
});
