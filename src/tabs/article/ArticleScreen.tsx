/*
 * Draws one article: back and share buttons, title, category and time, a follow chip and the HTML
 * body in a web view. Mounting reads the route's id, keeps it in state and loads the article; the
 * record in the reply fills `info`, from which the texts, the chip and the body are drawn. A tap
 * on the chip goes through useFollowToggle, whose reload fetches the article again, so the chip's
 * wording follows the server's flag and not the tap. Sharing writes a full share record into the
 * store.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppNavigation, useRouteParams } from '../../navigation/useAppNavigation';
import { images } from '../../assets/images';
import { CollectType } from '../../records/follow';
import { isOk, isRecord, isSignedOut } from '../../net/reply';
import { WebPage } from '../../platform/webview';
import { setShareMeta } from '../../store/actions';
import { useAppDispatch } from '../../store/store';
import { BackButton } from '../../widgets/BackButton';
import { Text } from '../../widgets/Text';
import type { ArticleRecord } from '../news/types';
import { fetchArticleDetail } from './api';
import { articleHtml, articleShare, isNotFollowed } from './articlePage';
import { textOf } from '../../records/text';
import type { RecordId } from '../../records/summaries';
import { useFollowToggle } from '../../records/useFollowToggle';


/**
 * Decides whether a record's id can be sent with a follow: the empty text is refused, while any
 * number passes, 0 included.
 */
function hasId(id: unknown): id is string | number {
  return (typeof id === 'string' && id !== '') || typeof id === 'number';
}

/** "InformationDetail": one article, its follow chip and its share. */
export function ArticleScreen() {
  const nav = useAppNavigation();
  const params = useRouteParams('InformationDetail');
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // Undefined in the first drawing, until the mounting effect sets it. Reloading and sharing use
  // this id, not the one in the loaded record.
  const [id, setId] = useState<RecordId>();
  const [info, setInfo] = useState<Partial<ArticleRecord>>({});
  // Turns true with the first article and is not set back, so a failed reload leaves the body on
  // screen. It also gates the follow id below.
  const [showWebView, setShowWebView] = useState(false);

  const fetchDetail = useCallback(
    async (articleId: RecordId | undefined) => {
      try {
        const reply = await fetchArticleDetail(articleId);
        // A reply that is neither a success nor signed out, such as a refusal with status 0,
        // passes both branches and changes nothing.
        if (isOk(reply)) {
          // A reply without a record leaves the page as it was.
          if (!isRecord(reply.data)) return;
          // Replaces the record whole: a field the new reply leaves out is gone, not carried over.
          setInfo(reply.data as ArticleRecord);
          setShowWebView(true);
        } else if (isSignedOut(reply)) {
          nav.navigate('Sign');
        }
      } catch {
        // Silent: the page stays as it was.
      }
    },
    [nav],
  );

  // The route parameter is read once, after the first drawing.
  useEffect(() => {
    setId(params.id);
    void fetchDetail(params.id);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only when first mounted
  }, []);

  // False for the empty starting record too, since an absent flag counts as followed.
  const notFollowed = isNotFollowed(info.is_collect);

  // Before the article has arrived there is nothing to follow; there is no sign-in check, and a
  // failed request is silent.
  const changeFollow = useFollowToggle({
    id: showWebView && hasId(info.id) ? info.id : undefined,
    type: CollectType.article,
    reload: () => void fetchDetail(id),
    signInGate: false,
    successToast: 'always',
    failure: '',
  });
  // Passes the state before the tap: true asks to follow, false to unfollow.
  const toggleFollow = () => changeFollow(notFollowed);

  // Before the article arrives the name is absent and the shared title is empty, but the link is
  // already right, because its id comes from the route.
  const share = () => dispatch(setShareMeta(articleShare(info.name, id)));

  return (
    <View style={styles.page} testID="articleScreen">
      <View style={[styles.header, { paddingTop: insets.top }]}>
        <View style={styles.headerBar}>
          <BackButton onPress={nav.goBack} />
          <Pressable onPress={share} style={styles.shareTouch} testID="articleShare" accessibilityLabel="分享">
            <Image source={images.nav_icon_share} style={styles.shareIcon} />
          </Pressable>
        </View>
      </View>
      <Text style={styles.title} testID="articleTitle">
        {textOf(info.name)}
      </Text>
      <View style={styles.metaRow}>
        <Text style={styles.meta} testID="articleMeta">
          {textOf(info.c_name)} {textOf(info.add_time)}
        </Text>
        <Pressable style={styles.chip} onPress={toggleFollow} testID="articleFollow">
          <Text style={styles.chipText}>{notFollowed ? '+关注' : '已关注'}</Text>
        </Pressable>
      </View>
      {showWebView && (
        <WebPage source={{ html: articleHtml(info.contentencode) }} bounces={false} style={styles.body} testID="articleBody" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { borderBottomWidth: 1, borderBottomColor: '#ECECEC' },
  headerBar: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  shareTouch: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  shareIcon: { width: 18, height: 18 },
  title: { marginTop: 15, marginHorizontal: 15, fontSize: 23, lineHeight: 30, fontWeight: 'bold', color: '#333333' },
  metaRow: {
    marginTop: 10,
    marginHorizontal: 15,
    marginBottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  meta: { flex: 1, fontSize: 12, color: '#999' },
  chip: { width: 53, height: 26, borderRadius: 5, backgroundColor: '#7B9FFF', alignItems: 'center', justifyContent: 'center' },
  chipText: { fontSize: 12, color: '#FFFFFF' },
  body: { flex: 1 },
});
