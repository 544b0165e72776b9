/*
 * Lists the followed articles page by page. The paging hook calls loadPage with a page number and
 * holds the rows; the FlatList draws them and reports back to the hook when its end is reached or
 * the user pulls. A tap on a row goes through openArticle to the article's detail.
 */
import { FlatList, ListRenderItem, StyleSheet, View } from 'react-native';
import { RefreshControl } from '../../platform/refresh';
import { SafeAreaView } from 'react-native-safe-area-context';
import { navigate } from '../../app/navigation/navigate';
import { CollectType } from '../../net/follow';
import { END_THRESHOLD, useThrottledPaging } from '../../lists/useThrottledPaging';
import { Text } from '../../widgets/Text';
import { fetchFollowList } from './api';
import { FollowedArticleRow } from './components/FollowedArticleRow';
import type { FollowedArticle } from './types';

/**
 * Shared by all rows: a closure made per render would defeat the memo on FollowedArticleRow.
 */
const openArticle = (id: FollowedArticle['id']) => navigate('InformationDetail', { id });

const renderItem: ListRenderItem<FollowedArticle> = ({ item }) => <FollowedArticleRow article={item} onOpen={openArticle} />;

/**
 * Position keys cannot collide even if an article is sent twice. Appending a page leaves earlier
 * keys unchanged, but after a reload a row component may be reused for another article.
 */
const byPosition = (_item: FollowedArticle, index: number) => String(index);

/**
 * Fixes the collect type, leaving the page number as the only argument the hook supplies.
 */
const loadPage = (p: number) => fetchFollowList(CollectType.article, p);

function Empty() {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>暂无数据</Text>
    </View>
  );
}

/** "关注的资讯": the followed articles. Every refusal, -1 included, is silent here. */
export function MyFollowInformationScreen() {
  const list = useThrottledPaging<FollowedArticle>({ load: loadPage, loadWhenCreated: true });
  return (
    // The header covers the top; the bottom inset is left to the list.
    <SafeAreaView style={styles.page} edges={['left', 'right']} testID="myFollowInformationScreen">
      <FlatList
        testID="myFollowInformationList"
        style={styles.page}
        contentContainerStyle={styles.content}
        data={list.rows}
        renderItem={renderItem}
        keyExtractor={byPosition}
        ListEmptyComponent={Empty}
        onEndReached={list.onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        // Never held on: the indicator goes as soon as the pull has started the load.
        refreshControl={<RefreshControl refreshing={false} onRefresh={list.fetchList} />}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingVertical: 15, paddingHorizontal: 20 },
  empty: { paddingVertical: 15, alignItems: 'center' },
  emptyText: { fontSize: 14, color: '#999999' },
});
