/*
 * Covers the app with a transparent modal and a spinner box for as long as the visible prop is
 * true, and keeps the back key from closing it.
 */
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { useBackKeyWhile } from '../platform/backKey/useBackKeyWhile';

/** Holds off touches while a long action runs; only setLoading(false) removes it. */
export function LoadingOverlay({ visible }: { visible: boolean }) {
  // The same handler goes to onRequestClose, where Android's modal reports the back key, so a
  // press there leaves visible unchanged.
  const ignoreBackKey = useBackKeyWhile(visible);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={ignoreBackKey}>
      <View style={styles.layer} testID="loadingOverlay">
        <View style={styles.box}>
          <ActivityIndicator size="large" color="#FFFFFF" />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The full-size layer has no tint; the small box alone is darkened.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  box: {
    width: 100,
    height: 100,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,.45)',
  },
});
