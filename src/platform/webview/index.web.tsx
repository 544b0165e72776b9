/*
 * Shows a page or markup in an iframe inside a box that takes the caller's style. The shared rules
 * decide the frame's attributes or refuse the source.
 */
import { createElement, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';
import { frameAttributes } from './rules';
import type { WebviewPlatform } from './types';

// react-native-webview has no browser build: pages are shown in a sandboxed iframe.

const FRAME_STYLE: CSSProperties = { flex: 1, width: '100%', borderWidth: 0 };

export const WebPage: WebviewPlatform['WebPage'] = function WebPage({ source, style, testID, onLoadEnd }) {
  const frame = frameAttributes(source);
  // A refused source gives null, which spreads to nothing; the box below then stays empty.
  const frameProps = { ...frame, 'data-testid': testID, style: FRAME_STYLE, onLoad: onLoadEnd };
  return <View style={[styles.box, style]}>{frame && createElement('iframe', frameProps)}</View>;
};

const styles = StyleSheet.create({
  box: { flex: 1 },
});
