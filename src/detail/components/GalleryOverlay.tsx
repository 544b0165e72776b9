import { Image } from 'expo-image';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { images } from '../../assets/images';
import { useBackKeyWhile } from '../../platform/backKey/useBackKeyWhile';
import { AlbumViewer } from '../gallery/AlbumViewer';
import type { AlbumGroup } from '../gallery/types';

export interface GalleryOverlayProps {
  visible: boolean;
  /** The viewer's input, built with buildAlbumGroups from the record's `tupian`. */
  groups: AlbumGroup[];
  onClose: () => void;
}

/**
 * The black overlay around the gallery. The viewer is made anew at each showing,
 * so it always starts at the first picture; the back key does nothing meanwhile.
 */
export function GalleryOverlay({ visible, groups, onClose }: GalleryOverlayProps) {
  const ignoreBackKey = useBackKeyWhile(visible);
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={ignoreBackKey}>
      {visible && (
        <View style={[styles.root, { paddingTop: insets.top }]} testID="galleryOverlay">
          <View style={styles.top}>
            <Pressable onPress={onClose} hitSlop={15} style={styles.back} testID="galleryBack">
              <Image source={images.nav_icon_back} style={styles.backIcon} tintColor="#fff" />
            </Pressable>
          </View>
          <AlbumViewer data={groups} />
        </View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
  top: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  back: { width: 30, height: 30, justifyContent: 'center' },
  backIcon: { width: 18, height: 18 },
});
