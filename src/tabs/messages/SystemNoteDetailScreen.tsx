import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useRouteParams } from '../../navigation/useAppNavigation';
import { WebPage } from '../../platform/webview';
import { messagePageAddress } from './api';

/** "SystemNoteDetail": the server's page of one message. */
export function SystemNoteDetailScreen() {
  const params = useRouteParams('SystemNoteDetail');
  // Built once, from the id and the token at the time the page opens.
  const [address] = useState(() => messagePageAddress(params.id));
  return <WebPage source={{ uri: address }} scalesPageToFit style={styles.page} testID="messagePage" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
