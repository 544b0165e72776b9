/*
 * Shows one merchant or decoration company: a scrolling header with facts, a two-column product
 * grid, a top bar that fades in, a phone bar for signed-in users and a picture viewer. Both
 * exported screens render the same view and differ only in the `SOURCES` entry chosen by kind. The
 * view loads the detail record once on mounting, and each product press opens the viewer and
 * requests that product's pictures. Both requests run through `load`, which leaves the screen as
 * it is unless an accepted reply carries a record.
 */
import { Image } from 'expo-image';
import { ComponentType, useEffect, useState } from 'react';
import { FlatList, ListRenderItem, NativeScrollEvent, NativeSyntheticEvent, Pressable, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { images } from '../assets/images';
import { isSignedIn } from '../config/globals';
import { useAppNavigation, useRouteParams } from '../navigation/useAppNavigation';
import { isOk, isRecord, isSignedOut, recordsOf, type ServerReply } from '../net/reply';
import { dial } from '../platform/links/tel';
import { showToast } from '../platform/toast';
import { useFootInset } from '../widgets/footInset';
import { BackButton } from '../widgets/BackButton';
import { FlashImage } from '../widgets/FlashImage';
import { SafeBottom } from '../widgets/SafeBottom';
import { Text } from '../widgets/Text';
import { fetchCompanyDetail, fetchCompanyProductImages, fetchMaterialDetail, fetchMaterialProductImages } from './api';
import { CompanyDetailHeader, MaterialDetailHeader } from './components/DetailHeader';
import { pictureList } from './components/Pager';
import { PictureViewer } from './components/PictureViewer';
import type { DirectoryKind, MerchantDetail, MerchantProduct, ProductGallery } from './types';
import { rowKey, txt } from './valuation';

/**
 * What differs between the two kinds: the two requests and the header. The view takes all three
 * from one entry, so a company's id is not sent to a material endpoint.
 */
interface Source {
  fetchDetail: (id: unknown) => Promise<ServerReply<MerchantDetail>>;
  fetchPictures: (id: unknown) => Promise<ServerReply<ProductGallery>>;
  Header: ComponentType<{ data: MerchantDetail }>;
}

const SOURCES: Record<DirectoryKind, Source> = {
  material: { fetchDetail: fetchMaterialDetail, fetchPictures: fetchMaterialProductImages, Header: MaterialDetailHeader },
  company: { fetchDetail: fetchCompanyDetail, fetchPictures: fetchCompanyProductImages, Header: CompanyDetailHeader },
};

/**
 * Used both to cut the collapsed grid and to decide on the footer; the two must agree, or products
 * could be hidden with no way to show them.
 */
const limitNumber = 6;

/** Opacity of the top bar for a vertical offset: clear at the top, opaque after 100 points. */
export const barOpacity = (y: number): number => Math.min(Math.abs(0.01 * y), 1);

async function phoneCall(phone: string) {
  try {
    // The await keeps a rejected dial inside the try; returning the promise without it would skip
    // the toast.
    await dial(phone);
  } catch {
    showToast('无法打开电话，请先设置相关权限');
  }
}

function MerchantDetailView({ kind }: { kind: DirectoryKind }) {
  const { fetchDetail, fetchPictures, Header } = SOURCES[kind];
  const nav = useAppNavigation();
  const { id } = useRouteParams('MaterialDetail', 'CompanyDetail');
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Starts as an empty record, so the header and the phone bar can render with blank values before
  // the reply.
  const [data, setData] = useState<MerchantDetail>({});
  // Holds the bar's opacity from 0 to 1, not the scroll offset in points.
  const [offsetY, setOffsetY] = useState(0);
  const [showAll, setShowAll] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [imgList, setImgList] = useState<string[]>([]);
  const [productTitle, setProductTitle] = useState('');
  // Counts from 1 for display, while the viewer reports pages from 0; `onPageChange` adds the 1.
  const [activeItemImage, setActiveItemImage] = useState(1);

  // Both loads are silent but for -1; only an accepted record changes the screen.
  const load = async (send: () => Promise<ServerReply>, apply: (record: Record<string, unknown>) => void) => {
    let reply;
    try {
      reply = await send();
    } catch {
      return;
    }
    if (isOk(reply)) {
      if (isRecord(reply.data)) apply(reply.data);
    } else if (isSignedOut(reply)) nav.navigate('Sign');
  };

  useEffect(() => {
    void load(() => fetchDetail(id), setData);
    // Loaded once per creation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Late answers still land, also after the viewer was closed.
  const fetchImage = (productId: unknown) =>
    load(
      () => fetchPictures(productId),
      (gallery) => {
        setImgList(pictureList(gallery.one_img));
        setProductTitle(txt(gallery.name));
      },
    );

  // Opens the viewer before the request is answered, so it first shows an empty list with whatever
  // title was loaded last.
  const preview = (productId: unknown) => {
    setModalVisible(true);
    void fetchImage(productId);
  };

  // Does not cancel a pending request, and keeps `productTitle`. The page goes back to 1 so that
  // the next gallery starts its count at the first picture.
  const closeViewer = () => {
    setModalVisible(false);
    setImgList([]);
    setActiveItemImage(1);
  };

  const pageScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => setOffsetY(barOpacity(e.nativeEvent.contentOffset.y));
  const fetchMore = () => setShowAll((all) => !all);

  // The collapsed view is a slice of the full list, so expanding needs no further request: with 7
  // products it shows 6, then all 7.
  const products = recordsOf<MerchantProduct>(data.product);
  const shown = showAll ? products : products.slice(0, limitNumber);
  // The 55 is the row's side padding of 20 + 20 plus a gap of 15. At a width of 375 each cell is
  // 160, and `space-between` leaves the 15 in the middle. Change it together with `columns`.
  const cellWidth = (width - 55) / 2;
  // Read during render and not held in state, so a sign-in made elsewhere shows at this screen's
  // next render.
  const phoneBar = isSignedIn();
  const foot = useFootInset(undefined, !phoneBar);

  // The picture's height scales with the same 55-point deduction, which keeps its shape on every
  // width: at 375 points it is 160 by 100.
  const renderItem: ListRenderItem<MerchantProduct> = ({ item, index }) => (
    <Pressable testID={`detailProduct-${index}`} onPress={() => preview(item.id)} style={{ width: cellWidth }}>
      <FlashImage url={txt(item.one_img)} style={{ width: cellWidth, height: (100 * (width - 55)) / 320 }} contentFit="cover" />
      <Text numberOfLines={1} style={styles.productName}>
        {txt(item.name)}
      </Text>
    </Pressable>
  );

  // Tests the full list, not `shown`; a collapsed grid has exactly 6 entries, so testing that
  // would remove the button that expands it.
  const footer =
    products.length > limitNumber ? (
      <Pressable testID="detailMore" onPress={fetchMore} style={styles.more}>
        <Text style={styles.moreText}>{showAll ? '点击收起' : '查看更多'}</Text>
        <Image source={images.icon_down} style={[styles.arrow, showAll && styles.turned]} contentFit="contain" />
      </Pressable>
    ) : null;

  return (
    <View testID={`${kind}DetailScreen`} style={styles.page}>
      <FlatList
        testID="detailList"
        style={styles.list}
        data={shown}
        numColumns={2}
        columnWrapperStyle={styles.columns}
        renderItem={renderItem}
        keyExtractor={rowKey}
        ListHeaderComponent={<Header data={data} />}
        ListFooterComponent={footer}
        // The phone bar keeps the foot clear of the system's bars; without it the list does.
        contentContainerStyle={foot}
        onScroll={pageScroll}
        scrollEventThrottle={16}
      />
      <View
        testID="detailTopBar"
        style={[styles.topBar, { height: BAR_HEIGHT + insets.top, paddingTop: insets.top, backgroundColor: `rgba(123, 159, 255, ${offsetY})` }]}
      >
        <BackButton onPress={nav.goBack} tintColor={styles.white} />
      </View>
      {phoneBar ? (
        <SafeBottom style={styles.phoneGround} testID="detailPhoneArea">
          <View style={styles.phoneBar}>
            <TouchableOpacity testID="detailPhone" activeOpacity={0.8} onPress={() => void phoneCall(txt(data.phone))} style={styles.phoneButton}>
              <Text style={styles.phoneText}>{`联系电话：${txt(data.phone)}`}</Text>
            </TouchableOpacity>
          </View>
        </SafeBottom>
      ) : null}
      <PictureViewer
        visible={modalVisible}
        title={productTitle}
        pictures={imgList}
        active={activeItemImage}
        onPageChange={(i) => setActiveItemImage(i + 1)}
        onClose={closeViewer}
      />
    </View>
  );
}

export function MaterialDetailScreen() {
  return <MerchantDetailView kind="material" />;
}

export function CompanyDetailScreen() {
  return <MerchantDetailView kind="company" />;
}

/**
 * Declared below the component that uses it, which works because it is read only while rendering,
 * after the whole module has been evaluated.
 */
const BAR_HEIGHT = 44;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1 },
  columns: { justifyContent: 'space-between', paddingHorizontal: 20, marginBottom: 15 },
  productName: { marginTop: 6, fontSize: 14, color: '#333' },
  more: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 15 },
  moreText: { fontSize: 14, color: '#7B9FFF', marginRight: 5 },
  arrow: { width: 12, height: 10 },
  turned: { transform: [{ rotate: '180deg' }] },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0, justifyContent: 'center' },
  white: { tintColor: '#FFFFFF' },
  phoneBar: { height: 56, paddingHorizontal: 15, justifyContent: 'center' },
  phoneGround: {
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -1 },
    shadowOpacity: 0.06,
    shadowRadius: 3,
    elevation: 4,
  },
  phoneButton: { height: 40, borderRadius: 5, backgroundColor: '#7B9FFF', alignItems: 'center', justifyContent: 'center' },
  phoneText: { fontSize: 15, color: '#FFFFFF' },
});
