/*
 * Drives the fund, business and combination loan forms against a faked server, then the two result
 * tabs from route parameters alone. The form tests pick terms and multipliers by testID, submit,
 * and compare both the ordered fields that were posted and the parameters given to the results
 * route. Displayed rates are rounded while posted ones are not, so the two are checked separately.
 * The shared `answer` is set afresh before each test, and a test that wants another reply assigns
 * it before submitting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../navigation/navigate';
import { globals } from '../config/globals';
import { showToast } from '../platform/toast';
import { fakeFetch, flush } from '../testing/fakeFetch';
import { openRoutes, renderScreen } from '../testing/renderScreen';
import { describeRobustness } from '../testing/robustness';
import { CombinationScreen } from './CombinationScreen';
import { InterestScreen, PrincipalScreen } from './LoanResultTab';
import { BusinessScreen, FundScreen } from './SingleLoanScreen';


const RESULT = { a_total: '1052354.31', a_accrual: '252354.31', a_Monthly: '4384.81', b_total: '1027613.33', b_accrual: '227613.33', b_Monthly: '4281.72' };

/**
 * The reply the faked server gives; 'fail' makes the request itself fail, which the combination
 * form reports as 网络错误.
 */
let answer: Record<string, unknown> | 'fail';
let server: ReturnType<typeof fakeFetch>;

beforeEach(() => {
  answer = { status: 1, info: '计算成功', data: RESULT };
  // The arrow reads `answer` when it is called, so a reply assigned later in a test is the one
  // served. Passing the value itself would fix the default reply for good.
  server = fakeFetch(() => answer);
});

/**
 * Hands back the raw children prop, so the `toBe` checks need the value element to hold one
 * string. Text built from several JSX children would arrive as an array.
 */
const text = (testID: string) => screen.getByTestId(`${testID}-value`).props.children;

/**
 * Opens the row's picker, taps an entry in its first column and confirms. The index counts from
 * zero, so index 9 in a years row means 10 years.
 */
function choose(row: string, index: number) {
  fireEvent.press(screen.getByTestId(row));
  fireEvent.press(screen.getByTestId(`${row}Picker-col0-row${index}`));
  fireEvent.press(screen.getByTestId(`${row}Picker-confirm`));
}

/**
 * Waits for the faked reply to settle, so the request and any navigation can be checked right
 * after the await.
 */
async function submit(button: string) {
  fireEvent.press(screen.getByTestId(button));
  await flush();
}

/** The parameters of the open results route. */
function resultParams() {
  // With no root state or no open results route the outcome is undefined, so the caller's
  // comparison fails with a readable difference instead of an exception here.
  const routes = navigationRef.getRootState()?.routes ?? [];
  return routes.find((r) => r.name === 'LoanDetailNavigator')?.params;
}

describe.each([
  ['Fund', FundScreen, 'fund', '公积金基准利率(2.75)%'],
  ['Business', BusinessScreen, 'business', '最新基准利率(4.35%)'],
] as const)('%s before any choice', (name, Screen, id, rateText) => {
  test(`shows 请选择 and ${rateText}; sends years "undefined" and opens the results with month 0`, async () => {
    renderScreen(Screen, { name });
    expect(text(`${id}Years`)).toBe('请选择');
    expect(text(`${id}Rate`)).toBe(rateText);
    fireEvent.changeText(screen.getByTestId(`${id}Total`), '0.57');
    await submit(`${id}Submit`);
    // Values are compared as the strings that travel: the token that was not set becomes 'null'
    // and the missing term 'undefined'. The order of the pairs counts too.
    expect(server.to('Api/Loans/calculate')[0].fields).toEqual([
      ['token', 'null'],
      ['total', '0.57'],
      ['rate', id === 'fund' ? '2.75' : '4.35'],
      ['years', 'undefined'],
    ]);
    expect(openRoutes()).toEqual([name, 'LoanDetailNavigator']);
    // The amount is multiplied by 10000, and 0.57 × 10000 in floating point is 5699.999999999999.
    // Rounding the total on its way to the results would break this.
    expect(resultParams()).toEqual({ data: RESULT, month: 0, total: 5699.999999999999 });
  });
});

// The rows sit on both sides of the step in the fund base: row 4 is 5 years at 2.75, row 5 is 6
// years at 3.25.
test.each<[number, string]>([
  [4, '2.75'],
  [5, '3.25'],
])('Fund: the term picker row %p sets the fund base %s', (row, base) => {
  renderScreen(FundScreen, { name: 'Fund' });
  choose('fundYears', row);
  expect(text('fundYears')).toBe(`${row + 1}年`);
  expect(text('fundRate')).toBe(`公积金基准利率(${base})%`);
});

test('Fund with 1.1倍利率 and 10 years shows 3.58 and sends 3.575; the results get 120 months and 500000', async () => {
  globals.token = 'tk-1';
  renderScreen(FundScreen, { name: 'Fund' });
  choose('fundRate', 1);
  choose('fundYears', 9);
  expect(text('fundRate')).toBe('1.1倍利率(3.58)%');
  fireEvent.changeText(screen.getByTestId('fundTotal'), '50');
  await submit('fundSubmit');
  // Ten years puts the base at 3.25, and 1.1 × 3.25 = 3.575. The row shows two decimals, but the
  // request must carry the unrounded product.
  expect(server.to('Api/Loans/calculate')[0].fields).toEqual([
    ['token', 'tk-1'],
    ['total', '50'],
    ['rate', '3.575'],
    ['years', '10'],
  ]);
  expect(resultParams()).toEqual({ data: RESULT, month: 120, total: 500000 });
});

// The commercial base steps twice, after 1 year and after 5 years, and these rows are the terms
// next to each step: 1, 2, 5 and 6 years.
test.each<[number, string]>([
  [0, '4.35'],
  [1, '4.75'],
  [4, '4.75'],
  [5, '4.90'],
])('Business: term row %p gives the base %s', (row, base) => {
  renderScreen(BusinessScreen, { name: 'Business' });
  choose('businessYears', row);
  expect(text('businessRate')).toBe(`最新基准利率(${base}%)`);
});

test('Business names the base rate with any multiplier: 1.3倍利率 and 3 years show 6.17 and send 6.175', async () => {
  renderScreen(BusinessScreen, { name: 'Business' });
  choose('businessRate', 3);
  choose('businessYears', 2);
  // 1.3 × 4.75 = 6.175 shows as 6.17, although 3.575 shows as 3.58 on the fund form. The nearest
  // doubles lie just below 6.175 and just above 3.575, so decimal half-up rounding does not
  // predict these texts.
  expect(text('businessRate')).toBe('最新基准利率(6.17%)');
  await submit('businessSubmit');
  expect(server.to('Api/Loans/calculate')[0].fields[2]).toEqual(['rate', '6.175']);
});

test('Business: changing the term keeps the chosen multiplier', () => {
  renderScreen(BusinessScreen, { name: 'Business' });
  choose('businessRate', 3);
  choose('businessYears', 9);
  // The longer term moves the base to 4.90, and 1.3 × 4.90 = 6.37. A multiplier reset to 1 would
  // show 4.90 instead.
  expect(text('businessRate')).toBe('最新基准利率(6.37%)');
});

test('Combination sends both parts without a token and hands on the summed total', async () => {
  renderScreen(CombinationScreen, { name: 'Combination' });
  expect(text('combinationFundRate')).toBe('最新基准利率(2.75)%');
  expect(text('combinationCommRate')).toBe('最新基准利率(4.35)%');
  choose('combinationFundRate', 1);
  choose('combinationCommRate', 1);
  choose('combinationYears', 19);
  expect(text('combinationFundRate')).toBe('1.1倍利率(3.58)%');
  expect(text('combinationCommRate')).toBe('1.1倍利率(5.39)%');
  fireEvent.changeText(screen.getByTestId('combinationFundTotal'), '50');
  fireEvent.changeText(screen.getByTestId('combinationCommTotal'), '30');
  await submit('combinationSubmit');
  expect(server.to('Api/Loans/mixed')[0].fields).toEqual([
    ['accum_total', '50'],
    ['comm_total', '30'],
    ['accum_rate', '3.575'],
    ['comm_rate', String(1.1 * 4.9)],
    ['years', '20'],
  ]);
  // Proves that the expected `comm_rate` above is the raw product and not the rounded 5.39 in the
  // row; if the two were equal, the check could not tell them apart.
  expect(String(1.1 * 4.9)).not.toBe('5.39');
  // 20 years × 12 = 240 months, and (50 + 30) × 10000 = 800000.
  expect(resultParams()).toEqual({ data: RESULT, month: 240, total: 800000 });
});

test('Combination: an untouched amount goes empty and counts as 0', async () => {
  renderScreen(CombinationScreen, { name: 'Combination' });
  fireEvent.changeText(screen.getByTestId('combinationCommTotal'), '30');
  await submit('combinationSubmit');
  expect(server.to('Api/Loans/mixed')[0].fields[0]).toEqual(['accum_total', '']);
  // The blank amount adds nothing: (0 + 30) × 10000 = 300000, not NaN.
  expect(resultParams()).toMatchObject({ total: 300000 });
});

// The signed-out status is text in the second row while the other statuses are numbers, so the
// form has to recognise '-1' as well.
test.each<[string, Record<string, unknown> | 'fail', string, boolean]>([
  ['a refusal toasts info', { status: 0, info: '请选择贷款年限' }, '请选择贷款年限', false],
  ['status -1 toasts info and opens Sign', { status: '-1', info: '请先登录' }, '请先登录', true],
  ['a failure toasts 网络错误', 'fail', '网络错误', false],
])('%s and keeps the form', async (_name, reply, toast, signs) => {
  answer = reply;
  renderScreen(CombinationScreen, { name: 'Combination' });
  fireEvent.changeText(screen.getByTestId('combinationFundTotal'), '20');
  await submit('combinationSubmit');
  expect(showToast).toHaveBeenCalledWith(toast);
  expect(openRoutes()).toEqual(signs ? ['Combination', 'Sign'] : ['Combination']);
  // When Sign has opened on top, the form is still mounted but can count as hidden, so the query
  // includes hidden elements.
  expect(screen.getByTestId('combinationFundTotal', { includeHiddenElements: true }).props.value).toBe('20');
});

describe('results', () => {
  const cells = () => ['loanTotal', 'loanRepaid', 'loanAccrual', 'loanMonths', 'loanMonthly'].map((id) => screen.getByTestId(id).props.children);

  // Both tabs receive the same record: Interest reads its a_ values and Principal its b_ values.
  // Total and months come from the route, which is why they match in both rows.
  test.each([
    ['Interest', InterestScreen, ['500000', '1052354.31', '252354.31', '120', '4384.81']],
    ['Principal', PrincipalScreen, ['500000', '1027613.33', '227613.33', '120', '4281.72']],
  ] as const)('%s shows its method of the same answer', (name, Screen, shown) => {
    renderScreen(Screen, { name: 'LoanDetailNavigator', params: { data: RESULT, month: 120, total: 500000 } });
    expect(cells()).toEqual(shown);
    for (const label of ['贷款总额：', '还款总额：', '支付利息：', '贷款月数：', '月均还款：']) expect(screen.getByText(label)).toBeTruthy();
    void name;
  });

  test('all the digits of an unrounded total, month 0, and no server values when data is missing', () => {
    renderScreen(InterestScreen, { name: 'LoanDetailNavigator', params: { month: 0, total: 5699.999999999999 } });
    // Month 0 must appear as '0', so a plain truthiness test on it would fail here; only the three
    // server values go blank.
    expect(cells()).toEqual(['5699.999999999999', '', '', '0', '']);
  });
});

describe.each([
  ['Fund', FundScreen, 'fund'],
  ['Business', BusinessScreen, 'business'],
  ['Combination', CombinationScreen, 'combination'],
] as const)('%s form', (name, Screen, id) => {
  describeRobustness(name, {
    mount: () => {
      renderScreen(Screen, { name });
    },
    interact: async () => {
      // The async act also waits for the promise work the press sets off, so state updates from
      // the reply land inside it.
      await act(async () => fireEvent.press(screen.getByTestId(`${id}Submit`)));
    },
    usable: () => {
      // Only the bottom of the stack is checked, since a reply may have opened another route above
      // the form.
      expect(openRoutes()[0]).toBe(name);
    },
  });
});

describeRobustness('Interest', {
  mount: () => {
    // `data` is a string here instead of a record; the month comes from the route and must still
    // show.
    renderScreen(InterestScreen, { name: 'LoanDetailNavigator', params: { data: 'oops', month: 12, total: 1 } });
  },
  usable: () => {
    expect(screen.getByTestId('loanMonths').props.children).toBe('12');
  },
});

describeRobustness('Principal', {
  mount: () => {
    renderScreen(PrincipalScreen, { name: 'LoanDetailNavigator', params: { data: null, month: 0, total: 0 } });
  },
  usable: () => {
    expect(screen.getByTestId('principalScreen')).toBeTruthy();
  },
});
