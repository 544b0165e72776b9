/*
 * Draws sections of single-choice chips and reports them through 清空 or 确定. The choices are not
 * held in React state: a tap writes checkStatus onto the option records themselves, and a counter
 * forces the redraw. Since the caller owns those records, a tick is still there when the panel is
 * mounted again. Both callbacks receive the same section array, from which the caller reads what
 * is ticked.
 */
import { useReducer, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../widgets/Text';
import type { FilterSection } from '../types';

export type FilterAdvanceProps = {
  /** The screen's own section records: ticks are written onto them, confirmed or not. */
  value: FilterSection[];
  /**
   * Called after the ticks have been removed, so the sections arrive with nothing chosen.
   */
  onClear: (sections: FilterSection[]) => void;
  /**
   * Receives all sections, including those without a tick; picking out the chosen options is up to
   * the caller.
   */
  onConfirm: (sections: FilterSection[]) => void;
};

/**
 * Tolerates a null section, data that is no array and entries that are no objects. The result is a
 * new array of the same option objects, so writes reach the records. Indexes count the kept
 * options: with data [null, a, b], a is 0. The chips and tick must therefore both go through this
 * function.
 */
const optionsOf = (section: FilterSection) => (Array.isArray(section?.data) ? section.data.filter((o) => o && typeof o === 'object') : []);

/** One tick per section: a tap ticks the option, or unticks it when it was ticked; the rest of its section is unticked. */
export function tick(section: FilterSection, index: number): void {
  optionsOf(section).forEach((option, k) => {
    // With option 1 ticked, a tap on 1 gives false for every option, while a tap on 0 ticks 0 and
    // unticks 1. An option without checkStatus counts as unticked.
    option.checkStatus = k === index && option.checkStatus !== true;
  });
}

/**
 * Writes false and leaves the sections and options in place, so their keys can still be read
 * afterwards.
 */
export function untickAll(sections: FilterSection[]): void {
  for (const section of sections) for (const option of optionsOf(section)) option.checkStatus = false;
}

/** The 更多 panel: the server's sections of single choices, with 清空 and 确定. */
export function FilterAdvance({ value, onClear, onConfirm }: FilterAdvanceProps) {
  // Read once: sections that arrive while the panel is open show at its next opening.
  const [sections] = useState(value);
  // The ticks change objects in place, which React cannot notice; raising this counter is what
  // makes the chips show them.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <View style={styles.panel}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {sections.map((section, s) => (
          <View key={s} style={styles.section}>
            <Text style={styles.title}>{section?.title == null ? '' : String(section.title)}</Text>
            <View style={styles.chips}>
              {optionsOf(section).map((option, j) => {
                // Only a strict true counts, the same test that tick uses, so the drawing and the
                // toggle agree.
                const on = option.checkStatus === true;
                return (
                  <Pressable
                    key={j}
                    testID={`filterAdvance-${s}-${j}${on ? '-on' : ''}`}
                    style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
                    onPress={() => {
                      tick(section, j);
                      redraw();
                    }}
                  >
                    <Text style={on ? styles.chipTextOn : styles.chipTextOff}>{String(option.lxming ?? '')}</Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable
          testID="filterAdvanceClear"
          style={[styles.button, styles.clear]}
          onPress={() => {
            // Unticking comes before onClear, because the handler reads the ticks from these same
            // records.
            untickAll(sections);
            redraw();
            onClear(sections);
          }}
        >
          <Text style={styles.clearText}>清空</Text>
        </Pressable>
        <Pressable testID="filterAdvanceConfirm" style={[styles.button, styles.confirm]} onPress={() => onConfirm(sections)}>
          <Text style={styles.confirmText}>确定</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 15, paddingBottom: 10 },
  section: { marginTop: 15 },
  title: { fontSize: 14, fontWeight: 'bold', color: '#333' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  chip: { height: 30, paddingHorizontal: 12, borderRadius: 3, justifyContent: 'center', marginRight: 10, marginBottom: 10 },
  chipOn: { backgroundColor: '#F1F3F9' },
  chipOff: { backgroundColor: '#F9F9F9' },
  chipTextOn: { fontSize: 13, color: '#7B9FFF' },
  chipTextOff: { fontSize: 13, color: '#9C9FA1' },
  buttons: { flexDirection: 'row', height: 44 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  clear: { backgroundColor: '#F5F5F5' },
  clearText: { fontSize: 15, color: '#333333' },
  confirm: { backgroundColor: '#7B9FFF' },
  confirmText: { fontSize: 15, color: '#FFFFFF' },
});
