/*
 * Shows the server's agreement page in a web view under a loading spinner. The first render yields
 * nothing; an effect then lets the web view in, and its onLoadEnd takes the spinner away.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebPage } from '../../platform/webview';
import { agreementAddress } from './api';

/** "Agreement": the user agreement, the server's own page. */
export function AgreementScreen() {
  const [visiableWebView, setVisiableWebView] = useState(false);
  // Only ever goes from false to true, so a further load inside the page does not bring the
  // spinner back.
  const [loaded, setLoaded] = useState(false);

  // The web view comes only after the screen has mounted.
  useEffect(() => setVisiableWebView(true), []);

  // Returning null keeps the spinner away too until the web view is there.
  if (!visiableWebView) return null;
  return (
    <View style={styles.screen}>
      <WebPage source={{ uri: agreementAddress() }} style={styles.page} onLoadEnd={() => setLoaded(true)} testID="agreementPage" />
      {!loaded && (
        <View style={styles.spinner} pointerEvents="none" testID="agreementLoading">
          <ActivityIndicator size="large" color="#999999" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { flex: 1 },
  spinner: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
