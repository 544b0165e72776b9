import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SubmitButton } from '../widgets/SubmitButton';
import { calculateMixedLoan } from './api';
import { ChoiceRow } from './components/ChoiceRow';
import { FormInput, FormRow, PLACEHOLDER_COLOR } from './components/FormRows';
import { loanStyles } from './FundScreen';
import {
  commercialBaseRate,
  commercialRateOptions,
  fundBaseRate,
  labelOf,
  monthsOf,
  shownRate,
  totalInYuan,
  yearsOptions,
} from './loan';
import { useLoanSubmit } from './useLoanSubmit';

/** A provident-fund part and a commercial part over one term. */
export function CombinationScreen() {
  const [accumTotal, setAccumTotal] = useState('');
  const [commTotal, setCommTotal] = useState('');
  const [fundRate, setFundRate] = useState(1);
  const [commercialRate, setCommercialRate] = useState(1);
  const [years, setYears] = useState<number | undefined>(undefined);
  const [accumFund, setAccumFund] = useState(2.75);
  const [commLoan, setCommLoan] = useState(4.35);
  const send = useLoanSubmit();

  const selectYear = (chosen: number) => {
    setYears(chosen);
    setAccumFund(fundBaseRate(chosen));
    setCommLoan(commercialBaseRate(chosen));
  };
  const accumRate = fundRate * accumFund;
  const commRate = commercialRate * commLoan;
  const submit = () =>
    send(() => calculateMixedLoan({ accumTotal, commTotal, accumRate, commRate, years }), {
      month: monthsOf(years),
      total: totalInYuan(accumTotal, commTotal),
    });

  return (
    <ScrollView testID="combinationScreen" style={styles.page} keyboardShouldPersistTaps="handled">
      <FormRow label="公积金总额">
        <FormInput testID="combinationFundTotal" value={accumTotal} onChangeText={setAccumTotal} placeholder="请输入公积金总额" keyboardType="decimal-pad" unit="万" unitColor={PLACEHOLDER_COLOR} />
      </FormRow>
      <ChoiceRow
        testID="combinationFundRate"
        label="公积金贷款利率"
        text={`${labelOf(commercialRateOptions, fundRate)}(${shownRate(accumRate)})%`}
        options={commercialRateOptions}
        value={fundRate}
        onChoose={setFundRate}
      />
      <FormRow label="商贷总额">
        <FormInput testID="combinationCommTotal" value={commTotal} onChangeText={setCommTotal} placeholder="请输入商贷总额" keyboardType="decimal-pad" unit="万" unitColor={PLACEHOLDER_COLOR} />
      </FormRow>
      <ChoiceRow
        testID="combinationCommRate"
        label="商业贷款利率"
        text={`${labelOf(commercialRateOptions, commercialRate)}(${shownRate(commRate)})%`}
        options={commercialRateOptions}
        value={commercialRate}
        onChoose={setCommercialRate}
      />
      <ChoiceRow
        testID="combinationYears"
        label="贷款年限"
        text={labelOf(yearsOptions, years) ?? '请选择'}
        options={yearsOptions}
        value={years}
        onChoose={selectYear}
      />
      <SubmitButton testID="combinationSubmit" title="开始计算" onPress={() => void submit()} style={loanStyles.button} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
