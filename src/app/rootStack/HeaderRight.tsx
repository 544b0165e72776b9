/*
 * Draws the text control at the right of a titled header: "done" goes back, the other opens the
 * valuation history.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '../../widgets/Text';
import { navigate } from '../../navigation/navigate';
import type { RightControl } from '../../navigation/routeTable';

interface Props {
  /**
   * 'share' is left out because its icon comes from the screen's own options, which the stack
   * header draws instead.
   */
  control: Exclude<RightControl, 'share'>;
  goBack: () => void;
}

/** The right-hand control of a titled route whose screen does not give its own. */
export function HeaderRight({ control, goBack }: Props) {
  const label = control === 'done' ? '完成' : '估价历史';
  const onPress = control === 'done' ? goBack : () => navigate('EvaluateHistory');
  return (
    <Pressable testID={control === 'done' ? 'headerDone' : 'headerEvaluateHistory'} hitSlop={8} onPress={onPress}>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 15, color: '#333333' },
});
