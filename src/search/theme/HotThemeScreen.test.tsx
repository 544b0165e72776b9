/*
 * Checks in the browser form that HotThemeScreen frames the page of an item with an http or https
 * url, and that the unusable parameters listed here leave an empty but mounted screen. open
 * renders with the given parameters, and frame returns the iframe or null.
 */
import { act, screen } from '@testing-library/react-native';
import { renderScreen } from '../../testing/renderScreen';
import { describeRobustness } from '../../testing/robustness';
import { HotThemeScreen } from './HotThemeScreen';

// The browser form (a sandboxed iframe): the phone web view needs a native module.
jest.mock('../../platform/webview', () => jest.requireActual('../../platform/webview/index.web'));

/**
 * The empty act lets pending promises and effects run before the test looks at the screen.
 */
async function open(params: Record<string, unknown>) {
  renderScreen(HotThemeScreen, { name: 'HotTheme', params });
  await act(async () => {});
}

const frame = () => screen.UNSAFE_queryByType('iframe' as never);

describe('HotThemeScreen', () => {
  it.each(['http://fixture/index.php/Chengxu/Index/theme?id=1', 'https://example.com/theme/1'])(
    'shows the page at the item url %s in a sandbox that allows scripts but never the app origin',
    async (url) => {
      await open({ item: { name: '海景房指南', photo_path: '', url } });
      expect(frame()?.props.src).toBe(url);
      // An exact match: without allow-same-origin the browser gives the page an opaque origin of
      // its own.
      expect(frame()?.props.sandbox).toBe('allow-scripts');
    },
  );

  // Missing fields, wrong types and other schemes must all end the same way, with no error thrown.
  it.each([
    { name: 'no item', params: {} },
    { name: 'an item that is a text', params: { item: 'http://fixture/theme' } },
    { name: 'an item without url', params: { item: { name: 'x' } } },
    { name: 'a url that is not a text', params: { item: { url: 5 } } },
    { name: 'a javascript: address', params: { item: { url: 'javascript:alert(1)' } } },
    { name: 'a file: address', params: { item: { url: 'file:///etc/passwd' } } },
  ])('$name: an empty screen', async ({ params }) => {
    await open(params);
    expect(screen.getByTestId('hotTheme')).toBeTruthy();
    expect(frame()).toBeNull();
  });
});

describeRobustness('HotThemeScreen', {
  mount: () => {
    renderScreen(HotThemeScreen, { name: 'HotTheme', params: { item: { url: 'http://fixture/theme' } } });
  },
  usable: () => {
    expect(frame()).not.toBeNull();
  },
});
