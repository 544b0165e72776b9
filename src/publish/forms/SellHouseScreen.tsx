/*
 * Lets an owner describe a home for sale and sends it to the server. usePublishForm holds the
 * shared texts, tags and pictures and loads the options, while this screen adds the sale texts and
 * its two pickers, whose lists arrive through onOptions. On submit the shared fields and the sale
 * fields are merged into one publication, and the reply decides whether the screen is replaced,
 * sign-in opens or the form stays.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { infoText, isOk, isSignedOut } from '../../net/reply';
import { showToast } from '../../platform/toast';
import type { PickerOption } from '../../widgets/BottomPicker';
import { FormScrollView } from '../../widgets/FormScrollView';
import { Text } from '../../widgets/Text';
import { fetchSalePublishOptions, submitSalePublication } from './api';
import { formStyles, InputRow, OptionPickerRow, Section, TextArea, ValueRow } from './components/FormRows';
import { PictureStrip } from './components/PictureStrip';
import { FeatureRows, HouseRows, OwnerRows, SubmitSection, TagChips } from './components/PublishRows';
import { isChecked, pickerEntries, selectedKeys } from './options';
import type { SaleTag } from './types';
import { unitPrice } from './unitPrice';
import { useChoice, usePublishForm } from './usePublishForm';

/**
 * One list gives both the SaleField type and the texts handed to the hook as ownTexts, so the two
 * cannot drift apart. mianji is read from texts below without being listed, as it belongs to the
 * shared fields.
 */
const SALE_TEXTS = ['shoujia', 'niandai', 'renqun', 'diya', 'shuifei', 'maidian'] as const;
type SaleField = (typeof SALE_TEXTS)[number];

const VALUE_COLOR = '#bcbcbc';

/**
 * The array order is the order on screen, and each name serves as React key and as text field, so
 * a name may appear only once.
 */
const FREE_TEXTS: ['description' | SaleField, string][] = [
  ['description', '请输入文字内容描述您要出租的房源'],
  ['renqun', '请输入适宜人群，可选填'],
  ['diya', '请输入权属抵押，可选填'],
  ['shuifei', '请输入税费解析，可选填'],
  ['maidian', '请输入核心卖点，可选填'],
];

/** "SellHouse": a home offered for sale. */
export function SellHouseScreen() {
  const [purposes, setPurposes] = useState<PickerOption<string>[]>([]);
  const [heatings, setHeatings] = useState<PickerOption<string>[]>([]);
  // Both choices start at '1', which is also what gets sent if the options never arrive.
  const purpose = useChoice(['1']);
  const heating = useChoice(['1']);
  // The keys in ownChoices are names the options answer may use: heating: ['2'] in its data
  // selects the second heating entry.
  const form = usePublishForm<SaleField, SaleTag>({
    prefix: 'sellHouse',
    fetchOptions: fetchSalePublishOptions,
    tagsField: 'chushoubiaoqian',
    ownTexts: SALE_TEXTS,
    ownChoices: { purpose, heating },
    onOptions: (data) => {
      setPurposes(pickerEntries(data.yongtu));
      setHeatings(pickerEntries(data.gongnuan));
    },
  });
  const { text, texts, tags, images, nav } = form;
  const pickImage = form.pick;

  // Recomputed on every render, so it follows typing and prefilled values alike. A price of 120
  // and an area of 100 give '12000.00'. Without a usable pair there is no result: the row then
  // falls back to 0.00 and the request to an empty string.
  const danjia = unitPrice(texts.shoujia, texts.mianji);

  const submit = async () => {
    const csbq = selectedKeys(tags, 'value');
    const reply = await form.send(() =>
      submitSalePublication({
        ...form.sharedFields(),
        shoujia: texts.shoujia ?? '',
        csbq,
        danjia: danjia ?? '',
        niandai: texts.niandai ?? '',
        yongtu: purpose.value[0],
        gongnuan: heating.value[0],
        renqun: texts.renqun ?? '',
        diya: texts.diya ?? '',
        shuifei: texts.shuifei ?? '',
        maidian: texts.maidian ?? '',
      }),
    );
    // Without a reply there is no text to show, so the form stays as it is.
    if (!reply) return;
    // Navigation comes first and the toast last, so the message appears over the screen the user
    // ends up on. A refusal matches neither branch and only shows its text.
    if (isOk(reply)) form.replace('MyRelease', { path: 'ReleasedSale' });
    else if (isSignedOut(reply)) nav.navigate('Sign');
    showToast(infoText(reply));
  };

  return (
    <FormScrollView style={formStyles.screen} contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled" testID="sellHouseScreen">
      <Section>
        <OwnerRows text={text} price={{ label: '期望售价', ...text('shoujia'), unit: '万元' }} phone={form.phone} />
      </Section>

      <Section title="售卖房源信息">
        <PictureStrip images={images} onAdd={() => void pickImage()} testID="sellHouse-pictures" />
        <TagChips
          chips={tags.map((tag, index) => ({ key: `${index}-${tag.value}`, name: String(tag.label), on: isChecked(tag) }))}
          onToggle={form.toggleTag}
          prefix="sellHouse"
        />
        <HouseRows form={form} valueColor={VALUE_COLOR} text={text} />
        <ValueRow label="单价" value={danjia ?? '0.00'} unit="元/平" testID="sellHouse-danjia" />
        <FeatureRows form={form} valueColor={VALUE_COLOR} />
        <InputRow label="年代(选填)" {...text('niandai', '请输入年代')} unit="年" keyboardType="numeric" />
        <OptionPickerRow label="用途(选填)" columns={[purposes]} value={purpose.value} onConfirm={purpose.set} valueColor={VALUE_COLOR} testID="sellHouse-purpose" />
        <OptionPickerRow label="供暖" columns={[heatings]} value={heating.value} onConfirm={heating.set} valueColor={VALUE_COLOR} testID="sellHouse-heating" />
        <Text style={formStyles.subLabel}>房源介绍</Text>
        <View style={styles.freeTexts}>
          {FREE_TEXTS.map(([name, placeholder]) => (
            <TextArea key={name} {...text(name, placeholder)} />
          ))}
        </View>
      </Section>

      <SubmitSection onSubmit={() => void submit()} prefix="sellHouse" />
    </FormScrollView>
  );
}

const styles = StyleSheet.create({
  freeTexts: { paddingTop: 5 },
});
