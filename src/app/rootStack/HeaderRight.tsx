import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';
import { images } from '../../assets/images';
import { Text } from '../../widgets/Text';
import { navigate } from '../../navigation/navigate';
import type { RightControl } from '../../navigation/routeTable';

interface Props {
  control: RightControl;
  params: Record<string, unknown> | undefined;
  goBack: () => void;
}

/** The right-hand control of a titled route. */
export function HeaderRight({ control, params, goBack }: Props) {
  if (control === 'share') {
    // The screen puts its share action in the route parameter `share`.
    const share = params?.share;
    return (
      <Pressable
        testID="headerShare"
        hitSlop={12}
        onPress={() => {
          if (typeof share === 'function') share();
        }}
      >
        <Image source={images.nav_icon_share} style={styles.share} contentFit="contain" />
      </Pressable>
    );
  }
  const label = control === 'done' ? '完成' : '估价历史';
  const onPress = control === 'done' ? goBack : () => navigate('EvaluateHistory');
  return (
    <Pressable testID={control === 'done' ? 'headerDone' : 'headerEvaluateHistory'} hitSlop={8} onPress={onPress}>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  share: { width: 15, height: 14 },
  label: { fontSize: 15, color: '#333333' },
});
