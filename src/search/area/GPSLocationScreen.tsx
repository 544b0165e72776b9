/*
 * Loads the grouped block list, two shortcut lists and a fresh place name side by side on mount,
 * and writes the chosen place to the store. A place gets there by two paths, a tapped block or a
 * reverse geocoding of the held fix, and both move one sequence counter so that the later one
 * wins. The groups feed the section list, the computed cell layouts and the letter column, which
 * must agree on order and size. Picking a block also leaves the screen, while re-locating stays on
 * it.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, SectionList, SectionListData, StyleSheet, View } from 'react-native';
import { globals } from '../../config/globals';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { isOk } from '../../net/reply';
import { location } from '../../platform/location';
import { showToast } from '../../platform/toast';
import { setLocation } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { useFootInset } from '../../widgets/footInset';
import { Text } from '../../widgets/Text';
import { fetchBlockGroups, fetchLocationShortcuts } from './api';
import { blockGroups, blockList, blockName } from './blocks';
import { LETTER_CELL_HEIGHT, LetterIndex } from './components/LetterIndex';
import { ShortcutPanel } from './components/ShortcutPanel';
import type { Block, BlockGroup } from './types';

/**
 * Both heights are used twice, in the styles and in the offsets of sectionLayouts. If a style
 * stops matching them, the computed offsets drift and letter jumps land in the wrong spot.
 */
const SECTION_HEADER_HEIGHT = 18;
const ROW_HEIGHT = 50;

type Layout = { length: number; offset: number; index: number };

/**
 * Every cell's place in the flattened list (a header, the rows, an empty footer per group),
 * so the letter index can reach groups that have not been drawn yet.
 */
export function sectionLayouts(groups: BlockGroup[]): Layout[] {
  // Two groups with 2 rows and 1 row give the offsets 0, 18, 68, 118 (header, row, row, footer)
  // and then 118, 136, 186 (header, row, footer), under the indexes 0 to 6.
  const layouts: Layout[] = [];
  let offset = 0;
  const add = (length: number) => {
    // The length is read before the push, so an entry's index equals its own position in the
    // array, which is how getItemLayout looks it up.
    layouts.push({ length, offset, index: layouts.length });
    offset += length;
  };
  for (const group of groups) {
    add(SECTION_HEADER_HEIGHT);
    group.data.forEach(() => add(ROW_HEIGHT));
    // The list counts a footer cell per section even when none is drawn. Without this zero-length
    // entry, the groups after the first would be looked up at shifted indexes.
    add(0);
  }
  return layouts;
}

type Section = SectionListData<Block, BlockGroup>;

/** The area chooser: re-locate, or pick a block from the history, the hot blocks or the lettered list. */
export function GPSLocationScreen() {
  const nav = useAppNavigation();
  const dispatch = useAppDispatch();
  const place = useAppSelector((state) => state.locationReducer.location);

  const [section, setSection] = useState<BlockGroup[]>([]);
  const [history, setHistory] = useState<Block[]>([]);
  const [hot, setHot] = useState<Block[]>([]);
  const [wordIndexHeight, setWordIndexHeight] = useState(0);
  const [reLocation, setReLocation] = useState(true);

  const list = useRef<SectionList<Block, BlockGroup>>(null);
  // Bumped by every pick and every re-location: a geocoding answer counts only while
  // it is still the latest thing to set the place, so it never overwrites a pick.
  const placeSeq = useRef(0);
  // A ref, not state, so a second tap sees the change at once instead of after the next render.
  const picked = useRef(false);

  const fetchList = useCallback(async () => {
    try {
      const groups = blockGroups((await fetchBlockGroups()).data);
      // Turns an answer without a list into the same toast as a failed request. An empty list
      // passes and gives an empty screen with a letter column of height 0.
      if (!groups) throw new Error('no group list');
      setSection(groups);
      // Set together with the groups so that the column fits its letters exactly: 20 groups at 25
      // each make 500.
      setWordIndexHeight(LETTER_CELL_HEIGHT * groups.length);
    } catch {
      showToast('网络错误');
    }
  }, []);

  const fetchShortcuts = useCallback(async (shortcutClass: 1 | 2, apply: (blocks: Block[]) => void) => {
    try {
      const reply = await fetchLocationShortcuts(shortcutClass);
      // A reply that is not ok is dropped without a toast and leaves the list as it was; only a
      // thrown error reaches the catch below.
      if (isOk(reply)) apply(blockList(reply.data));
    } catch {
      showToast('网络错误');
    }
  }, []);

  const reLocate = useCallback(async () => {
    const fix = globals.geoLocation;
    if (!fix) return;
    // If the run at mount takes 1 and a tap on 重新定位 takes 2 while the first is pending, the first
    // answer finds 1 !== 2. It then neither sets the place nor stops the spinner, which belongs to
    // the second run.
    const seq = ++placeSeq.current;
    setReLocation(true);
    try {
      const { district } = await location.reverseGeocode(fix.latitude, fix.longitude);
      // The spread comes first so that the district and the empty id win over fields of the same
      // name in the fix.
      if (seq === placeSeq.current) dispatch(setLocation({ ...fix, location: district, locationId: '' }));
    } catch {
      // A failed geocoding leaves the place as it was.
    }
    // Reached after success and failure alike, because the catch above swallows the error.
    if (seq === placeSeq.current) setReLocation(false);
  }, [dispatch]);

  // The callbacks keep their identity as long as dispatch does, so this does not run again on
  // ordinary renders. The four tasks do not wait for each other, and a failed one leaves the
  // results of the others alone.
  useEffect(() => {
    void fetchList();
    void fetchShortcuts(1, setHistory);
    void fetchShortcuts(2, setHot);
    void reLocate();
  }, [fetchList, fetchShortcuts, reLocate]);

  const pick = useCallback(
    (block: Block) => {
      // A quick double tap would otherwise dispatch twice and call goBack twice, which could close
      // the screen beneath as well.
      if (picked.current) return;
      picked.current = true;
      placeSeq.current += 1;
      // Both position fields are optional in Block and are passed on as received, be it number,
      // string or undefined.
      dispatch(setLocation({ location: blockName(block), locationId: block.id, latitude: block.latw, longitude: block.lngj }));
      nav.goBack();
    },
    [dispatch, nav],
  );

  // The position of a letter in the column serves as the section index, since the column and the
  // list are drawn from the same array.
  const scrollToLocation = useCallback((sectionIndex: number) => {
    try {
      list.current?.scrollToLocation({ sectionIndex, itemIndex: 0, viewOffset: SECTION_HEADER_HEIGHT, animated: true });
    } catch {
      // Not laid out that far yet: the tap does nothing.
    }
  }, []);

  const renderItem = useCallback(
    ({ item, index, section: group }: { item: Block; index: number; section: Section }) => (
      <BlockRow block={item} last={index === group.data.length - 1} onPick={pick} />
    ),
    [pick],
  );

  const layouts = useMemo(() => sectionLayouts(section), [section]);
  // The index counts headers and footers as well as rows, just as the layouts do. One outside the
  // array gets a zero-sized cell instead of undefined.
  const getItemLayout = useCallback(
    (_data: unknown, index: number) => layouts[index] ?? { length: 0, offset: 0, index },
    [layouts],
  );

  const foot = useFootInset(undefined, true);

  // The letter index comes last so that its absolutely placed overlay lies above the list; the
  // overlay's box-none setting lets touches beside the column through to the rows.
  return (
    <View style={styles.page} testID="gpsLocation">
      <View style={styles.placeRow}>
        <Text style={styles.place} numberOfLines={1} testID="currentPlace">
          {place}
        </Text>
        <Text style={styles.gps}>GPS定位</Text>
        {reLocation && <ActivityIndicator size="small" color="#000000" testID="reLocating" />}
        <View style={styles.spacer} />
        <Pressable testID="reLocate" hitSlop={8} onPress={() => void reLocate()}>
          <Text style={styles.reLocate}>重新定位</Text>
        </Pressable>
      </View>
      <ShortcutPanel history={history} hot={hot} onPick={pick} />
      <SectionList<Block, BlockGroup>
        ref={list}
        testID="blockList"
        style={styles.list}
        contentContainerStyle={foot}
        sections={section}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        getItemLayout={getItemLayout}
        stickySectionHeadersEnabled={false}
        onScrollToIndexFailed={ignore}
      />
      <LetterIndex groups={section} height={wordIndexHeight} onLetter={scrollToLocation} />
    </View>
  );
}

/**
 * React Native can raise an error for a jump to an unmeasured cell when no handler is given. This
 * and the two helpers below sit at module level so that their identity stays the same between
 * renders.
 */
const ignore = () => {};

/**
 * The index keeps keys distinct when an id occurs twice in a group: id 12 at positions 0 and 3
 * gives 12-0 and 12-3.
 */
const keyExtractor = (block: Block, index: number) => `${String(block.id)}-${index}`;

const renderSectionHeader = ({ section }: { section: Section }) => (
  <View style={styles.sectionHeader}>
    <Text style={styles.sectionTitle}>{section.title}</Text>
  </View>
);

interface BlockRowProps {
  block: Block;
  /** The last row of its group has no hairline below it. */
  last: boolean;
  onPick: (block: Block) => void;
}

/**
 * memo spares unchanged rows a redraw only while onPick keeps its identity, which is why the
 * screen wraps pick in useCallback.
 */
const BlockRow = memo(function BlockRow({ block, last, onPick }: BlockRowProps) {
  return (
    <Pressable testID={`block-${String(block.id)}`} style={[styles.row, !last && styles.hairline]} onPress={() => onPick(block)}>
      <Text style={styles.rowText} numberOfLines={1}>
        {blockName(block)}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  placeRow: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  place: { fontSize: 15, fontWeight: 'bold', color: '#333333', marginRight: 8, flexShrink: 1 },
  gps: { fontSize: 12, color: '#BCBCBC', marginRight: 6 },
  spacer: { flex: 1 },
  reLocate: { fontSize: 14, color: '#7B9FFF' },
  list: { flex: 1 },
  sectionHeader: { height: SECTION_HEADER_HEIGHT, justifyContent: 'center', paddingHorizontal: 15, backgroundColor: '#F1F3F9' },
  sectionTitle: { fontSize: 12, color: '#666666' },
  // The hairline sits inside the row's 50, so every row has the same height.
  row: { height: ROW_HEIGHT, justifyContent: 'center', marginLeft: 15, paddingRight: 40 },
  hairline: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ECECEC' },
  rowText: { fontSize: 14, color: '#333333' },
});
