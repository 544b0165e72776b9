import { Image, Pressable, StyleSheet } from 'react-native';
import { images } from '../../../assets/images';

/** Shows or masks the password: a closed eye while it is masked. */
export function EyeButton({ masked, onPress, testID }: { masked: boolean; onPress: () => void; testID?: string }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.touch}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={masked ? '显示密码' : '隐藏密码'}
    >
      <Image source={masked ? images.login_ico_eye_closed : images.login_ico_eye_opened} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { width: 40, height: 46, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
});
