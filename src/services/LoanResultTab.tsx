import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isRecord } from '../net/reply';
import { Text } from '../widgets/Text';
import { useRouteParams } from '../navigation/useAppNavigation';
import type { LoanResult } from './types';
import { txt } from './valuation';


interface CellProps {
  label: string;
  value: unknown;
  testID: string;
}

// A value too long to follow its label on the line moves under it, whole: the server's
// figures and the loan's unrounded total are shown with all their digits.
function Cell({ label, value, testID }: CellProps) {
  return (
    <View style={styles.cell}>
      <Text style={styles.label}>{label}</Text>
      <Text testID={testID} style={styles.value}>
        {txt(value)}
      </Text>
    </View>
  );
}

/** One repayment method's figures: "a" equal instalments, "b" equal principal. */
export function LoanResultTab({ method }: { method: 'a' | 'b' }) {
  // Taken once, when the tab is created; the navigator hands its figures to both tabs.
  const [{ data, month, total }] = useState(useRouteParams('Interest', 'Principal'));
  const result: LoanResult = isRecord(data) ? data : {};
  return (
    <View testID={method === 'a' ? 'interestScreen' : 'principalScreen'} style={styles.page}>
      <View style={styles.row}>
        <Cell testID="loanTotal" label="贷款总额：" value={total} />
        <Cell testID="loanRepaid" label="还款总额：" value={result[`${method}_total`]} />
      </View>
      <View style={styles.row}>
        <Cell testID="loanAccrual" label="支付利息：" value={result[`${method}_accrual`]} />
        <Cell testID="loanMonths" label="贷款月数：" value={month} />
      </View>
      <View style={styles.row}>
        <Cell testID="loanMonthly" label="月均还款：" value={result[`${method}_Monthly`]} />
      </View>
    </View>
  );
}

export function InterestScreen() {
  return <LoanResultTab method="a" />;
}

export function PrincipalScreen() {
  return <LoanResultTab method="b" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ececec' },
  row: {
    minHeight: 50,
    paddingVertical: 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ececec',
  },
  cell: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingRight: 10 },
  label: { flexShrink: 0, fontSize: 14, color: '#999999' },
  value: { flexShrink: 1, fontSize: 14, color: '#333333' },
});
