import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { globals } from '../../app/globals';
import { useAppNavigation } from '../../app/navigation/useAppNavigation';
import { infoText, isOk, isRecord, isSignedOut, type ServerReply } from '../../net/reply';
import { showToast } from '../../platform/toast';
import { setLoading } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/store';
import type { PickerOption } from '../../widgets/BottomPicker';
import { SubmitButton } from '../../widgets/SubmitButton';
import { Text } from '../../widgets/Text';
import { fetchSalePublishOptions, submitSalePublication } from './api';
import { formStyles, InputRow, MultiInputRow, OptionPickerRow, ProcessSteps, Section, TextArea, ValueRow } from './components/FormRows';
import { PictureStrip } from './components/PictureStrip';
import { Tag } from './components/Tag';
import { ELEVATORS, HALLS, pickerEntries, records, ROOMS, selectedKeys, toggledAt } from './options';
import { OSSInit, usePictureUpload } from './pictureUpload';
import { useReplaceRoute } from './replaceRoute';
import type { SaleTag } from './types';
import { unitPrice } from './unitPrice';

type TextField =
  | 'xiaoqum'
  | 'zuodong'
  | 'danyuan'
  | 'fanghao'
  | 'shoujia'
  | 'yezhu'
  | 'yezhudianhua'
  | 'fybiaoti'
  | 'mianji'
  | 'louceng'
  | 'zlouceng'
  | 'niandai'
  | 'description'
  | 'renqun'
  | 'diya'
  | 'shuifei'
  | 'maidian';

const VALUE_COLOR = '#bcbcbc';

const FREE_TEXTS: [TextField, string][] = [
  ['description', '请输入文字内容描述您要出租的房源'],
  ['renqun', '请输入适宜人群，可选填'],
  ['diya', '请输入权属抵押，可选填'],
  ['shuifei', '请输入税费解析，可选填'],
  ['maidian', '请输入核心卖点，可选填'],
];

/** "SellHouse": a home offered for sale. */
export function SellHouseScreen() {
  const dispatch = useAppDispatch();
  const nav = useAppNavigation();
  const replace = useReplaceRoute();
  const phone = useAppSelector((state) => state.userReducer.phone);
  const { images, pick: pickImage } = usePictureUpload();

  const [tags, setTags] = useState<SaleTag[]>([]);
  const [orientations, setOrientations] = useState<PickerOption<string>[]>([]);
  const [renovations, setRenovations] = useState<PickerOption<string>[]>([]);
  const [purposes, setPurposes] = useState<PickerOption<string>[]>([]);
  const [heatings, setHeatings] = useState<PickerOption<string>[]>([]);

  const [apartment, setApartment] = useState(['1', '1']);
  const [elevator, setElevator] = useState(['0']);
  const [orientation, setOrientation] = useState(['1']);
  const [renovation, setRenovation] = useState(['1']);
  const [purpose, setPurpose] = useState(['1']);
  const [heating, setHeating] = useState(['1']);
  const [texts, setTexts] = useState<Partial<Record<TextField, string>>>({});

  const text = (name: TextField, placeholder?: string) => ({
    value: texts[name],
    onChangeText: (typed: string) => setTexts((current) => ({ ...current, [name]: typed })),
    placeholder,
    testID: `sellHouse-${name}`,
  });

  const fetchInfo = async () => {
    try {
      const reply = await fetchSalePublishOptions();
      if (isOk(reply)) {
        const data = isRecord(reply.data) ? reply.data : {};
        setTags(records<SaleTag>(data.chushoubiaoqian));
        setOrientations(pickerEntries(data.chaoxiang));
        setRenovations(pickerEntries(data.zhuangxiu));
        setPurposes(pickerEntries(data.yongtu));
        setHeatings(pickerEntries(data.gongnuan));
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

  const danjia = unitPrice(texts.shoujia, texts.mianji);
  const loading = (visibleLoading: boolean) => dispatch(setLoading({ visibleLoading }));

  const submit = async () => {
    const csbq = selectedKeys(tags, 'value');
    loading(true);
    let reply: ServerReply;
    try {
      reply = await submitSalePublication({
        token: globals.token,
        xiaoqum: texts.xiaoqum ?? '',
        zuodong: texts.zuodong ?? '',
        danyuan: texts.danyuan ?? '',
        fanghao: texts.fanghao ?? '',
        shoujia: texts.shoujia ?? '',
        yezhu: texts.yezhu ?? '',
        // An emptied contact field still sends the account's phone.
        yezhudianhua: texts.yezhudianhua || phone,
        images: images.join(','),
        csbq,
        fybiaoti: texts.fybiaoti ?? '',
        shi: apartment[0],
        ting: apartment[1],
        mianji: texts.mianji ?? '',
        louceng: texts.louceng ?? '',
        zlouceng: texts.zlouceng ?? '',
        danjia: danjia ?? '',
        chaoxiang: orientation[0],
        dianti: elevator[0],
        zhuangxiu: renovation[0],
        niandai: texts.niandai ?? '',
        yongtu: purpose[0],
        gongnuan: heating[0],
        description: texts.description ?? '',
        renqun: texts.renqun ?? '',
        diya: texts.diya ?? '',
        shuifei: texts.shuifei ?? '',
        maidian: texts.maidian ?? '',
      });
    } catch {
      loading(false);
      return;
    }
    loading(false);
    if (isOk(reply)) replace('MyRelease', { path: 'ReleasedSale' });
    else if (isSignedOut(reply)) nav.navigate('Sign');
    showToast(infoText(reply));
  };

  return (
    <ScrollView style={formStyles.screen} contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled" testID="sellHouseScreen">
      <Section>
        <InputRow label="所在小区" {...text('xiaoqum')} />
        <MultiInputRow
          label="楼栋门牌(选填)"
          inputs={[
            { ...text('zuodong'), unit: '楼栋' },
            { ...text('danyuan'), unit: '单元' },
            { ...text('fanghao'), unit: '门牌' },
          ]}
        />
        <InputRow label="期望售价" {...text('shoujia')} unit="万元" keyboardType="numeric" />
        <InputRow label="称呼" {...text('yezhu', '如何称呼您')} />
        <InputRow label="联系方式" {...text('yezhudianhua', '请输入手机号码')} value={texts.yezhudianhua ?? phone} keyboardType="phone-pad" />
      </Section>

      <Section title="售卖房源信息">
        <PictureStrip images={images} onAdd={() => void pickImage()} testID="sellHouse-pictures" />
        <Text style={formStyles.subLabel}>添加标签</Text>
        <View style={formStyles.tags}>
          {tags.map((tag, index) => (
            <Tag
              key={`${index}-${tag.value}`}
              name={String(tag.label)}
              checkStatus={tag.checkStatus === true}
              style={formStyles.fitTag}
              onPress={() => setTags((current) => toggledAt(current, index))}
              testID={`sellHouse-tag${index}`}
            />
          ))}
        </View>
        <InputRow label="标题" {...text('fybiaoti', '请输入标题内容')} />
        <OptionPickerRow label="户型" columns={[ROOMS, HALLS]} value={apartment} onConfirm={setApartment} valueColor={VALUE_COLOR} testID="sellHouse-apartment" />
        <InputRow label="面积" {...text('mianji')} unit="m²" keyboardType="numeric" />
        <MultiInputRow
          label="楼层"
          inputs={[
            { ...text('louceng'), unit: '层' },
            { ...text('zlouceng'), unit: '总层数' },
          ]}
        />
        <ValueRow label="单价" value={danjia ?? '0.00'} unit="元/平" testID="sellHouse-danjia" />
        <OptionPickerRow label="朝向(选填)" columns={[orientations]} value={orientation} onConfirm={setOrientation} valueColor={VALUE_COLOR} testID="sellHouse-orientation" />
        <OptionPickerRow label="电梯" columns={[ELEVATORS]} value={elevator} onConfirm={setElevator} valueColor={VALUE_COLOR} testID="sellHouse-elevator" />
        <OptionPickerRow label="装修" columns={[renovations]} value={renovation} onConfirm={setRenovation} valueColor={VALUE_COLOR} testID="sellHouse-renovation" />
        <InputRow label="年代(选填)" {...text('niandai', '请输入年代')} unit="年" keyboardType="numeric" />
        <OptionPickerRow label="用途(选填)" columns={[purposes]} value={purpose} onConfirm={setPurpose} valueColor={VALUE_COLOR} testID="sellHouse-purpose" />
        <OptionPickerRow label="供暖" columns={[heatings]} value={heating} onConfirm={setHeating} valueColor={VALUE_COLOR} testID="sellHouse-heating" />
        <Text style={formStyles.subLabel}>房源介绍</Text>
        <View style={styles.freeTexts}>
          {FREE_TEXTS.map(([name, placeholder]) => (
            <TextArea key={name} {...text(name, placeholder)} />
          ))}
        </View>
      </Section>

      <Section>
        <ProcessSteps />
        <SubmitButton title="提交申请" onPress={() => void submit()} style={styles.submit} testID="sellHouse-submit" />
      </Section>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  freeTexts: { paddingTop: 5 },
  submit: { marginBottom: 20 },
});
