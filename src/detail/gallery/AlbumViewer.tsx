/*
 * Keeps a bar of group names and a picture pager in step. updateList turns the groups into one
 * flat picture list and the bar's entries; after that the selected entry and the picture index are
 * the state. A tap on an entry moves the pager to that group's first picture, and a swipe that
 * comes to rest selects the group of the picture shown. Both ways go through scrollViewBarOnClick,
 * whose fromTap flag decides whether the pager moves too.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { FlashImage } from '../../widgets/FlashImage';
import { Text } from '../../widgets/Text';
import { usePageRest } from '../../widgets/usePageRest';
import { barScroll, selectGroup, updateList } from './album';
import type { AlbumGroup } from './types';

export interface AlbumViewerProps {
  /** Read once when mounted: mount the viewer anew to show other pictures. */
  data?: AlbumGroup[];
}

/** A bar of group names over one pager through the pictures of every group. */
export function AlbumViewer({ data }: AlbumViewerProps) {
  const { width } = useWindowDimensions();
  // The initialiser runs on the first render only, so pictures and entries come from the same
  // build and each picture's pid keeps matching an entry's id.
  const [{ pictures, initial }] = useState(() => {
    const built = updateList(data ?? []);
    return { pictures: built.pictures, initial: built.entries };
  });
  const [entries, setEntries] = useState(initial);
  // Counts from 0 across all groups; the badge adds 1.
  const [index, setIndex] = useState(0);
  const bar = useRef<ScrollView>(null);
  const pager = useRef<ScrollView>(null);
  // Pages are 4:3, so a width of 400 gives a height of 300.
  const pageHeight = (width * 3) / 4;

  // Uses rest, which is declared further down; that works because this runs only from events,
  // after the render has finished.
  const scrollViewBarOnClick = (id: number, fromTap: boolean) => {
    const picked = selectGroup(entries, id);
    setEntries(picked.entries);
    const move = barScroll(picked.entries.length, picked.position, width);
    if (move.kind === 'start') bar.current?.scrollTo?.({ x: 0, animated: true });
    else if (move.kind === 'end') bar.current?.scrollToEnd?.({ animated: true });
    else if (move.kind === 'to') bar.current?.scrollTo?.({ x: move.x, animated: true });
    // A negative first leaves pager and badge as they are, though the entries have already been
    // updated.
    if (fromTap && picked.first >= 0) {
      pager.current?.scrollTo?.({ x: picked.first * width, animated: true });
      // The hook and the index are set at once, without waiting for the animated scroll. With
      // groups of 3, 1 and 2 pictures, tapping the third gives first 4, so x is 1600 at width 400
      // and the badge reads 5/6.
      rest.settled(picked.first);
      setIndex(picked.first);
    }
  };

  const rest = usePageRest(width, (i) => {
    // Guards the lookup below: in an empty album even index 0 has no picture, and reading its pid
    // would throw.
    if (i >= pictures.length) return;
    setIndex(i);
    // Passing false keeps the pager still; with true, a swipe to the third picture of a group
    // would jump back to its first.
    scrollViewBarOnClick(pictures[i].pid, false);
  });

  return (
    <View style={styles.root} testID="albumViewer">
      <ScrollView ref={bar} horizontal showsHorizontalScrollIndicator={false} style={styles.bar} testID="albumBar">
        {entries.map((entry) => (
          <Pressable
            key={entry.id}
            onPress={() => scrollViewBarOnClick(entry.id, true)}
            style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
            testID={`albumBarEntry-${entry.id}`}
          >
            <Text style={[styles.entryText, entry.isSelected ? styles.selected : styles.unselected]}>
              {`${entry.title} (${entry.num})`}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <View style={{ width, height: pageHeight }}>
        <ScrollView
          {...rest.pager}
          ref={pager}
          testID="albumPager"
        >
          {pictures.map((picture, i) => (
            <FlashImage
              key={i}
              url={picture.image}
              contentFit="contain"
              style={{ width, height: pageHeight }}
              testID={`albumPage-${i}`}
            />
          ))}
        </ScrollView>
        {pictures.length > 0 && (
          <View style={styles.badge} testID="albumBadge">
            <Text style={styles.badgeText}>{`${index + 1}/${pictures.length}`}</Text>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * flexGrow 0 holds the bar at its height of 60, since a ScrollView grows by default. Selected and
 * unselected text are the same white and differ only in alpha.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: '#000000', justifyContent: 'flex-start' },
  bar: { height: 60, flexGrow: 0, backgroundColor: '#000000' },
  entry: { height: 60, marginHorizontal: 10, justifyContent: 'center' },
  pressed: { opacity: 0.8 },
  entryText: { fontSize: 15 },
  selected: { color: '#FFFFFFFF' },
  unselected: { color: '#FFFFFF99' },
  badge: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 62,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'rgba(0,0,0,.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 16, color: '#FFFFFF' },
});
