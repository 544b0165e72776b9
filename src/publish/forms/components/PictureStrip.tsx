import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { images as pictures } from '../../../assets/images';

export interface PictureStripProps {
  images: string[];
  onAdd: () => void;
  testID: string;
}

/** One square tile per stored picture, then the add-picture tile; tiles wrap three to a row. */
export function PictureStrip({ images, onAdd, testID }: PictureStripProps) {
  const { width } = useWindowDimensions();
  const side = (width - 70) / 3;
  const tile = { width: side, height: side };
  return (
    <View style={styles.strip} testID={testID}>
      {images.map((uri, index) => (
        // Straight from its address: these are the user's own fresh uploads.
        <Image key={`${index}-${uri}`} source={{ uri }} style={[tile, styles.picture]} testID={`${testID}-picture${index}`} />
      ))}
      <Pressable onPress={onAdd} testID={`${testID}-add`} accessibilityRole="button" accessibilityLabel="添加图片">
        <Image source={pictures.publish_rentout_icon_uploadpic} style={[tile, styles.add]} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 15 },
  picture: { marginRight: 10, marginBottom: 10, backgroundColor: '#F5F5F5' },
  add: { marginBottom: 10 },
});
