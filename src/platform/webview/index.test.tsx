import { render } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';
import { WebPage } from './index';

const sourceOf = (ui: React.ReactElement) => render(ui).UNSAFE_getByType(WebView).props.source;

describe('phone web page', () => {
  test('markup asks its requests to carry no referrer', () => {
    expect(sourceOf(<WebPage source={{ html: '<img src="https://img.example/a.png">', baseUrl: 'https://site.example/' }} />)).toEqual({
      html: '<meta name="referrer" content="no-referrer"><img src="https://img.example/a.png">',
      baseUrl: 'https://site.example/',
    });
  });

  test('a web address loads as it is: the first load of a web view sends no referrer', () => {
    expect(sourceOf(<WebPage source={{ uri: 'https://site.example/message?id=1&token=tk' }} />)).toEqual({ uri: 'https://site.example/message?id=1&token=tk' });
  });
});
