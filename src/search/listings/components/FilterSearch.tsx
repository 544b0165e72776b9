/*
 * Shows the chosen kind, a keyword box and a bottom picker that opens when the kind is pressed.
 * The kind and the keyword belong to the caller: they come in as props, and changes go out through
 * the callbacks, so the box shows new text only once the caller passes it back. The one piece of
 * local state is whether the picker is open.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { images } from '../../../assets/images';
import { BottomPicker, PickerOption } from '../../../widgets/BottomPicker';
import { Text } from '../../../widgets/Text';
import { TextInput } from '../../../widgets/TextInput';

export type FilterSearchProps = {
  /**
   * Serves both as the picker's single column and as the table that gives the label of the chosen
   * value.
   */
  data: PickerOption[];
  /** The chosen kind, as a list of one value. */
  value: string[];
  keyword: string;
  onPickerChange: (value: string[]) => void;
  onChangeText: (text: string) => void;
  /**
   * Receives the text of the submit event rather than the keyword prop, so the search does not
   * depend on the caller having redrawn with the last keystroke.
   */
  onSearch: (text: string) => void;
};

/** Kind picker and keyword box of a list screen's header. */
export function FilterSearch({ data, value, keyword, onPickerChange, onChangeText, onSearch }: FilterSearchProps) {
  const [picking, setPicking] = useState(false);
  // Matches by strict equality, so the values must be strings of the same form: ['1'] finds the
  // option whose value is '1'. An empty list or an unknown value finds nothing, and the label is
  // then drawn as "".
  const kind = data.find((o) => o.value === value[0]);
  return (
    <View style={styles.box}>
      <Pressable testID="filterSearchKind" style={styles.kind} onPress={() => setPicking(true)}>
        <Text style={styles.kindLabel}>{kind?.label ?? ''}</Text>
        <Image source={images.common_ico_dropdown_n} style={styles.arrow} />
      </Pressable>
      <View style={styles.rule} />
      <Image source={images.nav_ico_search} style={styles.glass} />
      <TextInput
        testID="filterSearchInput"
        style={styles.input}
        placeholder="你想住在哪？"
        placeholderTextColor="#999999"
        returnKeyType="search"
        value={keyword}
        onChangeText={onChangeText}
        onSubmitEditing={(e) => onSearch(e.nativeEvent.text ?? '')}
        underlineColorAndroid="transparent"
      />
      {/* Only the wheel's moves are reported: confirm and cancel both leave the kind it last reached. */}
      <BottomPicker
        visible={picking}
        title="请选择"
        columns={[data]}
        selectedValues={value}
        onValueChange={(values) => onPickerChange(values)}
        onConfirm={() => setPicking(false)}
        onDismiss={() => setPicking(false)}
        testID="filterSearchPicker"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    height: 32,
    marginRight: 15,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#DDE2EF',
    borderRadius: 16,
    paddingHorizontal: 10,
  },
  kind: { flexDirection: 'row', alignItems: 'center', height: 30 },
  kindLabel: { fontSize: 14, color: '#333333', marginRight: 4 },
  arrow: { width: 8, height: 5 },
  rule: { width: StyleSheet.hairlineWidth, height: 14, backgroundColor: '#ECECEC', marginHorizontal: 8 },
  glass: { width: 14, height: 14, marginRight: 6 },
  input: { flex: 1, height: 30, padding: 0, fontSize: 14, color: '#333333' },
});
