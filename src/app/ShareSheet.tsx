/*
 * Shows the share entries in a bottom sheet, fed by the share record in the store. Opening and
 * closing both go through that record's flag, so the component keeps no state of its own. The
 * entries pass parts of the record to WeChat or the clipboard.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';
import { images } from '../assets/images';
import { wechat } from '../platform/wechat';
import { setShareMeta } from '../store/actions';
import type { ShareMeta } from '../store/reducers';
import { useAppDispatch } from '../store/store';
import { BottomSheet } from '../widgets/BottomSheet';
import { Text } from '../widgets/Text';

interface Props {
  meta: ShareMeta;
  visibleWechat: boolean;
}

/**
 * Takes the rejections of the share and copy promises, so a failed or cancelled share does not
 * become an unhandled rejection.
 */
const ignore = () => {};

export function ShareSheet({ meta, visibleWechat }: Props) {
  const dispatch = useAppDispatch();
  // A record whose flag has not been set counts as closed.
  const visible = meta.modalVisiable === true;

  // The sheet does not hide directly: it closes when the new flag comes back through meta.
  const close = () => dispatch(setShareMeta({ modalVisiable: false }));
  const { type, thumbImage, title, description, webpageUrl } = meta;

  // The entries leave the sheet open; nothing is said about the outcome.
  const shareToSession = () => wechat.shareToSession({ type, thumbImage, description, webpageUrl }).catch(ignore);
  // A timeline post is given the title, while a chat message is given the description.
  const shareToTimeline = () => wechat.shareToTimeline({ type, thumbImage, title, webpageUrl }).catch(ignore);
  // The clipboard library comes with the first copy.
  const copyLink = () =>
    import('../platform/clipboard').then(({ setClipboardText }) => setClipboardText(webpageUrl)).catch(ignore);

  // Without WeChat the spread adds nothing and the link stands alone; with it the order is chat,
  // Moments, link. The id is both the list key and the test ID.
  const entries = [
    ...(visibleWechat
      ? [
          { label: '微信', picture: images.share_icon_wechat, onPress: shareToSession, id: 'shareWechat' },
          { label: '朋友圈', picture: images.share_icon_fcircle, onPress: shareToTimeline, id: 'shareMoments' },
        ]
      : []),
    { label: '链接', picture: images.share_icon_link, onPress: copyLink, id: 'shareLink' },
  ];

  return (
    <BottomSheet visible={visible} onDismiss={close} panelStyle={styles.panel} testIDs={{ sheet: 'shareSheet', cover: 'shareSheetBackdrop' }}>
      <View style={styles.row}>
        {entries.map((entry) => (
          <Pressable key={entry.id} style={styles.slot} onPress={entry.onPress} testID={entry.id}>
            <Image source={entry.picture} style={styles.picture} />
            <Text style={styles.label}>{entry.label}</Text>
          </Pressable>
        ))}
      </View>
      <Pressable style={styles.cancel} onPress={close} testID="shareSheetCancel">
        <Text style={styles.cancelText}>取消</Text>
      </Pressable>
    </BottomSheet>
  );
}

/**
 * Slots are a fixed quarter of the row, so three entries fill 75% from the left and a single one
 * keeps the same width instead of stretching.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', paddingVertical: 20 },
  slot: { width: '25%', alignItems: 'center' },
  picture: { width: 40, height: 40 },
  label: { marginTop: 8, fontSize: 12, color: '#666666' },
  cancel: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ECECEC',
  },
  cancelText: { fontSize: 16, color: '#333333' },
});
