/*
 * Draws one followed article as a pressable row: its title, then its pictures side by side when
 * there are any. A tap hands the article's id back through onOpen, so the row itself knows nothing
 * of navigation. It is wrapped in memo, so it renders again only when article or onOpen changes
 * identity, or the window size does.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { FlashImage } from '../../../widgets/FlashImage';
import { Text } from '../../../widgets/Text';
import type { FollowedArticle } from '../types';
import { textOf } from '../../../records/text';

interface Props {
  article: FollowedArticle;
  onOpen: (id: FollowedArticle['id']) => void;
}

/** The title and the article's pictures three to the width; no category line. */
export const FollowedArticleRow = memo(function FollowedArticleRow({ article, onOpen }: Props) {
  const { width } = useWindowDimensions();
  // The 80 is the two 20-point gaps between three pictures plus 40 for margins outside the row: a
  // 375-point window gives (375 - 80) / 3, about 98.3 wide and 73.8 high.
  const side = (width - 80) / 3;
  // Anything but an array counts as no pictures. An empty array still draws the picture strip,
  // with its top margin and nothing in it.
  const pictures = Array.isArray(article.photo_path) ? (article.photo_path as unknown[]) : undefined;
  return (
    <Pressable style={styles.row} onPress={() => onOpen(article.id)} testID={`followedArticle-${textOf(article.id)}`}>
      <Text style={styles.title}>{textOf(article.name)}</Text>
      {pictures && (
        // More than three run past the edge.
        <View style={styles.pictures}>
          {pictures.map((address, index) => (
            <FlashImage
              key={index}
              url={typeof address === 'string' ? address : undefined}
              style={[{ width: side, height: side * 0.75 }, index > 0 && styles.gap]}
              testID="followedArticlePicture"
            />
          ))}
        </View>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { paddingVertical: 15, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ECECEC' },
  title: { fontSize: 15, color: '#333' },
  pictures: { flexDirection: 'row', marginTop: 10 },
  gap: { marginLeft: 20 },
});
