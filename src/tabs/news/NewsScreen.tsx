import { ListRenderItem, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { navigate } from '../../navigation/navigate';
import { Text } from '../../widgets/Text';
import { PagedList } from '../../lists/PagedList';
import { useThrottledPaging } from '../../lists/useThrottledPaging';
import { fetchArticleList } from './api';
import { ArticleRow } from './components/ArticleRow';
import type { ArticleRecord } from './types';

const openArticle = (id: ArticleRecord['id']) => navigate('InformationDetail', { id });

const renderItem: ListRenderItem<ArticleRecord> = ({ item }) => <ArticleRow article={item} onOpen={openArticle} />;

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
      {/* The indicator is never held (it goes as soon as the pull has started the load), and no empty text. */}
      <PagedList list={list} renderItem={renderItem} emptyText={false} footInset={false} testID="newsList" />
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
