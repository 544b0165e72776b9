// The rows the three loan forms share.
import { StyleSheet } from 'react-native';
import { labelOf, yearsOptions } from '../loan';
import { ChoiceRow } from './ChoiceRow';
import { FormInput, FormRow, PLACEHOLDER_COLOR } from './FormRows';

/**
 * The amount stays text, so a half-typed "12." survives the next render; amountOf in loan.ts does
 * the conversion to a number.
 */
interface AmountRowProps {
  label: string;
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  testID: string;
}

/** An amount in 万, kept as typed. */
export function AmountRow({ label, placeholder, value, onChange, testID }: AmountRowProps) {
  // The testID goes to the input rather than the row, so tests can type into it directly.
  return (
    <FormRow label={label}>
      <FormInput
        testID={testID}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        keyboardType="decimal-pad"
        unit="万"
        unitColor={PLACEHOLDER_COLOR}
      />
    </FormRow>
  );
}

/**
 * Undefined years means no term chosen yet; onChoose always receives a number, because ChoiceRow
 * drops an undefined choice.
 */
interface TermRowProps {
  years: number | undefined;
  onChoose: (years: number) => void;
  testID: string;
}

/** The term picker, "请选择" until a term is chosen. */
export function TermRow({ years, onChoose, testID }: TermRowProps) {
  // labelOf finds no option for undefined, which brings in the placeholder; 20 reads "20年".
  return (
    <ChoiceRow
      testID={testID}
      label="贷款年限"
      text={labelOf(yearsOptions, years) ?? '请选择'}
      options={yearsOptions}
      value={years}
      onChoose={onChoose}
    />
  );
}

export const loanStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  button: { marginHorizontal: 15, marginTop: 30 },
});
