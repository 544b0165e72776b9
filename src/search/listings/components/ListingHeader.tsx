/*
 * Lays out the top bar of a listing screen: a back button, then the kind picker and keyword box.
 * It keeps no state of its own; it hands the screen's kind, keyword and callbacks straight to
 * FilterSearch.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { BackButton } from '../../../widgets/BackButton';
import { KIND_OPTIONS } from '../options';
import type { ListingScreen } from '../useListingScreen';
import { FilterSearch } from './FilterSearch';

/**
 * Height of the bar alone. The safe-area inset is added above it as padding, so an inset of 20
 * makes the whole header 64 high.
 */
export const HEADER_HEIGHT = 44;

/** What the header reads of its screen's state from useListingScreen. */
export type ListingHeaderProps = {
  /**
   * None of the picked members mentions the row type, so a screen of any row type fits.
   */
  screen: Pick<ListingScreen<unknown>, 'kind' | 'keyword' | 'onPickerChange' | 'onChangeText' | 'search'>;
};

/** The back arrow and the kind-and-keyword box of a listing screen. */
export function ListingHeader({ screen }: ListingHeaderProps) {
  const nav = useAppNavigation();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: insets.top }]}>
      <View style={styles.bar}>
        <BackButton onPress={nav.goBack} />
        <FilterSearch
          data={KIND_OPTIONS}
          value={screen.kind}
          keyword={screen.keyword}
          onPickerChange={screen.onPickerChange}
          onChangeText={screen.onChangeText}
          onSearch={screen.search}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: '#FFFFFF' },
  bar: { height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center' },
});
