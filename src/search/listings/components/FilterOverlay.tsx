import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useBackKeyWhile } from '../../../platform/backKey/useBackKeyWhile';
import { useKeyboardHeight } from '../../../widgets/FormScrollView';
import { filterValue } from '../listingFilter';
import { FILTER_TABS, ROOM_ROWS } from '../options';
import type { PriceRow } from '../types';
import type { ListingScreen } from '../useListingScreen';
import { FilterAdvance } from './FilterAdvance';
import { FilterBtn } from './FilterBtn';
import { FilterAreaList, FilterBlockList, FilterRoom } from './FilterColumn';
import { FilterPriceList } from './FilterPriceList';
import { HEADER_HEIGHT } from './ListingHeader';

export type FilterOverlayProps = {
  screen: ListingScreen<unknown>;
  priceRows: PriceRow[];
};

/** Each tab's panel height; the price panel holds all eight rows and the custom line without scrolling. */
const PANEL_HEIGHTS = [360, 410, 360, 400];

const bound = (value: unknown): string | undefined => (value === undefined || value === null ? undefined : String(value));

function Panel({ screen, priceRows }: FilterOverlayProps) {
  const tab = screen.overlay.tab;
  if (tab === 0) {
    return (
      <View style={styles.area}>
        <FilterAreaList value={screen.districts} activeIndex={screen.districtIndex} onPress={screen.selectArea} />
        <FilterBlockList value={screen.blocks} activeIndex={screen.blockIndex} onPress={screen.selectBlock} />
      </View>
    );
  }
  if (tab === 1) {
    const filter = screen.filter();
    return (
      <FilterPriceList
        value={priceRows}
        activeIndex={screen.priceIndex}
        min={bound(filterValue(filter, 'dijiage'))}
        max={bound(filterValue(filter, 'gaojiage'))}
        onPress={screen.selectPriceInterval}
      />
    );
  }
  if (tab === 2) return <FilterRoom value={ROOM_ROWS} activeIndex={screen.roomIndex} onPress={screen.selectRoom} />;
  return <FilterAdvance value={screen.sections} onClear={screen.clearAdvance} onConfirm={screen.selectAdvance} />;
}

/** The sheet over the screen: the tab bar with the open tab marked, its panel, and a dim strip that closes it. */
export function FilterOverlay({ screen, priceRows }: FilterOverlayProps) {
  const insets = useSafeAreaInsets();
  const opacity = useRef(new Animated.Value(0)).current;
  const { visible, tab } = screen.overlay;
  // The back key closes the overlay, like the dim strip, and leaves the list open.
  useBackKeyWhile(visible, screen.closeFilter);
  useEffect(() => {
    if (!visible) return;
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: false }).start();
  }, [visible, opacity]);
  // The keyboard (for the custom price) comes up over the panel's foot, and nothing resizes for it:
  // the panel gives up height so its last line stays above the keyboard.
  const keyboard = useKeyboardHeight();
  const [coverHeight, setCoverHeight] = useState(0);
  const [panelTop, setPanelTop] = useState(0);
  if (!visible) return null;
  const height = PANEL_HEIGHTS[tab] ?? PANEL_HEIGHTS[0];
  const room = keyboard > 0 && coverHeight > 0 ? Math.max(0, coverHeight - keyboard - panelTop) : height;
  return (
    <Animated.View
      style={[styles.cover, { opacity }]}
      onLayout={(event: LayoutChangeEvent) => setCoverHeight(event.nativeEvent.layout.height)}
      testID="filterOverlay"
    >
      <View style={styles.sheet}>
        <View style={{ height: HEADER_HEIGHT + insets.top }} />
        <FilterBtn value={FILTER_TABS} activeIndex={tab} onPress={(_, i) => screen.openFilter(i)} testID="filterOverlayBtn" />
        {/* A new panel per opening and per tab, so each one starts from the filter as it is now. */}
        <View
          style={{ height: Math.min(height, room) }}
          onLayout={(event: LayoutChangeEvent) => setPanelTop(event.nativeEvent.layout.y)}
          testID="filterOverlayPanel"
          key={tab}
        >
          <Panel screen={screen} priceRows={priceRows} />
        </View>
      </View>
      <Pressable testID="filterOverlayDim" style={styles.dim} onPress={screen.closeFilter} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 10 },
  sheet: { backgroundColor: '#FFFFFF' },
  area: { flex: 1, flexDirection: 'row' },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,.5)' },
});
