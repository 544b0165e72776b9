/*
 * Renders the phone's page component and inspects the props handed to the library's `WebView`,
 * without loading a page. The checks cover the source after its rewrite and the settings that keep
 * a page apart from the app.
 */
import { render } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';
import { WebPage } from './index';

/**
 * The lookup throws when no `WebView` was drawn, so a source refused by mistake fails the test
 * here.
 */
const propsOf = (ui: React.ReactElement) => render(ui).UNSAFE_getByType(WebView).props;
const sourceOf = (ui: React.ReactElement) => propsOf(ui).source;

describe('phone web page', () => {
  test('markup asks its requests to carry no referrer', () => {
    // The rule goes in front of the markup, so it is read before the image is requested; the base
    // address passes through unchanged.
    expect(sourceOf(<WebPage source={{ html: '<img src="https://img.example/a.png">', baseUrl: 'https://site.example/' }} />)).toEqual({
      html: '<meta name="referrer" content="no-referrer"><img src="https://img.example/a.png">',
      baseUrl: 'https://site.example/',
    });
  });

  test('a web address loads as it is: the first load of a web view sends no referrer', () => {
    expect(sourceOf(<WebPage source={{ uri: 'https://site.example/message?id=1&token=tk' }} />)).toEqual({ uri: 'https://site.example/message?id=1&token=tk' });
  });

  test.each([
    ['a web address', { uri: 'http://site.example/theme?id=1' }],
    ['markup', { html: '<p>正文</p><script>document.body.append("x")</script>' }],
  ])('%s runs its scripts with no bridge to the app, no file access, only web pages', (_case, source) => {
    const props = propsOf(<WebPage source={source} />);
    expect(props).toMatchObject({
      javaScriptEnabled: true,
      originWhitelist: ['http://*', 'https://*'],
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
    // The match above looks only at the props it lists, so the absence of each bridge prop is
    // checked separately.
    for (const bridge of ['onMessage', 'injectedJavaScript', 'injectedJavaScriptBeforeContentLoaded', 'injectedJavaScriptObject']) {
      expect(props[bridge]).toBeUndefined();
    }
  });

  test('a secure page may load unencrypted pictures (Android)', () => {
    expect(propsOf(<WebPage source={{ uri: 'https://site.example/theme?id=1' }} />).mixedContentMode).toBe('compatibility');
  });
});
