import { screen } from '@testing-library/react-native';
import { renderScreen } from '../../testing/renderScreen';
import { HotThemeScreen } from './HotThemeScreen';

// The phone's web view has no native module under Jest; a plain view keeps its props to read.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: Record<string, unknown>) => <View {...props} /> };
});

it('on the phone shows the page unscaled, with scripts', () => {
  const url = 'http://fixture/index.php/Chengxu/Index/theme?id=1';
  renderScreen(HotThemeScreen, { name: 'HotTheme', params: { item: { url } } });
  const page = screen.getByTestId('hotThemePage');
  expect(page.props.source).toEqual({ uri: url });
  expect(page.props.scalesPageToFit).toBe(false);
  expect(page.props.javaScriptEnabled).toBe(true);
});
