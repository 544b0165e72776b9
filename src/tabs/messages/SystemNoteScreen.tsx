import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, ListRenderItem, StyleSheet, View } from 'react-native';
import { RefreshControl } from '../../platform/refresh';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { navigate } from '../../navigation/navigate';
import { useRouteParams } from '../../navigation/useAppNavigation';
import { asList, isOk, isSignedOut, recordsOf } from '../../net/reply';
import { Text } from '../../widgets/Text';
import { fetchMessageList } from './api';
import { MessageRow } from './components/MessageRow';
import type { SystemMessage } from './types';
import { byPosition } from '../../lists/byPosition';
import { useFootInset } from '../../widgets/footInset';

/** The server's page size: only a full page means there may be more. */
export const MESSAGE_PAGE_SIZE = 10;

const openMessage = (id: SystemMessage['id']) => navigate('SystemNoteDetail', { id });

const renderItem: ListRenderItem<SystemMessage> = ({ item }) => <MessageRow message={item} onOpen={openMessage} />;

/** The "消息" tab and the "SystemNote" route: the signed-in user's system messages. */
export function SystemNoteScreen() {
  const params = useRouteParams('SystemNote');
  const insets = useSafeAreaInsets();
  // Read once, when the screen is created.
  const [hiddenHeader] = useState(() => params.hiddenHeader === true);

  const [list, setList] = useState<SystemMessage[]>([]);
  const [isRefreshing, setRefreshing] = useState(false);
  const [isLoadingMore, setLoadingMore] = useState(false);
  const [isMoreExist, setMoreExist] = useState(false);
  const page = useRef(1);
  // Each first page starts a generation; an older answer never lands behind a newer page 1.
  const generation = useRef(0);

  // While a load runs the screen keeps what it showed, and no further page is asked for.
  const busy = isRefreshing || isLoadingMore;
  const canLoadMore = useRef(false);
  canLoadMore.current = !busy && isMoreExist;
  const drawn = useRef(list);
  if (!busy) drawn.current = list;

  const fetchList = useCallback(async () => {
    const mine = ++generation.current;
    page.current = 1;
    setRefreshing(true);
    try {
      const reply = await fetchMessageList(1);
      if (mine !== generation.current) return;
      if (isOk(reply)) {
        const rows = recordsOf<SystemMessage>(reply.data);
        setList(rows);
        setMoreExist(asList(reply.data).length === MESSAGE_PAGE_SIZE);
        setRefreshing(false);
      } else if (isSignedOut(reply)) {
        // The refresh stays on: the screen keeps what it showed until a later refresh succeeds.
        navigate('Sign');
      } else {
        setRefreshing(false);
      }
    } catch {
      if (mine === generation.current) setRefreshing(false);
    }
  }, []);

  const fetchMore = async () => {
    if (!canLoadMore.current) return;
    canLoadMore.current = false;
    const mine = generation.current;
    page.current += 1;
    setLoadingMore(true);
    try {
      const reply = await fetchMessageList(page.current);
      if (mine === generation.current) {
        if (isOk(reply)) {
          const more = recordsOf<SystemMessage>(reply.data);
          setList((rows) => [...rows, ...more]);
          setMoreExist(asList(reply.data).length === MESSAGE_PAGE_SIZE);
        } else if (isSignedOut(reply)) {
          navigate('Sign');
        }
      }
    } catch {
      // Silent: nothing is added.
    }
    setLoadingMore(false);
  };

  // After the first drawing.
  useEffect(() => {
    void fetchList();
  }, [fetchList]);

  // The tab has the tab bar below it; the route reaches the window's foot.
  const foot = useFootInset(undefined, hiddenHeader);
  return (
    <View style={styles.page} testID="systemNoteScreen">
      {!hiddenHeader && (
        <View style={{ paddingTop: insets.top }}>
          <View style={styles.titleBar}>
            <Text style={styles.title}>系统消息</Text>
          </View>
        </View>
      )}
      <FlatList
        data={drawn.current}
        contentContainerStyle={foot}
        renderItem={renderItem}
        keyExtractor={byPosition}
        onEndReached={fetchMore}
        onEndReachedThreshold={0.1}
        // The screen is not redrawn while the refresh runs, so the indicator never shows.
        refreshControl={<RefreshControl refreshing={false} onRefresh={fetchList} />}
        testID="messageList"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  titleBar: {
    height: 49,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#ececec',
  },
  title: { fontSize: 18, color: '#333333' },
});
