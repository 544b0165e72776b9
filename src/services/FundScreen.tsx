/*
 * Takes a loan amount, a term and a rate choice, and hands the calculation to useLoanSubmit's
 * sender. The annual rate is not stored but derived on each render from a multiplier and a base
 * rate, and choosing a term replaces that base.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SubmitButton } from '../widgets/SubmitButton';
import { calculateLoan } from './api';
import { ChoiceRow } from './components/ChoiceRow';
import { FormInput, FormRow, PLACEHOLDER_COLOR } from './components/FormRows';
import { fundBaseRate, fundRateOptions, labelOf, monthsOf, shownRate, totalInYuan, yearsOptions } from './loan';
import { useLoanSubmit } from './useLoanSubmit';

/** The provident-fund loan tab. */
export function FundScreen() {
  const [total, setTotal] = useState('');
  const [years, setYears] = useState<number | undefined>(undefined);
  // A multiplier, not a percentage: 1 × 2.75 gives an annual rate of 2.75, and 1.1 would give
  // about 3.025.
  const [rate, setRate] = useState(1);
  const [accumFund, setAccumFund] = useState(2.75);
  const send = useLoanSubmit();

  // The base rate depends on the term, so both change together; the chosen multiplier is kept.
  const selectYear = (chosen: number) => {
    setYears(chosen);
    setAccumFund(fundBaseRate(chosen));
  };
  // The calculation receives this product as it is, while shownRate formats it for the label only.
  const annualRate = rate * accumFund;
  // The amount goes to calculateLoan as typed, in 万, whereas the figures passed alongside carry it
  // converted by totalInYuan.
  const submit = () =>
    send(() => calculateLoan(total, annualRate, years), { month: monthsOf(years), total: totalInYuan(total) });

  return (
    <ScrollView testID="fundScreen" style={styles.page} keyboardShouldPersistTaps="handled">
      <FormRow label="贷款总额">
        <FormInput testID="fundTotal" value={total} onChangeText={setTotal} placeholder="请输入贷款总额" keyboardType="decimal-pad" unit="万" unitColor={PLACEHOLDER_COLOR} />
      </FormRow>
      <ChoiceRow
        testID="fundYears"
        label="贷款年限"
        text={labelOf(yearsOptions, years) ?? '请选择'}
        options={yearsOptions}
        value={years}
        onChoose={selectYear}
      />
      <ChoiceRow
        testID="fundRate"
        label="贷款利率"
        text={`${labelOf(fundRateOptions, rate)}(${shownRate(annualRate)})%`}
        options={fundRateOptions}
        value={rate}
        onChoose={setRate}
      />
      <SubmitButton testID="fundSubmit" title="开始计算" onPress={() => void submit()} style={loanStyles.button} />
    </ScrollView>
  );
}

export const loanStyles = StyleSheet.create({
  button: { marginHorizontal: 15, marginTop: 30 },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
