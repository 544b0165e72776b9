/*
 * Shows the form for offering a home to let and sends it. `usePublishForm` holds the texts, tags,
 * pictures and shared pickers, while this screen adds the house type, the company registration
 * choice and the facilities. The options answer fills the lists and may preset choices; edits then
 * change that state, and `submit` joins both parts into one request. The answer decides the next
 * step: the user's publications on success, Sign when signed out, otherwise the form stays.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { infoText, isOk, isSignedOut, recordsOf } from '../../net/reply';
import { showToast } from '../../platform/toast';
import { FormScrollView } from '../../widgets/FormScrollView';
import { Text } from '../../widgets/Text';
import { fetchRentPublishOptions, submitRentPublication } from './api';
import { formStyles, OptionPickerRow, Section, TextArea } from './components/FormRows';
import { PictureStrip } from './components/PictureStrip';
import { FeatureRows, HouseRows, OwnerRows, SubmitSection, TagChips } from './components/PublishRows';
import { HOUSE_TYPES, isChecked, REGISTER_CHOICES, selectedKeys, toggledAt, TOAST_MS } from './options';
import type { RentChoice } from './types';
import { useChoice, usePublishForm } from './usePublishForm';

const VALUE_COLOR = '#333';

/** "RentHouse": a home offered to let. */
export function RentHouseScreen() {
  const { width } = useWindowDimensions();
  // Empty until the options arrive. The selection is kept in the records themselves, so an entry
  // the server has marked starts out selected.
  const [facilities, setFacilities] = useState<RentChoice[]>([]);
  // A choice is a list with one value for each wheel column, which is why the single-column ones
  // are read with `[0]`.
  const houseType = useChoice(['0']);
  // Lives here and not in its row, so the last value survives while the row is hidden and is sent
  // for every house type.
  const register = useChoice(['1']);
  const form = usePublishForm<'zujia', RentChoice>({
    prefix: 'rentHouse',
    fetchOptions: fetchRentPublishOptions,
    tagsField: 'chuzubiaoqian',
    ownTexts: ['zujia'],
    ownChoices: { houseTypeValue: houseType, registerValue: register },
    // Replaces the whole list, including any selection made in it.
    onOptions: (data) => setFacilities(recordsOf<RentChoice>(data.peitao)),
  });
  const { text, tags, images, nav } = form;
  const pickerImage = form.pick;

  const submit = async () => {
    // Gives the keys of the selected entries in list order, joined by commas, such as 31,33 for
    // the first and third tag.
    const czbq = selectedKeys(tags, 'lxid');
    const peitao = selectedKeys(facilities, 'lxid');
    const reply = await form.send(() =>
      submitRentPublication({
        ...form.sharedFields(),
        is_commodity: houseType.value[0],
        is_register: register.value[0],
        zujia: form.texts.zujia ?? '',
        czbq,
        peitao,
      }),
    );
    // No reply means that the request failed; the form then stays as it is, without a toast.
    if (!reply) return;
    const ok = isOk(reply);
    // Only success waits for the toast to end before leaving.
    showToast(infoText(reply), {
      duration: TOAST_MS,
      onHidden: ok ? () => form.replace('MyRelease', { path: 'ReleasedRent' }) : undefined,
    });
    // Opens above the form at once, so what was typed is still there on return.
    if (isSignedOut(reply)) nav.navigate('Sign');
  };

  // Five facilities share a row after 40 is taken off the window width: at 390 each cell is 70
  // wide. It is worked out on each render and so follows a change of window size.
  const cell = { width: (width - 40) / 5 };

  return (
    <FormScrollView style={formStyles.screen} contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled" testID="rentHouseScreen">
      <Section>
        <OptionPickerRow label="房屋类型" columns={[HOUSE_TYPES]} value={houseType.value} onConfirm={houseType.set} valueColor={VALUE_COLOR} testID="rentHouse-houseType" />
        {houseType.value[0] === '1' ? (
          <OptionPickerRow label="是否可注册公司" columns={[REGISTER_CHOICES]} value={register.value} onConfirm={register.set} valueColor={VALUE_COLOR} testID="rentHouse-register" />
        ) : null}
        <OwnerRows text={text} price={{ label: '期望租金', ...text('zujia') }} phone={form.phone} />
      </Section>

      <Section title="出租房源信息">
        <PictureStrip images={images} onAdd={() => void pickerImage()} testID="rentHouse-pictures" />
        <TagChips
          chips={tags.map((tag, index) => ({ key: `${index}-${tag.lxid}`, name: String(tag.lxming), on: isChecked(tag) }))}
          onToggle={form.toggleTag}
          prefix="rentHouse"
        />
        <HouseRows form={form} valueColor={VALUE_COLOR} text={text} />
        <FeatureRows form={form} valueColor={VALUE_COLOR} />
        <Text style={formStyles.subLabel}>房源简介</Text>
        <Text style={formStyles.hint}>请选择您的房源配套：</Text>
        <View style={styles.facilities}>
          {facilities.map((facility, index) => {
            // The same flag colours icon and name and is passed on as the accessibility state, so
            // the selection is not told by colour alone.
            const on = isChecked(facility);
            const colour = on ? '#7B9FFF' : '#666666';
            return (
              <TouchableOpacity
                key={`${index}-${facility.lxid}`}
                style={[styles.facility, cell]}
                activeOpacity={0.8}
                onPress={() => setFacilities(toggledAt(facilities, index))}
                accessibilityState={{ selected: on }}
                testID={`rentHouse-facility${index}`}
              >
                <Image source={{ uri: facility.img }} style={[styles.facilityIcon, { tintColor: colour }]} />
                <Text style={[styles.facilityName, { color: colour }]}>{String(facility.lxming)}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
        <TextArea {...text('description', '请输入文字内容描述您要出租的房源')} />
      </Section>

      <SubmitSection onSubmit={() => void submit()} prefix="rentHouse" />
    </FormScrollView>
  );
}

/**
 * Wrapping works with the cell width above: the sixth facility starts a new row. Wider cells or
 * more side padding would leave fewer than five in a row.
 */
const styles = StyleSheet.create({
  facilities: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 10 },
  facility: { alignItems: 'center', paddingVertical: 8 },
  facilityIcon: { width: 28, height: 28 },
  facilityName: { fontSize: 12, marginTop: 4 },
});
