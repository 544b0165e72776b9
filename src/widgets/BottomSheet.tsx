import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useBackKeyWhile } from '../platform/backKey/useBackKeyWhile';
import { SafeBottom } from './SafeBottom';

type Props = {
  visible: boolean;
  /** A tap on the dark cover above the panel. */
  onDismiss: () => void;
  /** The panel's look; its background also fills the room left for the system's bars. */
  panelStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
  testIDs: { sheet: string; cover: string };
};

/** A panel at the foot of the window under a dark cover, fading in; the back key leaves it shown. */
export function BottomSheet({ visible, onDismiss, panelStyle, children, testIDs }: Props) {
  const ignoreBackKey = useBackKeyWhile(visible);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={ignoreBackKey}>
      <View style={styles.root} testID={testIDs.sheet}>
        <Pressable style={styles.cover} onPress={onDismiss} testID={testIDs.cover} />
        <SafeBottom style={panelStyle} testID={`${testIDs.sheet}Panel`}>
          {children}
        </SafeBottom>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  cover: { flex: 1, backgroundColor: 'rgba(0,0,0,.5)' },
});
