/*
 * Draws one tab for each project type and reports the position of a pressed tab as its type. The
 * selection is held by the caller: a press changes nothing here until a new selected value comes
 * back.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../widgets/Text';
import { PROJECT_TYPES } from '../options';

export type TypeTabsProps = {
  /** The project type held by the screen; absent or "" selects no tab. */
  selected: unknown;
  /**
   * The number is the index in PROJECT_TYPES, so reordering that list changes what each tab sends.
   */
  onTabChange: (type: number) => void;
};

/**
 * Compares as text, so 2 and "2" both select the third tab. The typeof test keeps out other values
 * whose text happens to match, such as [2].
 */
function isSelected(selected: unknown, type: number): boolean {
  return (typeof selected === 'number' || typeof selected === 'string') && selected !== '' && String(selected) === String(type);
}

/** The four project-type tabs of the new-home lists. */
export function TypeTabs({ selected, onTabChange }: TypeTabsProps) {
  return (
    <View style={styles.row} testID="typeTabs">
      {PROJECT_TYPES.map((label, type) => {
        const on = isSelected(selected, type);
        return (
          <Pressable
            key={type}
            testID={`typeTab-${type}${on ? '-on' : ''}`}
            style={[styles.tab, on ? styles.on : styles.off]}
            onPress={() => onTabChange(type)}
          >
            <Text style={on ? styles.textOn : styles.textOff}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 8, backgroundColor: '#FFFFFF' },
  tab: { flex: 1, height: 30, marginHorizontal: 5, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  on: { backgroundColor: '#7B9FFF' },
  off: { backgroundColor: '#F1F3F9' },
  textOn: { fontSize: 13, color: '#FFFFFF' },
  textOff: { fontSize: 13, color: '#333' },
});
