import { useState } from 'react';
import type { PickerOption } from '../widgets/BottomPicker';
import { FormScrollView } from '../widgets/FormScrollView';
import { SubmitButton } from '../widgets/SubmitButton';
import { calculateLoan } from './api';
import { ChoiceRow } from './components/ChoiceRow';
import { AmountRow, loanStyles, TermRow } from './components/LoanRows';
import {
  chosenRateText,
  commercialBaseRate,
  commercialRateOptions,
  fundBaseRate,
  fundRateOptions,
  monthsOf,
  shownRate,
  totalInYuan,
} from './loan';
import { useLoanSubmit } from './useLoanSubmit';

interface SingleLoan {
  /** Prefix of the form's testIDs. */
  id: 'fund' | 'business';
  baseRate: (years: number | undefined) => number;
  options: PickerOption<number>[];
  rateText: (options: PickerOption<number>[], multiplier: number, rate: number) => string;
}

const FUND: SingleLoan = { id: 'fund', baseRate: fundBaseRate, options: fundRateOptions, rateText: chosenRateText };

const BUSINESS: SingleLoan = {
  id: 'business',
  baseRate: commercialBaseRate,
  options: commercialRateOptions,
  // The row names the base rate whichever multiplier is chosen.
  rateText: (_options, _multiplier, rate) => `最新基准利率(${shownRate(rate)}%)`,
};

/** A loan of one kind: an amount, a term and a multiplier of the term's base rate. */
function SingleLoanForm({ loan }: { loan: SingleLoan }) {
  const { id } = loan;
  const [total, setTotal] = useState('');
  const [years, selectYear] = useState<number | undefined>(undefined);
  // The chosen multiplier of the base rate.
  const [rate, setRate] = useState(1);
  const send = useLoanSubmit();

  // The base rate follows the chosen term.
  const annualRate = rate * loan.baseRate(years);
  const submit = () =>
    send(() => calculateLoan(total, annualRate, years), { month: monthsOf(years), total: totalInYuan(total) });

  return (
    <FormScrollView testID={`${id}Screen`} style={loanStyles.page} keyboardShouldPersistTaps="handled">
      <AmountRow testID={`${id}Total`} label="贷款总额" placeholder="请输入贷款总额" value={total} onChange={setTotal} />
      <TermRow testID={`${id}Years`} years={years} onChoose={selectYear} />
      <ChoiceRow
        testID={`${id}Rate`}
        label="贷款利率"
        text={loan.rateText(loan.options, rate, annualRate)}
        options={loan.options}
        value={rate}
        onChoose={setRate}
      />
      <SubmitButton testID={`${id}Submit`} title="开始计算" onPress={() => void submit()} style={loanStyles.button} />
    </FormScrollView>
  );
}

/** The provident-fund loan tab. */
export function FundScreen() {
  return <SingleLoanForm loan={FUND} />;
}

/** The commercial loan tab. */
export function BusinessScreen() {
  return <SingleLoanForm loan={BUSINESS} />;
}
