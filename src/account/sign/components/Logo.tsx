import { Image, StyleSheet, View } from 'react-native';
import { images } from '../../../assets/images';
import { Text } from '../../../widgets/Text';

export function Logo() {
  return (
    <View style={styles.box}>
      <Image source={images.login_img_logo} style={styles.picture} />
      <Text style={styles.name}>Brenhaven</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: 40, paddingBottom: 30 },
  picture: { width: 80, height: 80, borderRadius: 20 },
  name: { marginTop: 10, fontSize: 18, fontWeight: 'bold', color: '#7B9FFF' },
});
