/*
 * Loads hot and past keywords on mount and opens the list of the chosen kind with the keyword that
 * was typed or tapped. The input and both chip blocks end in the same `search` callback, which
 * takes its route from `pickerValue`. Clearing the history asks first, then calls the server, and
 * on success reloads both lists instead of emptying one locally. A signed-out reply to either
 * request leads to Sign.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { images } from '../../assets/images';
import { confirmAlert } from '../../platform/dialogs/confirmAlert';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { infoText, isOk, isRecord, isSignedOut } from '../../net/reply';
import { showToast } from '../../platform/toast';
import { BottomPicker } from '../../widgets/BottomPicker';
import { FormScrollView } from '../../widgets/FormScrollView';
import { Text } from '../../widgets/Text';
import { TextInput } from '../../widgets/TextInput';
import { clearSearchHistory, fetchSearchKeywords } from './api';
import { KeywordChips } from './components/KeywordChips';
import { SEARCH_KINDS, SearchRoute } from './types';

/** The texts of a keyword list, or undefined when the answer holds no list (the block is hidden). */
function keywordList(value: unknown): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  // Numbers become text and other entries are dropped: ['a', 5, null] gives ['a', '5'].
  return value.filter((k) => typeof k === 'string' || typeof k === 'number').map(String);
}

/** Keyword search: choose a kind, type or tap a keyword, and open that kind's list with it. */
export function SearchScreen() {
  const nav = useAppNavigation();
  const insets = useSafeAreaInsets();
  // An array because the picker works in columns. There is one column, so element 0 is the kind,
  // and its value doubles as the name of the route to open.
  const [pickerValue, setPickerValue] = useState<SearchRoute[]>(['SecondHand']);
  const [pickerVisible, setPickerVisible] = useState(false);
  // Starts as an empty list, not undefined, so both titles are drawn before the reply arrives.
  const [hot, setHot] = useState<string[] | undefined>([]);
  const [history, setHistory] = useState<string[] | undefined>([]);
  const [text, setText] = useState('');

  const fetchPageInfo = useCallback(async () => {
    try {
      const reply = await fetchSearchKeywords();
      if (isOk(reply)) {
        // An ok reply whose data is not a record changes nothing, whereas a record that lacks one
        // list hides that block.
        if (!isRecord(reply.data)) return;
        setHot(keywordList(reply.data.hotkeyword));
        setHistory(keywordList(reply.data.historyword));
      } else if (isSignedOut(reply)) {
        nav.navigate('Sign');
      }
    } catch {
      // The lists stay as they were.
    }
  }, [nav]);

  // Runs again only if nav changes identity, since fetchPageInfo depends on nothing else.
  useEffect(() => {
    void fetchPageInfo();
  }, [fetchPageInfo]);

  // An empty keyword is passed on too, so submitting a blank input opens the whole route with ''.
  // Without pickerValue among the dependencies, a tap after a change of kind would open the former
  // kind's list.
  const search = useCallback((keyword: string) => nav.navigate(pickerValue[0], { keyword }), [nav, pickerValue]);

  const clearNow = useCallback(async () => {
    try {
      const reply = await clearSearchHistory();
      // The reload is not awaited, so the toast below does not wait for it.
      if (isOk(reply)) void fetchPageInfo();
      else if (isSignedOut(reply)) nav.navigate('Sign');
      // Runs after success, refusal and sign-out alike, so a signed-out reply both opens Sign and
      // shows its text. A reply with no text shows no toast.
      const info = infoText(reply);
      if (info !== '') showToast(info);
    } catch {
      // Silent: the lists stay as they were.
    }
  }, [fetchPageInfo, nav]);

  const clearHistory = useCallback(
    () => confirmAlert({ title: '提示', content: '确定要清空历史记录？', onConfirm: () => void clearNow() }),
    [clearNow],
  );

  // Falls back to an empty label when the value is not among SEARCH_KINDS.
  const kindLabel = SEARCH_KINDS.find((k) => k.value === pickerValue[0])?.label ?? '';

  // With taps set to "handled", a chip reacts to the first touch while the keyboard is open
  // instead of that touch only closing the keyboard. Either keyword block is left out when its
  // list is undefined.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="searchScreen">
      <View style={styles.header}>
        <View style={styles.box}>
          <Pressable testID="searchKind" style={styles.kind} onPress={() => setPickerVisible(true)}>
            <Text style={styles.kindText}>{kindLabel}</Text>
            <Image source={images.search_icon_arrow} style={styles.arrow} contentFit="contain" />
          </Pressable>
          <View style={styles.separator} />
          <Image source={images.search_icon_search} style={styles.searchIcon} contentFit="contain" />
          <TextInput
            testID="searchInput"
            style={styles.input}
            placeholder="你想住在哪？"
            placeholderTextColor="#999999"
            returnKeyType="search"
            value={text}
            onChangeText={setText}
            onSubmitEditing={() => search(text)}
          />
        </View>
        <Pressable testID="searchCancel" hitSlop={8} onPress={nav.goBack}>
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
      </View>
      <FormScrollView keyboardShouldPersistTaps="handled" testID="searchScroll">
        {hot && <KeywordChips title="热门搜索" keywords={hot} idPrefix="hotKeyword" onPress={search} />}
        {history && (
          <KeywordChips
            title="历史搜索"
            keywords={history}
            idPrefix="historyKeyword"
            onPress={search}
            action={
              <Pressable testID="clearHistory" hitSlop={8} onPress={clearHistory}>
                <Text style={styles.clear}>清空</Text>
              </Pressable>
            }
          />
        )}
      </FormScrollView>
      <BottomPicker<SearchRoute>
        visible={pickerVisible}
        title="请选择"
        columns={[SEARCH_KINDS]}
        selectedValues={pickerValue}
        onConfirm={(values) => {
          setPickerVisible(false);
          // An empty confirmation keeps the former kind, because search and the label both read
          // element 0.
          if (values.length > 0) setPickerValue(values);
        }}
        onDismiss={() => setPickerVisible(false)}
        testID="searchKindPicker"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  box: {
    flex: 1,
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#DDE2EF',
    borderRadius: 5,
    paddingHorizontal: 10,
    marginRight: 12,
  },
  kind: { flexDirection: 'row', alignItems: 'center', height: 35 },
  kindText: { fontSize: 14, color: '#333333', marginRight: 4 },
  arrow: { width: 8, height: 5 },
  separator: { width: 1, height: 15, backgroundColor: '#ECECEC', marginHorizontal: 10 },
  searchIcon: { width: 14, height: 14, marginRight: 6 },
  input: { flex: 1, height: 35, fontSize: 14, color: '#333333', padding: 0 },
  cancel: { fontSize: 15, color: '#333333' },
  clear: { fontSize: 12, color: '#999999' },
});
