/*
 * Shows two certificate pictures in a modal pager with a title and a page count.
 * CertificateOverlay handles visibility and the back key, and mounts CertificateBody only while
 * visible, so the page and the one-time placement start afresh at each showing. A swipe that comes
 * to rest sets the page through usePageRest, and title and count follow from it. Pages count from
 * 1 and pager positions from 0, so the code converts wherever the two meet.
 */
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { images } from '../../assets/images';
import { useBackKeyWhile } from '../../platform/backKey/useBackKeyWhile';
import { Text } from '../../widgets/Text';
import { usePageRest } from '../../widgets/usePageRest';
import { pictureSource } from '../../records/text';

export type CertificatePage = 1 | 2;

/** The overlay's title on each page. */
export const CERTIFICATE_TITLES: Record<CertificatePage, string> = { 1: '从业人员信息卡', 2: '营业执照' };

export interface CertificateOverlayProps {
  visible: boolean;
  /** The page it opens on: 1 the practitioner's information card, 2 the business licence. */
  page: CertificatePage;
  /** Picture address of page 1. */
  informationcard?: unknown;
  /** Picture address of page 2. */
  yingye?: unknown;
  /**
   * Called by the close icon alone. The overlay does not hide itself: the parent must answer by
   * setting visible to false.
   */
  onClose: () => void;
}

/**
 * Has to agree with CertificatePage, CERTIFICATE_TITLES and the two-entry pictures array; it feeds
 * only the count text.
 */
const PAGE_COUNT = 2;

/** The two-page licence overlay of the listing pages. The back key does nothing while it shows. */
export function CertificateOverlay({ visible, page, informationcard, yingye, onClose }: CertificateOverlayProps) {
  // Handed to onRequestClose as well, so a close request from the system does not reach onClose.
  const ignoreBackKey = useBackKeyWhile(visible);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={ignoreBackKey}>
      {visible && <CertificateBody startPage={page} pictures={[informationcard, yingye]} onClose={onClose} />}
    </Modal>
  );
}

function CertificateBody({ startPage, pictures, onClose }: { startPage: CertificatePage; pictures: unknown[]; onClose: () => void }) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [page, setPage] = useState<CertificatePage>(startPage);
  const pager = useRef<ScrollView>(null);
  // The content size can be reported more than once, for instance when the window width changes.
  // Without this flag a later report would throw the user back to the start page.
  const placed = useRef(false);
  // Leaves 20 at each side, as the root centres the panel. A window 390 wide gives a panel of 350
  // and pages 420 high.
  const panelWidth = width - 40;
  const pageHeight = panelWidth * 1.2;
  // Index 0 is page 1; index 1 or above is page 2, so the state stays within CertificatePage.
  const rest = usePageRest(panelWidth, (i) => setPage(i >= 1 ? 2 : 1));

  // Opening on page 2 needs the pager laid out first.
  const placeStart = () => {
    if (placed.current) return;
    placed.current = true;
    // Gives the hook the zero-based start position, also for page 1, where no scroll follows.
    rest.settled(startPage - 1);
    // Page 2 on a 350 wide panel jumps to x 350, without animation so that page 1 is not seen
    // sliding past.
    if (startPage > 1) pager.current?.scrollTo?.({ x: (startPage - 1) * panelWidth, animated: false });
  };

  // The empty view after the title is as wide as the close button, which keeps the title centred.
  return (
    <View style={[styles.root, { paddingTop: insets.top }]} testID="certificateOverlay">
      <View style={styles.top}>
        <Pressable onPress={onClose} hitSlop={15} style={styles.close} testID="certificateClose">
          <Image source={images.nav_icon_close} style={styles.closeIcon} tintColor="#FFFFFF" />
        </Pressable>
        <Text style={styles.title} testID="certificateTitle">
          {CERTIFICATE_TITLES[page]}
        </Text>
        <View style={styles.close} />
      </View>
      <View style={[styles.panel, { width: panelWidth }]}>
        <ScrollView
          {...rest.pager}
          ref={pager}
          contentOffset={{ x: (startPage - 1) * panelWidth, y: 0 }}
          onContentSizeChange={placeStart}
          testID="certificatePager"
        >
          {pictures.map((picture, i) => (
            <Image
              key={i}
              source={pictureSource(picture)}
              placeholder={images.no_img}
              placeholderContentFit="contain"
              contentFit="contain"
              style={{ width: panelWidth, height: pageHeight }}
              testID={`certificatePage-${i + 1}`}
            />
          ))}
        </ScrollView>
      </View>
      <View style={styles.chip}>
        <Text style={styles.chipText} testID="certificateCount">{`${page}/${PAGE_COUNT}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'rgba(51,51,51,.6)', alignItems: 'center' },
  top: { alignSelf: 'stretch', height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  close: { width: 30, height: 30, justifyContent: 'center' },
  closeIcon: { width: 18, height: 18 },
  title: { flex: 1, textAlign: 'center', fontSize: 17, color: '#FFFFFF' },
  panel: { marginTop: 20, backgroundColor: '#FFFFFF', borderRadius: 5, overflow: 'hidden' },
  chip: { marginTop: 15, paddingHorizontal: 12, height: 26, borderRadius: 13, backgroundColor: 'rgba(0,0,0,.6)', justifyContent: 'center' },
  chipText: { fontSize: 14, color: '#FFFFFF' },
});
