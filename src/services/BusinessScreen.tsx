/*
 * Collects amount, term and rate multiplier for a commercial loan and hands the calculation to
 * `useLoanSubmit`. The term decides the base rate, the multiplier scales it, and their product is
 * both shown and sent.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SubmitButton } from '../widgets/SubmitButton';
import { calculateLoan } from './api';
import { ChoiceRow } from './components/ChoiceRow';
import { FormInput, FormRow, PLACEHOLDER_COLOR } from './components/FormRows';
import { loanStyles } from './FundScreen';
import { commercialBaseRate, commercialRateOptions, labelOf, monthsOf, shownRate, totalInYuan, yearsOptions } from './loan';
import { useLoanSubmit } from './useLoanSubmit';

/** The commercial loan tab. */
export function BusinessScreen() {
  const [total, setTotal] = useState('');
  // Undefined until a term is chosen; the row then shows 请选择.
  const [years, setYears] = useState<number | undefined>(undefined);
  // A multiplier on the base rate, not a percentage: 1 means the base rate itself.
  const [rate, setRate] = useState(1);
  // The base rate in percent that applies until a term is chosen.
  const [commLoan, setCommLoan] = useState(4.35);
  const send = useLoanSubmit();

  // Term and base rate must change together, or the loan would be calculated with the rate of
  // another term.
  const selectYear = (chosen: number) => {
    setYears(chosen);
    setCommLoan(commercialBaseRate(chosen));
  };
  // Derived on each render, so it cannot lag behind either choice: 1 × 4.35 gives 4.35.
  const annualRate = rate * commLoan;
  // The request is passed as a function, so it starts when `send` calls it. The amount goes to the
  // server as typed, while the month count and the converted total travel beside it.
  const submit = () =>
    send(() => calculateLoan(total, annualRate, years), { month: monthsOf(years), total: totalInYuan(total) });

  return (
    <ScrollView testID="businessScreen" style={styles.page} keyboardShouldPersistTaps="handled">
      <FormRow label="贷款总额">
        <FormInput testID="businessTotal" value={total} onChangeText={setTotal} placeholder="请输入贷款总额" keyboardType="decimal-pad" unit="万" unitColor={PLACEHOLDER_COLOR} />
      </FormRow>
      <ChoiceRow
        testID="businessYears"
        label="贷款年限"
        text={labelOf(yearsOptions, years) ?? '请选择'}
        options={yearsOptions}
        value={years}
        onChoose={selectYear}
      />
      {/* The row names the base rate whichever multiplier is chosen. */}
      <ChoiceRow
        testID="businessRate"
        label="贷款利率"
        text={`最新基准利率(${shownRate(annualRate)}%)`}
        options={commercialRateOptions}
        value={rate}
        onChoose={setRate}
      />
      <SubmitButton testID="businessSubmit" title="开始计算" onPress={() => void submit()} style={loanStyles.button} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
