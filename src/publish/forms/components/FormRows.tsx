// The row form of the publish forms: 50-high rows with a bottom line, label left,
// inputs and chosen labels right-aligned.
import { useState, type ReactNode } from 'react';
import { Image, KeyboardTypeOptions, StyleProp, StyleSheet, TextStyle, View } from 'react-native';
import { images } from '../../../assets/images';
import { BottomPicker, sameValue, type PickerOption } from '../../../widgets/BottomPicker';
import { LabelRow } from '../../../widgets/rows/LabelRow';
import { Text } from '../../../widgets/Text';
import { TextInput } from '../../../widgets/TextInput';

/**
 * The ternary renders null for a missing or empty title. A plain && would leave an empty string as
 * a child of the View, which React Native rejects outside a Text.
 */
export function Section({ title, children, testID }: { title?: string; children: ReactNode; testID?: string }) {
  return (
    <View style={styles.section} testID={testID}>
      {title ? <Text style={styles.sectionTitle}>{title}</Text> : null}
      {children}
    </View>
  );
}

/**
 * One shape feeds the single, multiple and multi-line inputs, so a form can build it once per
 * field and spread it into whichever row it needs.
 */
export interface FieldInput {
  /**
   * undefined means the field has no text yet; the inputs show it as an empty string.
   */
  value: string | undefined;
  onChangeText: (text: string) => void;
  placeholder?: string;
  unit?: string;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Doubles as the React key in MultiInputRow, so it must be unique within a row.
   */
  testID: string;
}

/**
 * Falling back to an empty string keeps the input controlled from the first render. The
 * placeholder defaults to 请输入 only when none is given; an empty placeholder stays empty.
 */
function FieldTextInput({ input, style }: { input: FieldInput; style: StyleProp<TextStyle> }) {
  return (
    <TextInput
      style={style}
      value={input.value ?? ''}
      onChangeText={input.onChangeText}
      placeholder={input.placeholder ?? '请输入'}
      placeholderTextColor="#BCBCBC"
      keyboardType={input.keyboardType}
      testID={input.testID}
    />
  );
}

/**
 * label is split off and the remaining props travel on as one FieldInput. Without a unit no unit
 * text is rendered, and the input takes the full width.
 */
export function InputRow({ label, ...input }: FieldInput & { label: string }) {
  return (
    <LabelRow label={label} style={styles.row} labelStyle={styles.label}>
      <FieldTextInput input={input} style={styles.input} />
      {input.unit ? <Text style={styles.unit}>{input.unit}</Text> : null}
    </LabelRow>
  );
}

/** Several short centred inputs in one row, each followed by its unit. */
export function MultiInputRow({ label, inputs }: { label: string; inputs: FieldInput[] }) {
  // The units are rendered unconditionally here, so each input should bring one.
  return (
    <LabelRow label={label} style={styles.row} labelStyle={styles.label}>
      <View style={styles.inputs}>
        {inputs.map((input) => (
          <View key={input.testID} style={styles.shortGroup}>
            <FieldTextInput input={input} style={styles.shortInput} />
            <Text style={styles.shortUnit}>{input.unit}</Text>
          </View>
        ))}
      </View>
    </LabelRow>
  );
}

/** A read-only value in the row form. */
export function ValueRow({ label, value, unit, testID }: { label: string; value: string; unit: string; testID: string }) {
  // The text fills the space an input would take, which lines the value and its unit up with the
  // editable rows around it.
  return (
    <LabelRow label={label} style={styles.row} labelStyle={styles.label}>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
      <Text style={styles.unit}>{unit}</Text>
    </LabelRow>
  );
}

/** The labels of the chosen entries, one per column that has a matching entry. */
export function chosenLabel(columns: PickerOption<string>[][], value: string[]): string {
  // Column c is compared with value[c] through sameValue. A column without a match, for instance
  // before its list has loaded, is skipped instead of showing undefined, and the labels are joined
  // without a separator. With 集中供暖 as '1' and 自供暖 as '2', the value ['2'] gives 自供暖; with no
  // entries the result is an empty string.
  return columns
    .map((column, c) => column.find((option) => sameValue(option.value, value[c]))?.label)
    .filter((label): label is string => label !== undefined)
    .join('');
}

export interface OptionPickerRowProps {
  label: string;
  /** Independent columns; most rows have one. */
  columns: PickerOption<string>[][];
  /**
   * Holds one entry per column, in column order.
   */
  value: string[];
  /** Only a confirmed choice counts; dismissing keeps the previous one. */
  onConfirm: (value: string[]) => void;
  /**
   * Applies to the chosen label only; the row's own label keeps its colour.
   */
  valueColor: string;
  /**
   * The value text and the picker derive their testIDs from this one by adding -value and -picker.
   */
  testID: string;
}

/**
 * Pressing the row opens the picker, and a confirmed choice goes up through onConfirm. The row
 * stores only whether the picker is open, so the shown label changes once the parent passes the
 * new value back.
 */
export function OptionPickerRow({ label, columns, value, onConfirm, valueColor, testID }: OptionPickerRowProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <LabelRow label={label} onPress={() => setOpen(true)} style={styles.row} labelStyle={styles.label} testID={testID}>
        <Text style={[styles.value, { color: valueColor }]} numberOfLines={1} testID={`${testID}-value`}>
          {chosenLabel(columns, value)}
        </Text>
        <Image source={images.common_ico_textdropdown} style={styles.dropdown} />
      </LabelRow>
      <BottomPicker
        visible={open}
        title="请选择"
        columns={columns}
        cascade={false}
        selectedValues={value}
        onConfirm={(values) => {
          // Closing comes before the length check, so the picker goes away even when there is
          // nothing to hand on. With one column and no entries the values are shorter than the
          // columns, and the parent keeps its previous choice.
          setOpen(false);
          // An empty list has no wheel to confirm.
          if (values.length === columns.length) onConfirm(values.map(String));
        }}
        onDismiss={() => setOpen(false)}
        testID={`${testID}-picker`}
      />
    </>
  );
}

/**
 * Unlike the single-line inputs it has no default placeholder, so leaving it out shows an empty
 * box.
 */
export function TextArea({ value, onChangeText, placeholder, testID }: Omit<FieldInput, 'unit' | 'keyboardType'>) {
  return (
    <TextInput
      style={styles.textArea}
      value={value ?? ''}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor="#BCBCBC"
      multiline
      numberOfLines={3}
      textAlignVertical="top"
      testID={testID}
    />
  );
}

/**
 * The array order is the order on screen. Each label is also the React key, so labels must differ.
 */
const STEPS = [
  { picture: images.rentout_icon_apply, label: '申请' },
  { picture: images.rentout_icon_verify, label: '核实' },
  { picture: images.rentout_icon_upload, label: '上传' },
];

/** The fixed three-step strip and the review-hours note. */
export function ProcessSteps() {
  // An arrow precedes each step except the first, so three steps are joined by two arrows.
  return (
    <View>
      <Text style={styles.processTitle}>房源出租流程</Text>
      <View style={styles.steps}>
        {STEPS.map((step, index) => (
          <View key={step.label} style={styles.stepWithArrow}>
            {index > 0 ? <Image source={images.rentout_icon_next} style={styles.next} /> : null}
            <View style={styles.step}>
              <Image source={step.picture} style={styles.stepPicture} />
              <Text style={styles.stepLabel}>{step.label}</Text>
            </View>
          </View>
        ))}
      </View>
      <Text style={styles.note}>我们的审核时间为8:00-18:00，给您带来的不便敬请原谅</Text>
    </View>
  );
}

/**
 * These styles are exported for the screens and parts that build on the rows; the styles of the
 * rows themselves stay private below.
 */
export const formStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { paddingBottom: 30 },
  subLabel: { fontSize: 15, color: '#333', paddingTop: 15 },
  hint: { fontSize: 12, color: '#999', paddingTop: 8 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#ececec' },
  fitTag: { width: 'auto', paddingHorizontal: 10, marginRight: 10, marginBottom: 10 },
  submit: { marginTop: 20 },
});

/**
 * The single-line inputs set the height of 50, while row adds only the bottom line. A short input
 * starts 50 wide and may shrink to 30, so three of them can give up 60 in total, while their units
 * keep their size because shortUnit does not shrink.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: '#FFFFFF', paddingHorizontal: 20, marginBottom: 10 },
  sectionTitle: { fontSize: 16, fontWeight: 'bold', color: '#333', paddingTop: 15 },
  row: { borderBottomWidth: 1 },
  label: { flexShrink: 0, marginRight: 10 },
  input: { flex: 1, height: 50, textAlign: 'right', fontSize: 15, color: '#333', padding: 0 },
  inputs: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  // Three short inputs and their units must fit beside the label on a narrow phone.
  shortGroup: { flexShrink: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 4 },
  shortInput: { width: 50, minWidth: 30, flexShrink: 1, height: 50, textAlign: 'center', fontSize: 14, color: '#333', padding: 0 },
  unit: { fontSize: 15, color: '#333', marginLeft: 4 },
  shortUnit: { flexShrink: 0, fontSize: 15, color: '#333', marginLeft: 2 },
  value: { flex: 1, textAlign: 'right', fontSize: 15, color: '#333' },
  dropdown: { width: 10, height: 6, marginLeft: 8 },
  textArea: {
    height: 75,
    marginVertical: 15,
    padding: 8,
    borderWidth: 1,
    borderColor: '#ECECEC',
    fontSize: 14,
    color: '#333',
  },
  processTitle: { textAlign: 'center', fontSize: 14, color: '#999', paddingTop: 20 },
  steps: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 15 },
  stepWithArrow: { flexDirection: 'row', alignItems: 'center' },
  next: { width: 16, height: 16, marginHorizontal: 20 },
  step: { alignItems: 'center' },
  stepPicture: { width: 40, height: 40 },
  stepLabel: { fontSize: 12, color: '#666', marginTop: 6 },
  note: { textAlign: 'center', fontSize: 12, color: '#999', paddingBottom: 20 },
});
