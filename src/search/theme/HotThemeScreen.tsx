/*
 * Shows the web page named by the `item` route parameter, or a blank white page while no usable
 * url is known.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRouteParams } from '../../navigation/useAppNavigation';
import { isRecord } from '../../net/reply';
import { WebPage } from '../../platform/webview';
import type { HotThemeItem } from './types';

/** A hot theme's web page. Only http(s) pages are shown; WebPage sandboxes them. */
export function HotThemeScreen() {
  const { item: itemParam } = useRouteParams('HotTheme');
  const [item, setItem] = useState<HotThemeItem>();

  useEffect(() => {
    setItem(isRecord(itemParam) ? itemParam : undefined);
  }, [itemParam]);

  // A missing or non-text url becomes '', which keeps WebPage unmounted. The first render ends
  // here too, because the effect stores the item after it.
  const url = typeof item?.url === 'string' ? item.url : '';
  return (
    <View style={styles.page} testID="hotTheme">
      {url !== '' && (
        <WebPage source={{ uri: url }} scalesPageToFit={false} style={styles.page} testID="hotThemePage" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
