/*
 * Draws the bar at the top of the home page: a search field on the left and the current place on
 * the right. It holds no state and does no navigation; both presses go to callbacks from the
 * parent.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';
import { images } from '../../../assets/images';
import { Text } from '../../../widgets/Text';

interface Props {
  /**
   * Shown as given; HomeScreen reads it from the store, so a change of place redraws the bar.
   */
  place: string;
  onSearch: () => void;
  onPlace: () => void;
}

/**
 * The search field is a button that only looks like an input: no typing happens here, and
 * HomeScreen opens the Search screen on a press.
 */
export function HomeHeader({ place, onSearch, onPlace }: Props) {
  return (
    <View style={styles.row}>
      <Pressable style={styles.search} onPress={onSearch} testID="homeSearch">
        <Image source={images.home_icon_search} style={styles.searchIcon} />
        <Text style={styles.searchText}>你想住哪？</Text>
      </Pressable>
      <Pressable style={styles.place} onPress={onPlace} testID="homePlace">
        <Image source={images.home_icon_locate} style={styles.locateIcon} />
        <Text style={styles.placeText} numberOfLines={1} testID="homePlaceName">
          {place}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The place button grows with its text up to 110, and the search field's flex takes the rest. In a
 * 375 wide window that leaves at least 375 - 30 - 12 - 110 = 223 for the search field.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  search: {
    flex: 1,
    height: 34,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: 17,
  },
  searchIcon: { width: 14, height: 14, marginRight: 8 },
  searchText: { fontSize: 14, color: '#9C9FA1' },
  place: { flexDirection: 'row', alignItems: 'center', marginLeft: 12, maxWidth: 110 },
  locateIcon: { width: 12, height: 15, marginRight: 4 },
  placeText: { fontSize: 14, color: '#333333' },
});
