import { View } from 'react-native';
import { WebView } from 'react-native-webview';
import { acceptsSource, allowsNavigation, loadedSource } from './rules';
import type { WebviewPlatform } from './types';

const WEB_ORIGINS = ['http://*', 'https://*'];

// The page's scripts run with no bridge to the app: no onMessage and no injected script, so
// the page cannot call into the app; no file access, and only http(s) pages load. A secure page
// may still show unencrypted pictures (Android's "compatibility"; iOS decides by its own rules).
export const WebPage: WebviewPlatform['WebPage'] = function WebPage({ source, style, testID, onLoadEnd, bounces, scalesPageToFit }) {
  if (!acceptsSource(source)) return <View style={style} testID={testID} />;
  return (
    <WebView
      source={loadedSource(source)}
      style={style}
      testID={testID}
      javaScriptEnabled
      originWhitelist={WEB_ORIGINS}
      mixedContentMode="compatibility"
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      onShouldStartLoadWithRequest={(request) => allowsNavigation(request.url)}
      onLoadEnd={onLoadEnd}
      bounces={bounces}
      overScrollMode={bounces === false ? 'never' : undefined}
      scalesPageToFit={scalesPageToFit}
    />
  );
};
