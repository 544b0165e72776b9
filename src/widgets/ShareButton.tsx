import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';
import { images } from '../assets/images';

/** The header's share icon; the screen that shows it gives the action. */
export function ShareButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable testID="headerShare" hitSlop={12} onPress={onPress}>
      <Image source={images.nav_icon_share} style={styles.share} contentFit="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  share: { width: 15, height: 14 },
});
