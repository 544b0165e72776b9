/*
 * Collects a request for a home to buy or rent and sends it to the server. On mount it loads the
 * chips and the districts independently, so either can fail without stopping the other. The area
 * picker works with positions in the loaded lists, and turning a wheel fetches the streets of the
 * chosen district before the choice moves. Submitting needs a loaded area list; it gathers the
 * chips, texts and positions into one request, shows the reply, and navigates once the toast has
 * gone.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { globals } from '../../../config/globals';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { images } from '../../../assets/images';
import { infoText, isOk, isRecord, isSignedOut, recordsOf, type ServerReply } from '../../../net/reply';
import { showToast } from '../../../platform/toast';
import { BottomPicker } from '../../../widgets/BottomPicker';
import { FormScrollView } from '../../../widgets/FormScrollView';
import { SubmitButton } from '../../../widgets/SubmitButton';
import { Text } from '../../../widgets/Text';
import { TextInput } from '../../../widgets/TextInput';
import { fetchFindAreaList, fetchFindBlockList, fetchFindRequestOptions, submitFindRequest } from '../api';
import { FindRequestType, type AreaOption, type CheckableChoice } from '../types';
import { Tag } from './Tag';

/**
 * Holds the wording that differs between buying and renting. The price placeholders name different
 * units, 万元 and 元, while the typed number is sent without a unit.
 */
export interface FindFormTexts {
  budgetTitle: string;
  lowPlaceholder: string;
  highPlaceholder: string;
  roomTitle: string;
  areaTitle: string;
  needPlaceholder: string;
}

export const BUY_TEXTS: FindFormTexts = {
  budgetTitle: '您想买房的预算是多少？',
  lowPlaceholder: '最低价格(万元)',
  highPlaceholder: '最高价格(万元)',
  roomTitle: '您想买什么户型？',
  areaTitle: '您想买的区域是？',
  needPlaceholder: '您也可以在这里输入您的买房特殊要求',
};

export const RENT_TEXTS: FindFormTexts = {
  budgetTitle: '您想租房的预算是多少？',
  lowPlaceholder: '最低价格(元)',
  highPlaceholder: '最高价格(元)',
  roomTitle: '您想租什么户型？',
  areaTitle: '您想租的区域是？',
  needPlaceholder: '您也可以在这里输入您的租房特殊要求',
};

/**
 * Also sets how long the form stays before moving on, because submit navigates only when the toast
 * is hidden.
 */
const TOAST_MS = 800;

/** Districts or streets as picker entries: the label is the name, the value the position. */
function areaOptions(list: unknown[], nameKey: 'xzqming' | 'pianqum'): AreaOption[] {
  // The value is the position as a string, and the server's id is kept beside it for loading
  // streets. A malformed record becomes an entry with an empty label instead of being dropped, so
  // positions still match the server's list: the third record has the value '2' whatever the first
  // two hold.
  return list.map((record, index) => {
    const fields = isRecord(record) ? record : {};
    return { label: String(fields[nameKey] ?? ''), value: String(index), id: fields.id };
  });
}

/** The list of a reply whose `data` must be a list; anything else fails the step. */
function listOf(reply: ServerReply): unknown[] {
  // Throwing lets the callers' try blocks treat a malformed answer like a failed request: their
  // state setters are not reached.
  if (!Array.isArray(reply.data)) throw new Error('no list');
  return reply.data;
}

/**
 * Builds a new array and a new object for the changed district only, so React sees the update. An
 * index outside the list changes nothing.
 */
function withChildren(area: AreaOption[], index: number, children: AreaOption[]): AreaOption[] {
  return area.map((district, i) => (i === index ? { ...district, children } : district));
}

/** The chips of one option list, four to a row; `testID` is suffixed with each position. */
function ChipRow({ choices, style, onPress, testID }: { choices: CheckableChoice[]; style: ViewStyle; onPress: (index: number) => void; testID: string }) {
  return (
    <View style={styles.chips}>
      {choices.map((choice, index) => (
        <Tag
          key={`${index}-${choice.lxid}`}
          name={String(choice.lxming)}
          checkStatus={choice.checked === true}
          style={style}
          onPress={() => onPress(index)}
          testID={`${testID}-${index}`}
        />
      ))}
    </View>
  );
}

export interface FindHouseFormProps {
  type: FindRequestType;
  texts: FindFormTexts;
  /** testID prefix: both forms are mounted side by side. */
  prefix: string;
}

/** A request to find a home to buy or to rent. */
export function FindHouseForm({ type, texts, prefix }: FindHouseFormProps) {
  const nav = useAppNavigation();
  const { width } = useWindowDimensions();
  // Both prices are undefined until something is typed; the inputs and the request turn that into
  // an empty string.
  const [lowprice, setLowprice] = useState<string>();
  const [highprice, setHighprice] = useState<string>();
  const [apartment, setApartment] = useState<CheckableChoice[]>([]);
  const [specialNeeds, setSpecialNeeds] = useState<CheckableChoice[]>([]);
  const [customSpecialNeeds, setCustomSpecialNeeds] = useState('');
  const [phone, setPhone] = useState('');
  // Stays empty until the districts and the first district's streets have both loaded. submit
  // relies on this and does nothing while it is empty.
  const [area, setArea] = useState<AreaOption[]>([]);
  // Positions of the district and the street in their lists, as strings: ['2', '0'] is the third
  // district with its first street. They are not server ids.
  const [value, setValue] = useState<[string, string]>(['0', '0']);
  const [pickerOpen, setPickerOpen] = useState(false);

  const fetchInfo = async () => {
    try {
      const reply = await fetchFindRequestOptions();
      if (isOk(reply)) {
        // A reply whose data is not a record is read as having no lists, so both chip rows stay
        // empty.
        const data = isRecord(reply.data) ? reply.data : {};
        setApartment(recordsOf<CheckableChoice>(data.huxing));
        setSpecialNeeds(recordsOf<CheckableChoice>(data.teshuyaoqiu));
      } else if (isSignedOut(reply)) {
        nav.navigate('Sign');
      }
    } catch {
      // Without options the form simply has no chips.
    }
  };

  // Rejects if the request fails or brings no list, so callers must catch.
  const fetchBlock = async (district: AreaOption): Promise<AreaOption[]> =>
    areaOptions(listOf(await fetchFindBlockList(district.id as string)), 'pianqum');

  const fetchArea = async () => {
    try {
      const districts = areaOptions(listOf(await fetchFindAreaList()), 'xzqming');
      // There is no first district to load streets for, so the area stays empty.
      if (districts.length === 0) return;
      // The first district gets its streets before the list is stored, because the starting choice
      // ['0', '0'] already points at one of them. If this request fails, the districts are not
      // stored either.
      districts[0] = { ...districts[0], children: await fetchBlock(districts[0]) };
      setArea(districts);
    } catch {
      // The picker stays empty, and nothing can be submitted.
    }
  };

  // The two loads start together and neither waits for the other. Each catches its own errors, so
  // discarding the promises leaves no unhandled rejection.
  useEffect(() => {
    void fetchInfo();
    void fetchArea();
    // Loaded once per form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every wheel turn reloads the streets of the district under the first wheel.
  const onChangeArea = async (values: string[]) => {
    const districtIndex = Number(values[0]);
    const district = area[districtIndex];
    // Covers an empty list and a position that is not a number, for which there is nothing to
    // load.
    if (!district) return;
    try {
      // The streets come first and the choice second, so the value moves only after a successful
      // load. On failure the earlier district and street remain chosen.
      const streets = await fetchBlock(district);
      // Updating from the current list, not the one captured before the request, keeps streets
      // that were stored for other districts in the meantime.
      setArea((current) => withChildren(current, districtIndex, streets));
      setValue([String(districtIndex), values[1] ?? '0']);
    } catch {
      // The choice stays as it was.
    }
  };

  // Marks the pressed chip and clears the others, so at most one room type is chosen. Pressing the
  // chosen chip again leaves it chosen.
  const onRadioChange = (index: number) =>
    setApartment((current) => current.map((choice, i) => ({ ...choice, checked: i === index })));

  // Flips only the pressed chip, so several needs can be chosen at once.
  const onCheckboxChange = (index: number) =>
    setSpecialNeeds((current) => current.map((choice, i) => (i === index ? { ...choice, checked: !choice.checked } : choice)));

  const submit = async () => {
    if (area.length === 0) return;
    const district = area[Number(value[0])];
    const street = district?.children?.[Number(value[1])];
    // Needs are sent as names, unlike the room, which is sent by its lxid. The typed need goes
    // last: chips A and C with the text x become 'A,C,x'.
    const needs = specialNeeds.filter((n) => n.checked).map((n) => n.lxming);
    if (customSpecialNeeds !== '') needs.push(customSpecialNeeds);
    let reply: ServerReply;
    try {
      // The two labels are joined even when the street is missing, which leaves a trailing comma,
      // as in '城区,'.
      reply = await submitFindRequest({
        token: globals.token,
        xqquyu: [district?.label ?? '', street?.label ?? ''].join(','),
        phone,
        lowprice: lowprice ?? '',
        highprice: highprice ?? '',
        room: apartment.find((a) => a.checked)?.lxid ?? '',
        specialneeds: needs.join(','),
        xzqid: value[0],
        pqid: value[1],
        type,
      });
    } catch {
      // A failed request shows nothing and keeps the entries, so the user can submit again.
      return;
    }
    showToast(infoText(reply), {
      duration: TOAST_MS,
      // Navigation waits for the toast to disappear, so the message is read on the form. A refusal
      // leads nowhere and leaves the form open.
      onHidden: () => {
        if (isOk(reply)) nav.navigate('ReleasedSearch');
        else if (isSignedOut(reply)) nav.navigate('Sign');
      },
    });
  };

  // The shown text is derived from the positions on each render. Filtering drops a missing street,
  // so a district alone appears without a comma. While nothing is loaded the text is empty and the
  // placeholder shows.
  const chosenDistrict = area[Number(value[0])];
  const chosenStreet = chosenDistrict?.children?.[Number(value[1])];
  const areaText = chosenDistrict ? [chosenDistrict.label, chosenStreet?.label].filter(Boolean).join(',') : '';
  // Four chips share a row: 60 is the side padding of 15 twice plus three gaps of 10. A window 360
  // wide gives chips of (360 - 60) / 4 = 75.
  const chip = { width: (width - 60) / 4 };

  // The area picker reports each wheel turn through onValueChange, and that is what changes the
  // choice. Confirming and dismissing both just close it, so dismissing does not restore the
  // earlier area.
  return (
    <FormScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID={`${prefix}Screen`}>
      <Text style={styles.title}>{texts.budgetTitle}</Text>
      <View style={styles.budget}>
        <TextInput
          style={styles.priceInput}
          value={lowprice ?? ''}
          onChangeText={setLowprice}
          placeholder={texts.lowPlaceholder}
          placeholderTextColor="#BCBCBC"
          keyboardType="numeric"
          testID={`${prefix}LowPrice`}
        />
        <Text style={styles.dash}>-</Text>
        <TextInput
          style={styles.priceInput}
          value={highprice ?? ''}
          onChangeText={setHighprice}
          placeholder={texts.highPlaceholder}
          placeholderTextColor="#BCBCBC"
          keyboardType="numeric"
          testID={`${prefix}HighPrice`}
        />
      </View>

      <Text style={styles.title}>{texts.roomTitle}</Text>
      <ChipRow choices={apartment} style={chip} onPress={onRadioChange} testID={`${prefix}Room`} />

      <Text style={styles.title}>{texts.areaTitle}</Text>
      <TouchableOpacity style={styles.area} activeOpacity={0.8} onPress={() => setPickerOpen(true)} testID={`${prefix}Area`}>
        <Image source={images.home_icon_locate} style={styles.locate} />
        <Text style={areaText ? styles.areaText : styles.areaPlaceholder} numberOfLines={1} testID={`${prefix}AreaText`}>
          {areaText || '请选择'}
        </Text>
        <Image source={images.common_ico_dropdown_n} style={styles.arrow} />
      </TouchableOpacity>

      <Text style={styles.title}>特殊要求？</Text>
      <ChipRow choices={specialNeeds} style={chip} onPress={onCheckboxChange} testID={`${prefix}Need`} />
      <TextInput
        style={styles.needInput}
        value={customSpecialNeeds}
        onChangeText={setCustomSpecialNeeds}
        placeholder={texts.needPlaceholder}
        placeholderTextColor="#BCBCBC"
        testID={`${prefix}CustomNeed`}
      />

      <Text style={styles.title}>您的联系方式</Text>
      <TextInput
        style={styles.phoneInput}
        value={phone}
        onChangeText={setPhone}
        placeholder="您的联系方式"
        placeholderTextColor="#BCBCBC"
        keyboardType="phone-pad"
        testID={`${prefix}Phone`}
      />

      <SubmitButton title="提交信息" onPress={() => void submit()} style={styles.submit} testID={`${prefix}Submit`} />

      <BottomPicker
        visible={pickerOpen}
        title="选择地区"
        columns={area}
        cascade
        selectedValues={value}
        onValueChange={(values) => void onChangeArea(values)}
        onConfirm={() => setPickerOpen(false)}
        onDismiss={() => setPickerOpen(false)}
        testID={`${prefix}AreaPicker`}
      />
    </FormScrollView>
  );
}

/**
 * The chip width computed in the component depends on the horizontal padding in content and the
 * gap in chips; changing either means adjusting the 60 there, or four chips no longer fill a row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 15, paddingBottom: 30 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#333', paddingTop: 20, paddingBottom: 12 },
  budget: { flexDirection: 'row', alignItems: 'center' },
  priceInput: {
    flex: 1,
    height: 36,
    paddingHorizontal: 10,
    borderRadius: 4,
    backgroundColor: '#F5F6FA',
    fontSize: 14,
    color: '#333',
  },
  dash: { fontSize: 15, color: '#999', marginHorizontal: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  area: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 4,
    backgroundColor: '#F5F6FA',
  },
  locate: { width: 12, height: 15, marginRight: 8 },
  areaText: { flex: 1, fontSize: 14, color: '#333' },
  areaPlaceholder: { flex: 1, fontSize: 14, color: '#999' },
  arrow: { width: 10, height: 6, marginLeft: 8 },
  needInput: {
    height: 40,
    marginTop: 12,
    paddingHorizontal: 10,
    borderRadius: 4,
    backgroundColor: '#F5F6FA',
    fontSize: 14,
    color: '#333',
  },
  phoneInput: { height: 40, borderBottomWidth: 1, borderBottomColor: '#ECECEC', fontSize: 14, color: '#333', padding: 0 },
  submit: { marginTop: 30 },
});
