import { memo } from 'react';
import { StyleProp, StyleSheet, TouchableOpacity, ViewStyle } from 'react-native';
import { Text } from '../../../widgets/Text';

export const TAG_ON = '#7B9FFF';
export const TAG_OFF = '#F1F3F9';

export interface TagProps {
  name: string;
  checkStatus: boolean;
  /** Merged over the default size; the two colours always follow `checkStatus`. */
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  testID?: string;
}

/** The selectable chip of the request and publish forms; it shows what `checkStatus` says. */
export const Tag = memo(function Tag({ name, checkStatus, style, onPress, testID }: TagProps) {
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.8}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: checkStatus }}
      style={[styles.tag, style, checkStatus ? styles.on : styles.off]}
    >
      <Text style={checkStatus ? styles.textOn : styles.textOff}>{name}</Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  tag: { width: 75, height: 24, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  on: { backgroundColor: TAG_ON },
  off: { backgroundColor: TAG_OFF },
  textOn: { fontSize: 12, textAlign: 'center', color: '#FFFFFF' },
  textOff: { fontSize: 12, textAlign: 'center', color: '#333' },
});
