import { FlatList, ListRenderItem, StyleSheet, View } from 'react-native';
import { RefreshControl } from '../../platform/refresh';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { navigate } from '../../app/navigation/navigate';
import { Text } from '../../widgets/Text';
import { END_THRESHOLD, useThrottledPaging } from '../../lists/useThrottledPaging';
import { fetchArticleList } from './api';
import { ArticleRow } from './components/ArticleRow';
import type { ArticleRecord } from './types';

const openArticle = (id: ArticleRecord['id']) => navigate('InformationDetail', { id });

const renderItem: ListRenderItem<ArticleRecord> = ({ item }) => <ArticleRow article={item} onOpen={openArticle} />;

const byPosition = (_item: ArticleRecord, index: number) => String(index);

/** The "资讯" tab: every page of articles, no sign-in, no messages. */
export function NewsScreen() {
  const insets = useSafeAreaInsets();
  // Only status 1 changes the rows; refusals, -1 and failures are silent here.
  const list = useThrottledPaging<ArticleRecord>({ load: fetchArticleList, loadWhenCreated: true });
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="newsScreen">
      <View style={styles.titleBar}>
        <Text style={styles.title}>资讯</Text>
      </View>
      <FlatList
        data={list.rows}
        renderItem={renderItem}
        keyExtractor={byPosition}
        onEndReached={list.onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        // The indicator is never held: it goes as soon as the pull has started the load.
        refreshControl={<RefreshControl refreshing={false} onRefresh={list.fetchList} />}
        testID="newsList"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  titleBar: {
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#ECECEC',
  },
  title: { fontSize: 18, color: '#333' },
});
