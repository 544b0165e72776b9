// The row groups that the rental and the sale form draw alike.
import { StyleSheet, View } from 'react-native';
import { SubmitButton } from '../../../widgets/SubmitButton';
import { Text } from '../../../widgets/Text';
import { ELEVATORS, HALLS, ROOMS } from '../options';
import type { PublishFormPickers, SharedTextField, TextInputProps } from '../usePublishForm';
import { formStyles, InputRow, MultiInputRow, OptionPickerRow, ProcessSteps, Section, type FieldInput } from './FormRows';
import { Tag } from './Tag';

export interface OwnerRowsProps {
  text: TextInputProps<SharedTextField>;
  /** The asking rent or price row. */
  price: FieldInput & { label: string };
  /** The account's phone, shown until the contact is typed over. */
  phone: string | undefined;
}

/** 所在小区, the door number, the price, the owner's name and contact. */
export function OwnerRows({ text, price, phone }: OwnerRowsProps) {
  const contact = text('yezhudianhua', '请输入手机号码');
  return (
    <>
      <InputRow label="所在小区" {...text('xiaoqum')} />
      <MultiInputRow
        label="楼栋门牌(选填)"
        inputs={[
          { ...text('zuodong'), unit: '楼栋' },
          { ...text('danyuan'), unit: '单元' },
          { ...text('fanghao'), unit: '门牌' },
        ]}
      />
      <InputRow {...price} keyboardType="numeric" />
      <InputRow label="称呼" {...text('yezhu', '如何称呼您')} />
      <InputRow label="联系方式" {...contact} value={contact.value ?? phone} keyboardType="phone-pad" />
    </>
  );
}

export interface TagChip {
  key: string;
  name: string;
  on: boolean;
}

/** "添加标签" and the chips, each as wide as its text. */
export function TagChips({ chips, onToggle, prefix }: { chips: TagChip[]; onToggle: (index: number) => void; prefix: string }) {
  return (
    <>
      <Text style={formStyles.subLabel}>添加标签</Text>
      <View style={formStyles.tags}>
        {chips.map((chip, index) => (
          <Tag key={chip.key} name={chip.name} checkStatus={chip.on} style={formStyles.fitTag} onPress={() => onToggle(index)} testID={`${prefix}-tag${index}`} />
        ))}
      </View>
    </>
  );
}

type PickerRowsProps = { form: PublishFormPickers; valueColor: string };

/** 标题, the rooms and halls, 面积 and the floors. */
export function HouseRows({ form, valueColor, text }: PickerRowsProps & { text: TextInputProps<SharedTextField> }) {
  const { apartment, prefix } = form;
  return (
    <>
      <InputRow label="标题" {...text('fybiaoti', '请输入标题内容')} />
      <OptionPickerRow label="户型" columns={[ROOMS, HALLS]} value={apartment.value} onConfirm={apartment.set} valueColor={valueColor} testID={`${prefix}-apartment`} />
      <InputRow label="面积" {...text('mianji')} unit="m²" keyboardType="numeric" />
      <MultiInputRow
        label="楼层"
        inputs={[
          { ...text('louceng'), unit: '层' },
          { ...text('zlouceng'), unit: '总层数' },
        ]}
      />
    </>
  );
}

/** The orientation, elevator and renovation pickers. */
export function FeatureRows({ form, valueColor }: PickerRowsProps) {
  const { orientations, renovations, orientation, elevator, renovation, prefix } = form;
  return (
    <>
      <OptionPickerRow label="朝向(选填)" columns={[orientations]} value={orientation.value} onConfirm={orientation.set} valueColor={valueColor} testID={`${prefix}-orientation`} />
      <OptionPickerRow label="电梯" columns={[ELEVATORS]} value={elevator.value} onConfirm={elevator.set} valueColor={valueColor} testID={`${prefix}-elevator`} />
      <OptionPickerRow label="装修" columns={[renovations]} value={renovation.value} onConfirm={renovation.set} valueColor={valueColor} testID={`${prefix}-renovation`} />
    </>
  );
}

/** The last section: the steps, the note and "提交申请". */
export function SubmitSection({ onSubmit, prefix }: { onSubmit: () => void; prefix: string }) {
  return (
    <Section>
      <ProcessSteps />
      <SubmitButton title="提交申请" onPress={onSubmit} style={styles.submit} testID={`${prefix}-submit`} />
    </Section>
  );
}

const styles = StyleSheet.create({
  submit: { marginBottom: 20 },
});
