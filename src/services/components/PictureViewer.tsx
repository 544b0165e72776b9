import { Image } from 'expo-image';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { images } from '../../assets/images';
import { useBackKeyWhile } from '../../platform/backKey/useBackKeyWhile';
import { Text } from '../../widgets/Text';
import { Pager } from './Pager';

interface Props {
  visible: boolean;
  title: string;
  pictures: string[];
  /** Number of the picture on view, from 1. */
  active: number;
  onPageChange: (index: number) => void;
  onClose: () => void;
}

/** A product's pictures full-screen over a dimmed page; only its close button closes it, the back key does nothing. */
export function PictureViewer({ visible, title, pictures, active, onPageChange, onClose }: Props) {
  const ignoreBackKey = useBackKeyWhile(visible);
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The dimmed margins grow to the system's bars where those are taller, so the close button clears a notch.
  const margins = { paddingTop: Math.max(MARGIN, insets.top), paddingBottom: Math.max(MARGIN, insets.bottom) };
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={ignoreBackKey}>
      <View testID="pictureViewer" style={[styles.screen, margins]}>
        <View style={styles.titleLine}>
          <Pressable testID="pictureViewerClose" onPress={onClose} style={styles.close}>
            <Image source={images.nav_ico_back2_white} style={styles.closeIcon} contentFit="contain" />
          </Pressable>
          <Text testID="pictureViewerTitle" numberOfLines={1} style={styles.title}>
            {title}
          </Text>
        </View>
        <View style={styles.middle}>
          {pictures.length > 0 ? (
            // A new list of pictures starts a new pager at its first page.
            <Pager key={pictures.join('\n')} testID="pictureViewerPager" pictures={pictures} width={width} height={(width * 320) / 375} onPageChange={onPageChange} />
          ) : null}
        </View>
        <View style={styles.strip}>
          <View style={styles.pill}>
            <Text testID="pictureViewerCount" style={styles.pillText}>{`${active}/${pictures.length}`}</Text>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const MARGIN = 40;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)' },
  titleLine: { height: 44, justifyContent: 'center' },
  close: { position: 'absolute', left: 10, top: 10, zIndex: 1 },
  closeIcon: { width: 24, height: 24 },
  title: { marginHorizontal: 44, textAlign: 'center', fontSize: 18, color: '#FFFFFF' },
  middle: { flex: 1, backgroundColor: '#FFFFFF', justifyContent: 'center' },
  strip: { height: 50, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  pill: { width: 70, height: 24, borderRadius: 5, backgroundColor: 'rgba(51,51,51,0.6)', alignItems: 'center', justifyContent: 'center' },
  pillText: { fontSize: 13, color: '#FFFFFF' },
});
