/*
 * Loads one theme when it mounts and draws it as a list with a banner on top, leaving the look of
 * a row to the Card it is given. The request uses the variant's id and the place held at creation;
 * a good reply fills the header title, the banner record and the listings, while a refusal or
 * failure changes none of them. Sharing uses the variant alone, so it works before and without a
 * reply. A tap travels from the card through `open` to `detailOf`, which picks the route.
 */
import { Image } from 'expo-image';
import { ComponentType, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useAppNavigation, useSetParams } from '../../navigation/useAppNavigation';
import { useHeaderRight } from '../../navigation/useHeaderRight';
import { isOk, isRecord } from '../../net/reply';
import { setShareMeta } from '../../store/actions';
import { pageShare } from '../../store/share';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { ShareButton } from '../../widgets/ShareButton';
import { Text } from '../../widgets/Text';
import { fetchTheme } from './api';
import { detailOf } from './listing';
import { pictureSource } from '../../records/text';
import type { ThemeListing, ThemeRecord, ThemeVariant } from './types';
import { shown } from '../../records/text';
import { useFootInset } from '../../widgets/footInset';

/**
 * What the page promises a card: `index` counts from 0, and `onPress` takes the listing back, so
 * one callback serves the whole list and memoised cards are not redrawn for a new function.
 */
export interface ThemeCardProps {
  listing: ThemeListing;
  index: number;
  onPress: (listing: ThemeListing) => void;
}

interface Props {
  variant: ThemeVariant;
  Card: ComponentType<ThemeCardProps>;
  testID: string;
}

/** A themed page: banner, introduction and the chosen listings; header title and share set here. */
export function ThemePage({ variant, Card, testID }: Props) {
  const nav = useAppNavigation();
  const setParams = useSetParams('WorthBuy', 'BrandsWeek');
  const dispatch = useAppDispatch();
  const place = useAppSelector((state) => state.locationReducer);
  // The place when the page was created: a later change has no effect.
  const placeAtStart = useRef(place);
  const [page, setPage] = useState<ThemeRecord>({});
  const [list, setList] = useState<ThemeListing[]>([]);

  // Fills the share slice from fixed variant values; nothing from the loaded theme is used.
  const share = useCallback(() => {
    dispatch(setShareMeta(pageShare(variant.shareTitle, variant.pagePath)));
  }, [dispatch, variant]);

  // The render function keeps its identity until `share` changes, so state updates from the reply
  // hand the hook the same value.
  useHeaderRight(useCallback(() => <ShareButton onPress={share} />, [share]));

  // Runs again if `variant` changes identity, so callers should pass a constant: an object built
  // in the parent's render would repeat the request.
  useEffect(() => {
    const { latitude, longitude } = placeAtStart.current;
    (async () => {
      try {
        const reply = await fetchTheme(variant.id, latitude, longitude);
        // Leaves before any setter runs, so a refused reply also keeps the route's title.
        if (!isOk(reply) || !isRecord(reply.data)) return;
        // A missing theme record leaves the banner and title empty but still shows the listings.
        const zhuti = isRecord(reply.data.zhuti) ? reply.data.zhuti : undefined;
        const title = shown(zhuti?.title);
        // An empty title is not written, so it cannot replace the one the route already has.
        if (title !== '') setParams({ title });
        setPage(zhuti ?? {});
        // Entries that are not records are dropped before numbering: from [a, null, b] the cards
        // get a as index 0 and b as index 1.
        setList(Array.isArray(reply.data.fangyuan) ? reply.data.fangyuan.filter(isRecord) : []);
      } catch {
        // Silent: the page stays empty.
      }
    })();
  }, [setParams, variant]);

  const open = useCallback(
    (listing: ThemeListing) => {
      const target = detailOf(listing);
      // A listing without a usable id has no target, and its tap does nothing.
      if (target) nav.navigate(target.route, target.params);
    },
    [nav],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: ThemeListing; index: number }) => <Card listing={item} index={index} onPress={open} />,
    [Card, open],
  );

  const foot = useFootInset(undefined, true);
  return (
    <FlatList
      testID={testID}
      style={styles.page}
      contentContainerStyle={foot}
      data={list}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ListHeaderComponent={<Banner page={page} />}
    />
  );
}

/**
 * Scrolls with the list as its header. The picture keeps a 375 to 240 shape: a window 750 wide
 * gives a height of 480. The space stays reserved when there is no picture.
 */
function Banner({ page }: { page: ThemeRecord }) {
  const width = useWindowDimensions().width;
  const content = shown(page.content);
  return (
    <View>
      <Image
        testID="themeBanner"
        source={pictureSource(page.img_src)}
        style={{ width, height: (width * 240) / 375 }}
        contentFit="fill"
      />
      {content !== '' && (
        <Text style={styles.content} testID="themeContent">
          {content}
        </Text>
      )}
    </View>
  );
}

/**
 * The index keeps keys distinct when ids are missing or repeated: two listings with id 11 at the
 * top become 11-0 and 11-1.
 */
const keyExtractor = (item: ThemeListing, index: number) => `${shown(item.house_id)}-${index}`;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { fontSize: 14, color: '#666666', lineHeight: 21, paddingHorizontal: 15, paddingTop: 12 },
});
