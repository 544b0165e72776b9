/*
 * Collects a loan made of two parts, each with its own amount and rate multiplier, over one shared
 * term. The term yields both base rates, the multipliers scale them, and the two products are
 * shown in the rows and sent in a single calculation. Apart from the five inputs nothing is kept
 * in state, so rates and term cannot drift apart.
 */
import { useState } from 'react';
import { FormScrollView } from '../widgets/FormScrollView';
import { SubmitButton } from '../widgets/SubmitButton';
import { calculateMixedLoan } from './api';
import { ChoiceRow } from './components/ChoiceRow';
import { AmountRow, loanStyles, TermRow } from './components/LoanRows';
import { chosenRateText, commercialBaseRate, commercialRateOptions, fundBaseRate, monthsOf, totalInYuan } from './loan';
import { useLoanSubmit } from './useLoanSubmit';

/** A provident-fund part and a commercial part over one term. */
export function CombinationScreen() {
  const [accumTotal, setAccumTotal] = useState('');
  const [commTotal, setCommTotal] = useState('');
  // Both are multipliers picked from the same `commercialRateOptions`, the provident-fund part
  // included; 1 leaves a base rate unchanged.
  const [fundRate, setFundRate] = useState(1);
  const [commercialRate, setCommercialRate] = useState(1);
  // Undefined until chosen. The base rates are looked up even then, so both rate rows have a
  // figure from the first render.
  const [years, selectYear] = useState<number | undefined>(undefined);
  const send = useLoanSubmit();

  // Both base rates follow the one term.
  const accumFund = fundBaseRate(years);
  const commLoan = commercialBaseRate(years);
  // With a multiplier of 1 the result equals the base rate. Changing the term alters both products
  // at once, without touching the chosen multipliers.
  const accumRate = fundRate * accumFund;
  const commRate = commercialRate * commLoan;
  // The two amounts go to the server separately, but `totalInYuan` takes them together, because
  // the values passed beside the request describe the loan as a whole.
  const submit = () =>
    send(() => calculateMixedLoan({ accumTotal, commTotal, accumRate, commRate, years }), {
      month: monthsOf(years),
      total: totalInYuan(accumTotal, commTotal),
    });

  return (
    <FormScrollView testID="combinationScreen" style={loanStyles.page} keyboardShouldPersistTaps="handled">
      <AmountRow testID="combinationFundTotal" label="公积金总额" placeholder="请输入公积金总额" value={accumTotal} onChange={setAccumTotal} />
      <ChoiceRow
        testID="combinationFundRate"
        label="公积金贷款利率"
        text={chosenRateText(commercialRateOptions, fundRate, accumRate)}
        options={commercialRateOptions}
        value={fundRate}
        onChoose={setFundRate}
      />
      <AmountRow testID="combinationCommTotal" label="商贷总额" placeholder="请输入商贷总额" value={commTotal} onChange={setCommTotal} />
      <ChoiceRow
        testID="combinationCommRate"
        label="商业贷款利率"
        text={chosenRateText(commercialRateOptions, commercialRate, commRate)}
        options={commercialRateOptions}
        value={commercialRate}
        onChoose={setCommercialRate}
      />
      <TermRow testID="combinationYears" years={years} onChoose={selectYear} />
      <SubmitButton testID="combinationSubmit" title="开始计算" onPress={() => void submit()} style={loanStyles.button} />
    </FormScrollView>
  );
}
