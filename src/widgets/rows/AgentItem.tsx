/*
 * Draws one agent as a row with two touch targets: the row itself hands the route and the agent's
 * id to the caller, and the phone picture dials. Dialling takes the raw phone value through
 * telURL, then canOpenURL, then openURL, and goes no further once a step does not succeed. Where a
 * row tap leads is the caller's choice through `path`, while dialling is handled here.
 */
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { images } from '../../assets/images';
import { openURL } from '../../platform/links';
import { telURL } from '../../platform/links/tel';
import { canOpenURL } from '../../platform/schemes';
import { showToast } from '../../platform/toast';
import { FlashImage } from '../FlashImage';
import { Text } from '../Text';
import { shown } from './text';
import type { AgentSummary, ServerText } from '../../records/summaries';
import type { OpenRecord, RecordRoute } from '../../navigation/routeTable';

export type AgentItemProps = AgentSummary & {
  /** Position in the list; not drawn. */
  index?: number;
  /** Called with `path` and the agent's id, like navigate. */
  onPress: OpenRecord;
  /** The route the row opens. */
  path: RecordRoute;
};

/**
 * Shown both when the device reports that it cannot open the number and when the check or the
 * opening throws.
 */
export const NO_DIALLER = '无法打开电话，请先设置相关权限';

/** Dials the number; a device that cannot dial says so. Without a number nothing opens. */
export async function dial(phone: ServerText | null | undefined): Promise<void> {
  const url = telURL(phone);
  if (!url) return;
  try {
    if (!(await canOpenURL(url))) {
      showToast(NO_DIALLER);
      return;
    }
    // Awaited so that a rejected opening lands in the catch below; without the await the rejection
    // would slip past it and no toast would appear.
    await openURL(url);
  } catch {
    showToast(NO_DIALLER);
  }
}

/**
 * The summary's fields arrive as separate props, so memo compares them one by one: a fresh summary
 * object with equal texts does not redraw the row, as long as the other props are unchanged too.
 */
export const AgentItem = memo(function AgentItem({ id, photo_path, ygmingcheng, jiguan, bumen, dianhua, onPress, path }: AgentItemProps) {
  const call = useCallback(() => void dial(dianhua), [dianhua]);
  return (
    <Pressable testID={`agentItem-${id}`} onPress={() => onPress(path, { id })} style={styles.row}>
      <FlashImage url={photo_path} style={styles.photo} />
      <View style={styles.middle}>
        <Text style={styles.name}>{shown(ygmingcheng)}</Text>
        <Text style={styles.origin}>{shown(jiguan)}</Text>
        <Text style={styles.branch}>{shown(bumen)}</Text>
      </View>
      {/* Its own touchable: dialling does not open the profile. */}
      <Pressable testID={`agentItem-${id}-call`} onPress={call} hitSlop={6}>
        <Image source={images.common_details_ico_tel} style={styles.phone} />
      </Pressable>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15 },
  photo: { width: 40, height: 40, borderRadius: 20, marginRight: 15 },
  middle: { flex: 1 },
  name: { fontSize: 15, color: '#333' },
  origin: { fontSize: 10, lineHeight: 18, color: '#9C9FA1' },
  branch: { fontSize: 10, lineHeight: 18, color: '#333' },
  phone: { width: 32, height: 32 },
});
