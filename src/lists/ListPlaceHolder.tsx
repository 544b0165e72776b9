import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { images } from '../assets/images';
import { Text } from '../widgets/Text';

export type ListPlaceHolderProps = {
  loading: boolean;
};

/** The empty view of a list: a loading text while a request runs, else the no-data picture. */
export function ListPlaceHolder({ loading }: ListPlaceHolderProps) {
  return (
    <View style={styles.box} testID="listPlaceHolder">
      {loading ? (
        <Text style={styles.text}>数据加载中...</Text>
      ) : (
        <Image testID="listPlaceHolderNoData" source={images.no_data} style={styles.picture} contentFit="contain" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 40, alignItems: 'center' },
  text: { fontSize: 14, color: '#999999', textAlign: 'center' },
  picture: { width: 150, height: 150 },
});
