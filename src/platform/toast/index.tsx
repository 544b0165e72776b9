import { StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';
import { Text } from '../../widgets/Text';
import type { ToastPlatform } from './types';

export const DEFAULT_TOAST_DURATION = 2000;

const TOAST_TYPE = 'brenhaven';

// The library shows one toast at a time and drops the callback of one it replaces;
// the replaced toast has gone all the same, so its onHidden still runs.
let pending: { onHidden?: () => void } | undefined;

function finish(entry: { onHidden?: () => void }): void {
  if (pending !== entry) return;
  pending = undefined;
  entry.onHidden?.();
}

export const showToast: ToastPlatform['showToast'] = (text, options = {}) => {
  if (pending) finish(pending);
  const entry = { onHidden: options.onHidden };
  pending = entry;
  Toast.show({
    type: TOAST_TYPE,
    text1: text,
    position: 'bottom',
    bottomOffset: 96,
    swipeable: false,
    visibilityTime: options.duration ?? DEFAULT_TOAST_DURATION,
    onHide: () => finish(entry),
  });
};

const config: ToastConfig = {
  [TOAST_TYPE]: ({ text1 }) => (
    <View style={styles.box} testID="toast">
      <Text style={styles.text}>{text1}</Text>
    </View>
  ),
};

export const ToastHost: ToastPlatform['ToastHost'] = function ToastHost() {
  return <Toast config={config} />;
};

const styles = StyleSheet.create({
  box: {
    maxWidth: '80%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,.8)',
    pointerEvents: 'none',
  },
  text: {
    fontSize: 14,
    lineHeight: 20,
    color: '#FFFFFF',
    textAlign: 'center',
  },
});
