import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { BackButton } from '../../../widgets/BackButton';
import { KIND_OPTIONS } from '../options';
import { FilterSearch } from './FilterSearch';

export const HEADER_HEIGHT = 44;

export type ListingHeaderProps = {
  kind: string[];
  keyword: string;
  onPickerChange: (value: string[]) => void;
  onChangeText: (text: string) => void;
  onSearch: (text: string) => void;
};

/** The back arrow and the kind-and-keyword box of a listing screen. */
export function ListingHeader({ kind, keyword, onPickerChange, onChangeText, onSearch }: ListingHeaderProps) {
  const nav = useAppNavigation();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: insets.top }]}>
      <View style={styles.bar}>
        <BackButton onPress={nav.goBack} />
        <FilterSearch
          data={KIND_OPTIONS}
          value={kind}
          keyword={keyword}
          onPickerChange={onPickerChange}
          onChangeText={onChangeText}
          onSearch={onSearch}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: '#FFFFFF' },
  bar: { height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center' },
});
