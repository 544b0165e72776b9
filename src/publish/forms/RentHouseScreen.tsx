import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { globals } from '../../app/globals';
import { useAppNavigation } from '../../app/navigation/useAppNavigation';
import { infoText, isOk, isRecord, isSignedOut, type ServerReply } from '../../net/reply';
import { showToast } from '../../platform/toast';
import { setLoading } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/store';
import type { PickerOption } from '../../widgets/BottomPicker';
import { SubmitButton } from '../../widgets/SubmitButton';
import { Text } from '../../widgets/Text';
import { fetchRentPublishOptions, submitRentPublication } from './api';
import { formStyles, InputRow, MultiInputRow, OptionPickerRow, ProcessSteps, Section, TextArea } from './components/FormRows';
import { PictureStrip } from './components/PictureStrip';
import { Tag } from './components/Tag';
import { ELEVATORS, HALLS, HOUSE_TYPES, pickerEntries, records, REGISTER_CHOICES, ROOMS, selectedKeys, toggledAt, TOAST_MS } from './options';
import { OSSInit, usePictureUpload } from './pictureUpload';
import { useReplaceRoute } from './replaceRoute';
import type { RentChoice } from './types';

type TextField = 'xiaoqum' | 'zuodong' | 'danyuan' | 'fanghao' | 'zujia' | 'yezhu' | 'yezhudianhua' | 'fybiaoti' | 'mianji' | 'louceng' | 'zlouceng' | 'description';

const VALUE_COLOR = '#333';

/** "RentHouse": a home offered to let. */
export function RentHouseScreen() {
  const dispatch = useAppDispatch();
  const nav = useAppNavigation();
  const replace = useReplaceRoute();
  const { width } = useWindowDimensions();
  const phone = useAppSelector((state) => state.userReducer.phone);
  const { images, pick: pickerImage } = usePictureUpload();

  const [tags, setTags] = useState<RentChoice[]>([]);
  const [facilities, setFacilities] = useState<RentChoice[]>([]);
  const [orientations, setOrientations] = useState<PickerOption<string>[]>([]);
  const [renovations, setRenovations] = useState<PickerOption<string>[]>([]);

  const [houseTypeValue, setHouseTypeValue] = useState(['0']);
  const [registerValue, setRegisterValue] = useState(['1']);
  const [apartment, setApartment] = useState(['1', '1']);
  const [orientation, setOrientation] = useState(['1']);
  const [elevator, setElevator] = useState(['0']);
  const [renovation, setRenovation] = useState(['1']);
  const [texts, setTexts] = useState<Partial<Record<TextField, string>>>({});

  const text = (name: TextField, placeholder?: string) => ({
    value: texts[name],
    onChangeText: (typed: string) => setTexts((current) => ({ ...current, [name]: typed })),
    placeholder,
    testID: `rentHouse-${name}`,
  });

  const fetchInfo = async () => {
    try {
      const reply = await fetchRentPublishOptions();
      if (isOk(reply)) {
        const data = isRecord(reply.data) ? reply.data : {};
        setTags(records<RentChoice>(data.chuzubiaoqian));
        setFacilities(records<RentChoice>(data.peitao));
        setOrientations(pickerEntries(data.chaoxiang));
        setRenovations(pickerEntries(data.zhuangxiu));
      } else if (isSignedOut(reply)) {
        nav.navigate('Sign');
      }
    } catch {
      // The lists stay empty; the form can still be sent.
    }
  };

  // On creation: the options first, then the storage client.
  useEffect(() => {
    void fetchInfo();
    OSSInit();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loading = (visibleLoading: boolean) => dispatch(setLoading({ visibleLoading }));

  const submit = async () => {
    const czbq = selectedKeys(tags, 'lxid');
    const peitao = selectedKeys(facilities, 'lxid');
    loading(true);
    let reply: ServerReply;
    try {
      reply = await submitRentPublication({
        token: globals.token,
        is_commodity: houseTypeValue[0],
        is_register: registerValue[0],
        xiaoqum: texts.xiaoqum ?? '',
        zuodong: texts.zuodong ?? '',
        danyuan: texts.danyuan ?? '',
        fanghao: texts.fanghao ?? '',
        zujia: texts.zujia ?? '',
        yezhu: texts.yezhu ?? '',
        // An emptied contact field still sends the account's phone.
        yezhudianhua: texts.yezhudianhua || phone,
        images: images.join(','),
        czbq,
        fybiaoti: texts.fybiaoti ?? '',
        shi: apartment[0],
        ting: apartment[1],
        mianji: texts.mianji ?? '',
        louceng: texts.louceng ?? '',
        zlouceng: texts.zlouceng ?? '',
        chaoxiang: orientation[0],
        dianti: elevator[0],
        zhuangxiu: renovation[0],
        peitao,
        description: texts.description ?? '',
      });
    } catch {
      loading(false);
      return;
    }
    loading(false);
    const ok = isOk(reply);
    showToast(infoText(reply), {
      duration: TOAST_MS,
      onHidden: ok ? () => replace('MyRelease', { path: 'ReleasedRent' }) : undefined,
    });
    if (isSignedOut(reply)) nav.navigate('Sign');
  };

  const cell = { width: (width - 40) / 5 };

  return (
    <ScrollView style={formStyles.screen} contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled" testID="rentHouseScreen">
      <Section>
        <OptionPickerRow label="房屋类型" columns={[HOUSE_TYPES]} value={houseTypeValue} onConfirm={setHouseTypeValue} valueColor={VALUE_COLOR} testID="rentHouse-houseType" />
        {houseTypeValue[0] === '1' ? (
          <OptionPickerRow label="是否可注册公司" columns={[REGISTER_CHOICES]} value={registerValue} onConfirm={setRegisterValue} valueColor={VALUE_COLOR} testID="rentHouse-register" />
        ) : null}
        <InputRow label="所在小区" {...text('xiaoqum')} />
        <MultiInputRow
          label="楼栋门牌(选填)"
          inputs={[
            { ...text('zuodong'), unit: '楼栋' },
            { ...text('danyuan'), unit: '单元' },
            { ...text('fanghao'), unit: '门牌' },
          ]}
        />
        <InputRow label="期望租金" {...text('zujia')} keyboardType="numeric" />
        <InputRow label="称呼" {...text('yezhu', '如何称呼您')} />
        <InputRow label="联系方式" {...text('yezhudianhua', '请输入手机号码')} value={texts.yezhudianhua ?? phone} keyboardType="phone-pad" />
      </Section>

      <Section title="出租房源信息">
        <PictureStrip images={images} onAdd={() => void pickerImage()} testID="rentHouse-pictures" />
        <Text style={formStyles.subLabel}>添加标签</Text>
        <View style={formStyles.tags}>
          {tags.map((tag, index) => (
            <Tag
              key={`${index}-${tag.lxid}`}
              name={String(tag.lxming)}
              checkStatus={tag.checkStatus === true}
              style={formStyles.fitTag}
              onPress={() => setTags((current) => toggledAt(current, index))}
              testID={`rentHouse-tag${index}`}
            />
          ))}
        </View>
        <InputRow label="标题" {...text('fybiaoti', '请输入标题内容')} />
        <OptionPickerRow label="户型" columns={[ROOMS, HALLS]} value={apartment} onConfirm={setApartment} valueColor={VALUE_COLOR} testID="rentHouse-apartment" />
        <InputRow label="面积" {...text('mianji')} unit="m²" keyboardType="numeric" />
        <MultiInputRow
          label="楼层"
          inputs={[
            { ...text('louceng'), unit: '层' },
            { ...text('zlouceng'), unit: '总层数' },
          ]}
        />
        <OptionPickerRow label="朝向(选填)" columns={[orientations]} value={orientation} onConfirm={setOrientation} valueColor={VALUE_COLOR} testID="rentHouse-orientation" />
        <OptionPickerRow label="电梯" columns={[ELEVATORS]} value={elevator} onConfirm={setElevator} valueColor={VALUE_COLOR} testID="rentHouse-elevator" />
        <OptionPickerRow label="装修" columns={[renovations]} value={renovation} onConfirm={setRenovation} valueColor={VALUE_COLOR} testID="rentHouse-renovation" />
        <Text style={formStyles.subLabel}>房源简介</Text>
        <Text style={formStyles.hint}>请选择您的房源配套：</Text>
        <View style={styles.facilities}>
          {facilities.map((facility, index) => {
            const colour = facility.checkStatus === true ? '#7B9FFF' : '#666666';
            return (
              <TouchableOpacity
                key={`${index}-${facility.lxid}`}
                style={[styles.facility, cell]}
                activeOpacity={0.8}
                onPress={() => setFacilities((current) => toggledAt(current, index))}
                accessibilityState={{ selected: facility.checkStatus === true }}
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

      <Section>
        <ProcessSteps />
        <SubmitButton title="提交申请" onPress={() => void submit()} style={styles.submit} testID="rentHouse-submit" />
      </Section>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  facilities: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 10 },
  facility: { alignItems: 'center', paddingVertical: 8 },
  facilityIcon: { width: 28, height: 28 },
  facilityName: { fontSize: 12, marginTop: 4 },
  submit: { marginBottom: 20 },
});
