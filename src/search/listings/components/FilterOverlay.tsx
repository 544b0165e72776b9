import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useBackKeyWhile } from '../../../platform/backKey/useBackKeyWhile';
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
  if (!visible) return null;
  return (
    <Animated.View style={[styles.cover, { opacity }]} testID="filterOverlay">
      <View style={styles.sheet}>
        <View style={{ height: HEADER_HEIGHT + insets.top }} />
        <FilterBtn value={FILTER_TABS} activeIndex={tab} onPress={(_, i) => screen.openFilter(i)} testID="filterOverlayBtn" />
        {/* A new panel per opening and per tab, so each one starts from the filter as it is now. */}
        <View style={tab === 1 ? styles.pricePanel : tab === 3 ? styles.tallPanel : styles.panel} key={tab}>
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
  panel: { height: 360 },
  // All eight price rows and the custom line, without scrolling.
  pricePanel: { height: 410 },
  tallPanel: { height: 400 },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,.5)' },
});
