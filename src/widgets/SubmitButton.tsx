/*
 * Draws a centred white title on a touchable of fixed height. While disabled, the touchable is
 * switched off and also gets no press handler.
 */
import { StyleProp, StyleSheet, TouchableOpacity, ViewStyle } from 'react-native';

import { Text } from './Text';

export type SubmitButtonProps = {
  title: string;
  onPress: () => void;
  /** Presses are ignored while true; the button looks the same. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The caller's style comes last in the list: { margin: 20 } adds to the look, while { height: 50 }
 * would replace the 44.
 */
export function SubmitButton({ title, onPress, disabled = false, style, testID }: SubmitButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.8}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[styles.button, style]}
    >
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 44,
    borderRadius: 5,
    backgroundColor: '#7B9FFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 16, color: '#FFFFFF' },
});
