import { ListRenderItem, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { navigate } from '../../navigation/navigate';
import { CollectType } from '../../records/follow';
import { PagedList } from '../../lists/PagedList';
import { useThrottledPaging } from '../../lists/useThrottledPaging';
import { fetchFollowList } from './api';
import { FollowedArticleRow } from './components/FollowedArticleRow';
import type { FollowedArticle } from './types';

const openArticle = (id: FollowedArticle['id']) => navigate('InformationDetail', { id });

const renderItem: ListRenderItem<FollowedArticle> = ({ item }) => <FollowedArticleRow article={item} onOpen={openArticle} />;

const loadPage = (p: number) => fetchFollowList(CollectType.article, p);

/** "关注的资讯": the followed articles. Every refusal, -1 included, is silent here. */
export function MyFollowInformationScreen() {
  const list = useThrottledPaging<FollowedArticle>({ load: loadPage, loadWhenCreated: true });
  return (
    // The header covers the top; the bottom inset is left to the list.
    <SafeAreaView style={styles.page} edges={['left', 'right']} testID="myFollowInformationScreen">
      {/* Never held on: the indicator goes as soon as the pull has started the load. */}
      <PagedList list={list} testID="myFollowInformationList" style={styles.page} contentContainerStyle={styles.content} renderItem={renderItem} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingVertical: 15, paddingHorizontal: 20 },
});
