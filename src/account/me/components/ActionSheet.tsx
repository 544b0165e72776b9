import { useRef } from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useBackKeyWhile } from '../../../platform/backKey/useBackKeyWhile';
import { modal } from '../../../platform/modal';
import { useBottomInset } from '../../../widgets/SafeBottom';
import { Text } from '../../../widgets/Text';

export interface ActionSheetProps {
  visible: boolean;
  title: string;
  options: string[];
  /** The option that only closes the sheet; it is drawn apart at the bottom. */
  cancelButtonIndex: number;
  /** Every choice, the cancel option, the backdrop and the back key included (the last two report the cancel index). */
  onPress: (index: number) => void;
  /** Runs with the choice once the sheet has gone: a picker presented any sooner may not show on iOS. */
  onClosed?: (index: number) => void;
  testID?: string;
}

/** A sheet of choices from the bottom of the screen. */
export function ActionSheet({ visible, title, options, cancelButtonIndex, onPress, onClosed, testID = 'actionSheet' }: ActionSheetProps) {
  const chosen = useRef<number | null>(null);
  const bottom = useBottomInset();
  const closed = () => {
    const index = chosen.current;
    chosen.current = null;
    if (index !== null) onClosed?.(index);
  };
  const choose = (index: number) => {
    chosen.current = index;
    onPress(index);
    if (!modal.reportsDismiss) closed();
  };
  // The back key cancels the sheet and goes no further.
  const cancel = useBackKeyWhile(visible, () => choose(cancelButtonIndex));
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={cancel} onDismiss={closed}>
      <View style={styles.screen}>
        <Pressable testID={`${testID}-backdrop`} style={styles.backdrop} onPress={cancel} />
        {/* The gap under the cancel button starts above the system's bars. */}
        <View style={[styles.sheet, { paddingBottom: SHEET_GAP + bottom }]} testID={testID}>
          <View style={styles.group}>
            <Text style={styles.title}>{title}</Text>
            {options.map((option, index) =>
              index === cancelButtonIndex ? null : (
                <TouchableOpacity key={index} style={styles.option} onPress={() => choose(index)} testID={`${testID}-${index}`}>
                  <Text style={styles.optionText}>{option}</Text>
                </TouchableOpacity>
              ),
            )}
          </View>
          {options[cancelButtonIndex] !== undefined && (
            <TouchableOpacity
              style={[styles.group, styles.option, styles.cancel]}
              onPress={() => choose(cancelButtonIndex)}
              testID={`${testID}-${cancelButtonIndex}`}
            >
              <Text style={styles.cancelText}>{options[cancelButtonIndex]}</Text>
            </TouchableOpacity>
          )}
        </View>
      </View>
    </Modal>
  );
}

const SHEET_GAP = 10;

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,.4)' },
  sheet: { paddingHorizontal: 10 },
  group: { backgroundColor: '#FFFFFF', borderRadius: 10, overflow: 'hidden' },
  title: { fontSize: 13, color: '#999999', textAlign: 'center', paddingVertical: 12 },
  option: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ECECEC',
  },
  optionText: { fontSize: 17, color: '#7B9FFF' },
  cancel: { marginTop: 8, borderTopWidth: 0 },
  cancelText: { fontSize: 17, color: '#333333', fontWeight: '600' },
});
