import { useEffect, useRef, useState } from 'react';
import {
  Modal,
  NativeScrollEvent,
  NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { useBackKeyWhile } from '../platform/backKey/useBackKeyWhile';
import { SafeBottom } from './SafeBottom';
import { Text } from './Text';

export interface PickerOption<V = string> {
  label: string;
  value: V;
  children?: PickerOption<V>[];
}

export type BottomPickerProps<V> = {
  visible: boolean;
  title: string;
  /** Several independent columns, or one tree whose options' children give the next column. */
  columns: PickerOption<V>[][] | PickerOption<V>[];
  /** Overrides the shape: true reads columns[0] of a column list as the tree, false reads a tree as one column. */
  cascade?: boolean;
  /** The values to show on opening, one per column; a column without a match starts at its first row. */
  selectedValues?: V[];
  /** Each wheel move, with every column's current value and label. */
  onValueChange?: (values: V[], labels: string[], columnIndex: number) => void;
  /** The confirmed choice; hiding the picker is the caller's (set `visible` to false). */
  onConfirm: (values: V[], labels: string[]) => void;
  /** The cancel button, the backdrop and the back key. */
  onDismiss: () => void;
  confirmText?: string;
  cancelText?: string;
  testID?: string;
};

const ROW_HEIGHT = 40;
const VISIBLE_ROWS = 5;
const PAD_ROWS = (VISIBLE_ROWS - 1) / 2;
const SETTLE_MS = 150;

type Source<V> = { tree: PickerOption<V>[] } | { lists: PickerOption<V>[][] };

function sourceOf<V>(columns: PickerOption<V>[][] | PickerOption<V>[], cascade: boolean | undefined): Source<V> {
  const isLists = columns.length > 0 && Array.isArray(columns[0]);
  if (isLists) {
    const lists = columns as PickerOption<V>[][];
    return cascade === true ? { tree: lists[0] ?? [] } : { lists };
  }
  const options = columns as PickerOption<V>[];
  return cascade === false ? { lists: [options] } : { tree: options };
}

function clampIndex(index: number | undefined, length: number): number {
  if (index === undefined || index < 0 || length === 0) return 0;
  return Math.min(index, length - 1);
}

/** The columns shown for these row indexes: a tree shows one column per level down the chosen branch. */
function visibleColumns<V>(source: Source<V>, indexes: number[]): PickerOption<V>[][] {
  if ('lists' in source) return source.lists;
  const columns: PickerOption<V>[][] = [];
  let level: PickerOption<V>[] | undefined = source.tree;
  while (level && level.length > 0) {
    columns.push(level);
    level = level[clampIndex(indexes[columns.length - 1], level.length)].children;
  }
  return columns;
}

/** The same choice: server records mix "2" and 2 for one value; absent values and records match only themselves. */
export function sameValue(a: unknown, b: unknown): boolean {
  return a === b || (a != null && b != null && typeof a !== 'object' && typeof b !== 'object' && String(a) === String(b));
}

function indexesFor<V>(source: Source<V>, selected: V[] | undefined): number[] {
  const indexes: number[] = [];
  const find = (column: PickerOption<V>[], c: number) =>
    Math.max(0, selected && c < selected.length ? column.findIndex((o) => sameValue(o.value, selected[c])) : 0);
  if ('lists' in source) return source.lists.map(find);
  let level: PickerOption<V>[] | undefined = source.tree;
  while (level && level.length > 0) {
    const index = find(level, indexes.length);
    indexes.push(index);
    level = level[index].children;
  }
  return indexes;
}

function choiceOf<V>(columns: PickerOption<V>[][], indexes: number[]): { values: V[]; labels: string[] } {
  const values: V[] = [];
  const labels: string[] = [];
  columns.forEach((column, c) => {
    if (column.length === 0) return;
    const option = column[clampIndex(indexes[c], column.length)];
    values.push(option.value);
    labels.push(option.label);
  });
  return { values, labels };
}

export function BottomPicker<V>({
  visible,
  title,
  columns,
  cascade,
  selectedValues,
  onValueChange,
  onConfirm,
  onDismiss,
  confirmText = '确定',
  cancelText = '取消',
  testID = 'bottomPicker',
}: BottomPickerProps<V>) {
  const source = sourceOf(columns, cascade);
  const [indexes, setIndexes] = useState<number[]>(() => indexesFor(source, selectedValues));
  // Every opening starts from the caller's values, not from where the wheels were left.
  const [shownFor, setShownFor] = useState(visible);
  if (visible !== shownFor) {
    setShownFor(visible);
    if (visible) setIndexes(indexesFor(source, selectedValues));
  }

  const shown = visibleColumns(source, indexes);
  // The back key dismisses the picker; the form beneath stays as it is.
  const dismissByBackKey = useBackKeyWhile(visible, onDismiss);

  const select = (column: number, row: number) => {
    if (clampIndex(indexes[column], shown[column].length) === row) return;
    // A tree resets every later column to its first row; independent columns keep theirs.
    const next = 'tree' in source ? indexes.slice(0, column) : [...indexes];
    next[column] = row;
    setIndexes(next);
    const choice = choiceOf(visibleColumns(source, next), next);
    onValueChange?.(choice.values, choice.labels, column);
  };

  const confirm = () => {
    const choice = choiceOf(shown, indexes);
    onConfirm(choice.values, choice.labels);
  };

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={dismissByBackKey}>
      <View style={styles.screen}>
        <Pressable testID={`${testID}-backdrop`} style={styles.backdrop} onPress={onDismiss} />
        <SafeBottom testID={testID} style={styles.sheet}>
          <View style={styles.bar}>
            <TouchableOpacity testID={`${testID}-cancel`} onPress={onDismiss} style={styles.barButton}>
              <Text style={styles.cancel}>{cancelText}</Text>
            </TouchableOpacity>
            <Text numberOfLines={1} style={styles.title}>
              {title}
            </Text>
            <TouchableOpacity testID={`${testID}-confirm`} onPress={confirm} style={styles.barButton}>
              <Text style={styles.confirm}>{confirmText}</Text>
            </TouchableOpacity>
          </View>
          <View style={styles.wheels}>
            {shown.map((column, c) => (
              <Wheel
                key={c}
                labels={column.map((o) => o.label)}
                selectedIndex={clampIndex(indexes[c], column.length)}
                onSelect={(row) => select(c, row)}
                testID={`${testID}-col${c}`}
              />
            ))}
            <View pointerEvents="none" style={styles.band} />
          </View>
        </SafeBottom>
      </View>
    </Modal>
  );
}

type WheelProps = {
  labels: string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  testID: string;
};

/**
 * One wheel column. Our own rather than @quidone/react-native-wheel-picker: react-native-web ignores
 * snapToOffsets, and that wheel only re-centres towards its controlled value, so in the browser it stops
 * between rows. Here a wheel that comes to rest settles itself on the nearest row on every platform.
 */
function Wheel({ labels, selectedIndex, onSelect, testID }: WheelProps) {
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const dragging = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ onSelect, count: labels.length });
  useEffect(() => {
    latest.current = { onSelect, count: labels.length };
  });

  // Follow the chosen row when it changes from outside: a tap, a reset by an earlier column, an opening.
  const [startOffset] = useState(() => ({ x: 0, y: selectedIndex * ROW_HEIGHT }));
  const firstScroll = useRef(true);
  useEffect(() => {
    const y = selectedIndex * ROW_HEIGHT;
    if (Math.abs(offset.current - y) > 0.5) {
      scroll.current?.scrollTo({ x: 0, y, animated: !firstScroll.current });
      offset.current = y;
    }
    firstScroll.current = false;
  }, [selectedIndex, labels.length]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const settle = () => {
    clearTimeout(settleTimer.current);
    settleTimer.current = undefined;
    const { onSelect: report, count } = latest.current;
    const index = clampIndex(Math.round(offset.current / ROW_HEIGHT), count);
    const y = index * ROW_HEIGHT;
    if (Math.abs(offset.current - y) > 0.5) scroll.current?.scrollTo({ x: 0, y, animated: true });
    report(index);
  };
  const settleSoon = () => {
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, SETTLE_MS);
  };
  const track = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = e.nativeEvent.contentOffset.y;
  };

  return (
    <View style={styles.wheel}>
      <ScrollView
        ref={scroll}
        testID={testID}
        showsVerticalScrollIndicator={false}
        contentOffset={startOffset}
        snapToInterval={ROW_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        contentContainerStyle={styles.wheelContent}
        onScroll={(e) => {
          track(e);
          // The browser sends no drag or momentum events: a pause in scrolling is the end.
          if (!dragging.current) settleSoon();
        }}
        onScrollBeginDrag={() => {
          dragging.current = true;
          clearTimeout(settleTimer.current);
        }}
        onScrollEndDrag={(e) => {
          dragging.current = false;
          track(e);
          settleSoon();
        }}
        onMomentumScrollBegin={() => clearTimeout(settleTimer.current)}
        onMomentumScrollEnd={(e) => {
          track(e);
          settle();
        }}
      >
        {labels.map((label, r) => (
          <Pressable key={r} testID={`${testID}-row${r}`} onPress={() => onSelect(r)} style={styles.row}>
            <Text numberOfLines={1} style={r === selectedIndex ? styles.rowSelected : styles.rowLabel}>
              {label}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#FFFFFF' },
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  barButton: { height: 44, paddingHorizontal: 15, justifyContent: 'center' },
  cancel: { fontSize: 15, color: '#999999' },
  confirm: { fontSize: 15, color: '#7B9FFF' },
  title: { flex: 1, textAlign: 'center', fontSize: 16, color: '#333333' },
  wheels: { flexDirection: 'row', height: ROW_HEIGHT * VISIBLE_ROWS },
  wheel: { flex: 1, height: ROW_HEIGHT * VISIBLE_ROWS },
  wheelContent: { paddingVertical: ROW_HEIGHT * PAD_ROWS },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  rowLabel: { fontSize: 15, color: '#999999' },
  rowSelected: { fontSize: 16, color: '#333333' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: ROW_HEIGHT * PAD_ROWS,
    height: ROW_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
  },
});
