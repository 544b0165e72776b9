// The frame that the second-hand and the rental pages share: the route's id, the record
// with its follow actions, the scrolling page under the fading header, the agent footer
// and the two overlays.
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { RefreshControl } from '../../../platform/refresh';
import { globals, isSignedIn } from '../../../config/globals';
import { useAppNavigation, useRouteParams } from '../../../navigation/useAppNavigation';
import type { CollectType } from '../../../records/follow';
import type { ServerReply } from '../../../net/reply';
import { setShareMeta } from '../../../store/actions';
import { pageShare } from '../../../store/share';
import { useAppDispatch } from '../../../store/store';
import { FlashImage } from '../../../widgets/FlashImage';
import { Text } from '../../../widgets/Text';
import { AgentFooter } from '../../components/AgentFooter';
import { CertificateOverlay, type CertificatePage } from '../../components/CertificateOverlay';
import { fadeAlpha, FadingHeader } from '../../components/FadingHeader';
import { GalleryOverlay } from '../../components/GalleryOverlay';
import { isRecordId, shown } from '../../../records/text';
import type { RecordId } from '../../../records/summaries';
import { phoneCall, qqChat, useListingDetail } from '../useDetail';

/**
 * Field values are unknown on purpose: readers have to convert or check each one before use.
 */
type Row = Record<string, unknown>;

/**
 * What differs between the pages that share this frame.
 */
export interface ListingPageOptions {
  load: (id: RecordId) => Promise<ServerReply<unknown>>;
  collectType: CollectType;
  /** The page's address under the web site base, before the id. */
  sharePath: string;
}

/** The state and actions of a listing page; the route's `id` is read once, when first mounted. */
export function useListingPage<R extends object>({ load, collectType, sharePath }: ListingPageOptions) {
  const nav = useAppNavigation();
  const params = useRouteParams('SecondHandDetail', 'RentDetail');
  const dispatch = useAppDispatch();
  // State keeps its first value, so later changes of the route's parameters are ignored. Another
  // listing needs a newly mounted screen.
  const [id] = useState<RecordId>(params.id);
  const detail = useListingDetail<R>({ id, load, collectType, unfollowToastsOnSuccess: true });
  // Holds the header's alpha, not the scroll distance, despite its name. It is undefined until the
  // first scroll event, and the header then has no background colour.
  const [offsetY, setOffsetY] = useState<number>();
  const [certificate, setCertificate] = useState<{ visible: boolean; page: CertificatePage }>({ visible: false, page: 1 });
  const [galleryVisible, setGalleryVisible] = useState(false);
  const { fetchInfo } = detail;

  // Loads on mount and again whenever `fetchInfo` changes identity. A function created anew on
  // each render would therefore start a load after each render.
  useEffect(() => {
    void fetchInfo();
  }, [fetchInfo]);

  // Drops the caller's record type, so the returned page has the same shape for each listing kind
  // and one shell can accept them all.
  const r = detail.record as Row;
  return {
    id,
    r,
    viewImg: detail.viewImg,
    fetchInfo,
    follow: detail.follow,
    unFollow: detail.unFollow,
    offsetY,
    certificate,
    galleryVisible,
    // Runs for each scroll event. An offset of 50 stores 0.5 and one of 300 stores 1; once the cap
    // is reached the value repeats, so React can skip the update.
    pageScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => setOffsetY(fadeAlpha(event.nativeEvent.contentOffset.y)),
    // Title and id are taken at the time of the press. The action only puts the share data in the
    // store; nothing is sent from here.
    share: () => dispatch(setShareMeta(pageShare(r.fybiaoti, sharePath, id))),
    // Does nothing while the record has no usable agent id, for instance before the first answer.
    openAgent: () => isRecordId(r.weihurenid) && nav.navigate('AgentDetail', { id: r.weihurenid }),
    openCertificate: (page: CertificatePage) => setCertificate({ visible: true, page }),
    // Only the visibility changes; the page number stays as last opened until the next
    // `openCertificate` sets it.
    closeCertificate: () => setCertificate((c) => ({ ...c, visible: false })),
    openGallery: () => setGalleryVisible(true),
    closeGallery: () => setGalleryVisible(false),
    goBack: nav.goBack,
  };
}

/**
 * Derived from the hook, so an action added to its result is available to the shell without a
 * second declaration.
 */
export type ListingPage = ReturnType<typeof useListingPage>;

/** `testID` names the page: `<testID>Screen` and `<testID>Scroll`. */
export function ListingShell({ page, testID, children }: { page: ListingPage; testID: string; children: ReactNode }) {
  const { r } = page;
  // Later siblings are drawn over earlier ones where they overlap, so the header and the two
  // overlays have to follow the scroll view. Pulling down runs the same load as the mount. The
  // call button takes its number from the current record, while the QQ number is a global one
  // shared by all listings.
  return (
    <View style={styles.page} testID={`${testID}Screen`}>
      <ScrollView
        style={styles.scroll}
        onScroll={page.pageScroll}
        scrollEventThrottle={1}
        // The indicator never waits for the answer.
        refreshControl={<RefreshControl refreshing={false} onRefresh={page.fetchInfo} />}
        testID={`${testID}Scroll`}
      >
        {children}
      </ScrollView>
      <AgentFooter
        onChat={() => qqChat(globals.QQ)}
        canCall={isSignedIn()}
        onCall={() => phoneCall(r.dianhua)}
        testIDs={{ bar: 'detailFooter', chat: 'footerChat', call: 'footerCall' }}
      >
        <Pressable style={styles.agent} onPress={page.openAgent} testID="footerAgent">
          <FlashImage url={typeof r.photo_path === 'string' ? r.photo_path : undefined} style={styles.photo} />
          <View style={styles.agentText}>
            <Text style={styles.name} numberOfLines={1}>
              {shown(r.weihurenm)}
            </Text>
            <Text style={styles.qq} numberOfLines={1}>{`QQ:${globals.QQ}`}</Text>
          </View>
        </Pressable>
      </AgentFooter>
      <FadingHeader alpha={page.offsetY} onBack={page.goBack} />
      <CertificateOverlay
        visible={page.certificate.visible}
        page={page.certificate.page}
        informationcard={r.informationcard}
        yingye={r.yingye}
        onClose={page.closeCertificate}
      />
      <GalleryOverlay visible={page.galleryVisible} groups={page.viewImg} onClose={page.closeGallery} />
    </View>
  );
}

/**
 * The scroll view takes the height the footer leaves, and the grey page colour shows between the
 * white blocks.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ECECEC' },
  scroll: { flex: 1 },
  agent: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  photo: { width: 36, height: 36, borderRadius: 18 },
  agentText: { flex: 1, marginLeft: 8 },
  name: { fontSize: 14, color: '#333333' },
  qq: { marginTop: 2, fontSize: 11, color: '#999999' },
});
