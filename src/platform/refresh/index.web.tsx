import { cloneElement, isValidElement, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { watchPulls } from './pull';
import type { RefreshControlProps, RefreshPlatform } from './types';

// react-native-web draws a scroll view's refresh control as a box around the scroll view
// (with the scroll view's style) and gives it nothing to do. This box listens to the
// touches inside it and draws the indicator over the top of the list.
function WebRefreshControl({ refreshing, onRefresh, enabled = true, progressViewOffset, tintColor, colors, style, children }: RefreshControlProps) {
  const box = useRef<View>(null);
  const [pulled, setPulled] = useState(false);
  const latest = useRef({ refreshing, onRefresh, enabled });
  useEffect(() => {
    latest.current = { refreshing, onRefresh, enabled };
  });

  useEffect(() => {
    // On the web a view's ref is its DOM element.
    const node = box.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    return watchPulls(node, {
      blocked: () => latest.current.refreshing || !latest.current.enabled,
      onPulled: setPulled,
      onRefresh: () => latest.current.onRefresh?.(),
    });
  }, []);

  return (
    <View ref={box} style={style}>
      {withContainedOverscroll(children)}
      {pulled || refreshing ? (
        <View style={[styles.indicator, progressViewOffset != null && { top: progressViewOffset }]} testID="refreshIndicator">
          <View style={styles.disc}>
            <ActivityIndicator size="small" color={tintColor ?? colors?.[0] ?? '#999999'} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

// A pull at the top must not run on into the page: the browser's own pull-to-refresh
// would reload the whole app.
const containedOverscroll = { overscrollBehavior: 'contain' } as ViewStyle;

function withContainedOverscroll(children: RefreshControlProps['children']) {
  if (!isValidElement<{ style?: StyleProp<ViewStyle> }>(children)) return children;
  return cloneElement(children, { style: [children.props.style, containedOverscroll] });
}

export const RefreshControl: RefreshPlatform['RefreshControl'] = WebRefreshControl;

const styles = StyleSheet.create({
  indicator: { position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center', pointerEvents: 'none' },
  disc: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.25)',
  },
});
