import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig, type ToastShowParams } from 'react-native-toast-message';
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

// The library's host starts a spring while it is first laid out, and that makes React draw the
// whole app again before the first frame; so the host comes with the first toast, which waits for it.
let hostReady = false;
let waiting: ToastShowParams | undefined;
let mountHost: (() => void) | undefined;

function show(params: ToastShowParams): void {
  if (hostReady) {
    Toast.show(params);
    return;
  }
  waiting = params;
  mountHost?.();
}

export const showToast: ToastPlatform['showToast'] = (text, options = {}) => {
  if (pending) finish(pending);
  const entry = { onHidden: options.onHidden };
  pending = entry;
  show({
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
  const [mounted, setMounted] = useState(false);

  useEffect(() => {
    mountHost = () => setMounted(true);
    if (waiting) setMounted(true);
    return () => {
      mountHost = undefined;
      hostReady = false;
    };
  }, []);

  // The library's host has its ref by now: the toast that waited shows.
  useEffect(() => {
    if (!mounted) return;
    hostReady = true;
    const params = waiting;
    waiting = undefined;
    if (params) Toast.show(params);
  }, [mounted]);

  return <>{mounted && <Toast config={config} />}</>;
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
