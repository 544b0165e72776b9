import { View } from 'react-native';
import { WebView } from 'react-native-webview';
import { acceptsSource, allowsNavigation, loadedSource } from './rules';
import type { WebviewPlatform } from './types';

const WEB_ORIGINS = ['http://*', 'https://*'];

export const WebPage: WebviewPlatform['WebPage'] = function WebPage({ source, allowScripts, style, testID, onLoadEnd, bounces, scalesPageToFit }) {
  if (!acceptsSource(source)) return <View style={style} testID={testID} />;
  return (
    <WebView
      source={loadedSource(source)}
      style={style}
      testID={testID}
      javaScriptEnabled={allowScripts ?? false}
      originWhitelist={WEB_ORIGINS}
      mixedContentMode="never"
      onShouldStartLoadWithRequest={(request) => allowsNavigation(request.url)}
      onLoadEnd={onLoadEnd}
      bounces={bounces}
      overScrollMode={bounces === false ? 'never' : undefined}
      scalesPageToFit={scalesPageToFit}
    />
  );
};
