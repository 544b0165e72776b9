/*
 * Draws a searchable, paged list of merchants, with one component behind both exported screens.
 * The kind selects a table entry that supplies the request fields, the fetcher, the row component
 * and the detail route. Focus, the keyboard's search key and the list's refresh all go through
 * reload, which raises a flag and then calls fetchList; load consumes that flag to tell a restart
 * from a following page. Keyword and place travel to load through a ref instead of through its
 * closure.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Image } from 'expo-image';
import { ComponentType, useCallback, useRef, useState } from 'react';
import { ListRenderItem, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { images } from '../assets/images';
import { navigate } from '../navigation/navigate';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { isSignedOut, type ServerReply } from '../net/reply';
import { useAppSelector } from '../store/store';
import { PagedList } from '../lists/PagedList';
import { useThrottledPaging } from '../lists/useThrottledPaging';
import { BackButton } from '../widgets/BackButton';
import { Text } from '../widgets/Text';
import { TextInput } from '../widgets/TextInput';
import { companyListFields, fetchCompanyList, fetchMaterialList, materialListFields } from './api';
import { CompanyItem, MaterialItem, MerchantItemProps } from './components/MerchantItem';
import type { DirectoryKind, MerchantSummary } from './types';
import { txt } from './valuation';

/**
 * What differs between the directories. The function types are taken from the material versions,
 * so the company functions must accept the same arguments and return compatible results.
 */
interface Directory {
  fields: typeof materialListFields;
  fetch: typeof fetchMaterialList;
  Item: ComponentType<MerchantItemProps>;
  route: MerchantItemProps['route'];
  separated: boolean;
}

/**
 * Keyed by the full DirectoryKind union, so a new kind does not compile until it has an entry
 * here.
 */
const DIRECTORIES: Record<DirectoryKind, Directory> = {
  material: { fields: materialListFields, fetch: fetchMaterialList, Item: MaterialItem, route: 'MaterialDetail', separated: true },
  company: { fields: companyListFields, fetch: fetchCompanyList, Item: CompanyItem, route: 'CompanyDetail', separated: false },
};

/** A decoration directory near the current place, searchable; page 1 again on every focus. */
function DirectoryList({ kind }: { kind: DirectoryKind }) {
  const directory = DIRECTORIES[kind];
  const nav = useAppNavigation();
  const place = useAppSelector((s) => s.locationReducer);
  const { top } = useSafeAreaInsets();
  const [keyword, setKeyword] = useState('');
  // Every request reads the latest keyword and place, typed-but-unsent text included.
  const latest = useRef({ keyword, place });
  // Assigned during render, so a load function kept from an earlier render still sends the current
  // text: type "abc" and it reads "abc", even if it was created when the keyword was empty.
  latest.current = { keyword, place };
  // Page 1 and the next pages send their fields in different orders.
  const firstPage = useRef(false);

  // The empty dependency list is sound because the callback uses nothing from the render, and it
  // keeps one identity for the life of the screen.
  const onAnswer = useCallback((reply: ServerReply) => {
    if (isSignedOut(reply)) navigate('Sign');
  }, []);
  const list = useThrottledPaging<MerchantSummary>({
    load: (p) => {
      // The flag is read and lowered together, so one raise marks one request: the first load
      // after reload passes true, and those after it pass false until reload runs again.
      const first = firstPage.current;
      firstPage.current = false;
      return directory.fetch(directory.fields(first, p, latest.current.keyword, latest.current.place));
    },
    onAnswer,
  });
  const { fetchList } = list;
  const reload = useCallback(() => {
    // Must come before fetchList, which may call load straight away and would then still find the
    // flag lowered.
    firstPage.current = true;
    void fetchList();
  }, [fetchList]);

  // useFocusEffect runs again when its callback changes while the screen is focused. Reload
  // therefore has to stay memoised; an inline function here would request page 1 on each render.
  useFocusEffect(reload);

  const { Item, route } = directory;
  const renderItem: ListRenderItem<MerchantSummary> = ({ item, index }) => (
    <Item item={item} index={index} route={route} onPress={navigate} />
  );

  // With a top inset of 47 the bar is 49 + 47 = 96 high and 47 of that is padding, which leaves 49
  // for the controls.
  return (
    <View testID={`${kind}ListScreen`} style={styles.page}>
      {/* The bar keeps its height below the status bar; its white reaches up behind it. */}
      <View style={[styles.bar, { height: BAR_HEIGHT + top, paddingTop: top }]}>
        <BackButton onPress={nav.goBack} />
        <TextInput
          testID="directorySearch"
          style={styles.search}
          value={keyword}
          onChangeText={setKeyword}
          onSubmitEditing={reload}
          placeholder="请输入搜索内容"
          placeholderTextColor="#BCBCBC"
          returnKeyType="search"
          underlineColorAndroid="transparent"
        />
        <Pressable testID="directoryPlace" style={styles.place} onPress={() => navigate('GPSLocation')}>
          <Image source={images.nav_icon_locate} style={styles.pin} contentFit="contain" />
          <Text numberOfLines={1} style={styles.placeName}>
            {txt(place.location)}
          </Text>
        </Pressable>
      </View>
      <PagedList
        list={list}
        testID="directoryList"
        style={styles.list}
        renderItem={renderItem}
        ItemSeparatorComponent={directory.separated ? Separator : undefined}
        onRefresh={reload}
      />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The kind is a constant in each wrapper, so a mounted list never switches directory and its refs
 * and paging state belong to one kind.
 */
export function MaterialListScreen() {
  return <DirectoryList kind="material" />;
}

export function CompanyListScreen() {
  return <DirectoryList kind="company" />;
}

const BAR_HEIGHT = 49;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ECECEC',
    backgroundColor: '#FFFFFF',
  },
  search: {
    flex: 1,
    height: 35,
    paddingHorizontal: 10,
    paddingVertical: 0,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: '#dde2ef',
    fontSize: 14,
    color: '#333333',
  },
  place: { flexDirection: 'row', alignItems: 'center', marginLeft: 10, maxWidth: 110 },
  pin: { width: 12, height: 15, marginRight: 4 },
  placeName: { fontSize: 14, color: '#333333' },
  list: { flex: 1 },
  separator: { height: 1, backgroundColor: '#e5e5e5' },
});
