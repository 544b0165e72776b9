/*
 * Draws one pressable article in a list: title, pictures if there are any, then the category.
 * Record fields arrive loosely typed, so displayed values go through `textOf`, while a press hands
 * the untouched id to `onOpen`.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '../../../widgets/Text';
import type { ArticleRecord } from '../types';
import { textOf } from '../../../records/text';

interface Props {
  article: ArticleRecord;
  /**
   * Keep this function's identity stable between renders: `memo` compares props shallowly, so a
   * new function each time redraws the row.
   */
  onOpen: (id: ArticleRecord['id']) => void;
}

/** Title, the article's pictures three to the width, and its category. */
export const ArticleRow = memo(function ArticleRow({ article, onOpen }: Props) {
  const { width } = useWindowDimensions();
  // The 80 is two row margins of 20 plus two gaps of 20 between three pictures. A 390 wide window
  // gives 310 / 3, about 103.3, and a height of 77.5.
  const side = (width - 80) / 3;
  // Anything but an array counts as no pictures.
  const pictures = Array.isArray(article.photo_path) ? article.photo_path : undefined;
  return (
    <Pressable style={styles.row} onPress={() => onOpen(article.id)} testID={`articleRow-${textOf(article.id)}`}>
      <Text style={styles.title}>{textOf(article.name)}</Text>
      {pictures && (
        <View style={styles.pictures}>
          {pictures.map((address, index) => (
            // Drawn straight from the address, without the placeholder of server pictures.
            <Image
              key={index}
              source={{ uri: textOf(address) }}
              style={[{ width: side, height: side * 0.75 }, index > 0 && styles.gap]}
              testID="articlePicture"
            />
          ))}
        </View>
      )}
      <Text style={styles.category}>{textOf(article.category_id)}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    marginHorizontal: 20,
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ECECEC',
  },
  title: { fontSize: 16, lineHeight: 22, color: '#333333' },
  pictures: { flexDirection: 'row', marginTop: 10 },
  gap: { marginLeft: 20 },
  category: { marginTop: 10, fontSize: 12, color: '#999999' },
});
