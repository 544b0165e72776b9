/*
 * Pins the calculator's arithmetic and the valuation's text helpers with worked figures. Exact
 * doubles are expected on purpose: rounding inside the helpers would change the figures sent on
 * and break these cases.
 */
import { textForm } from '../net/form';
import {
  amountOf,
  commercialBaseRate,
  commercialRateOptions,
  fundBaseRate,
  fundRateOptions,
  monthsOf,
  shownRate,
  totalInYuan,
  yearsOptions,
} from './loan';
import { factsText, optionLabel, orientationOptions, plateText, roomOptions } from './valuation';

// The terms sit on both sides of each step: the commercial rate changes after 1 and after 5 years,
// the fund rate only after 5. No term reads as the shortest one.
test.each<[number | undefined, number, number]>([
  [undefined, 2.75, 4.35],
  [1, 2.75, 4.35],
  [2, 2.75, 4.75],
  [5, 2.75, 4.75],
  [6, 3.25, 4.9],
  [30, 3.25, 4.9],
])('term %p: fund base %p, commercial base %p', (years, fund, commercial) => {
  expect(fundBaseRate(years)).toBe(fund);
  expect(commercialBaseRate(years)).toBe(commercial);
});

test('the pickers hold numbers: terms 1 to 30 years and four multipliers', () => {
  expect(yearsOptions).toHaveLength(30);
  expect(yearsOptions[0]).toEqual({ label: '1年', value: 1 });
  expect(yearsOptions[29]).toEqual({ label: '30年', value: 30 });
  expect(fundRateOptions.map((o) => [o.label, o.value])).toEqual([
    ['公积金基准利率', 1],
    ['1.1倍利率', 1.1],
    ['1.2倍利率', 1.2],
    ['1.3倍利率', 1.3],
  ]);
  expect(commercialRateOptions.map((o) => o.label)).toEqual(['最新基准利率', '1.1倍利率', '1.2倍利率', '1.3倍利率']);
});

// The row and the wire both come from the one double product.
test.each([
  [1.3, 4.75, '6.17', '6.175'],
  [1.1, 3.25, '3.58', '3.575'],
  [1.1, 4.9, '5.39', '5.390000000000001'],
  [1, 4.35, '4.35', '4.35'],
])('%p × %p shows %s and travels as %s', (multiplier, base, shown, sent) => {
  // 1.3 × 4.75 lies just below 6.175 as a double, so two decimals give 6.17, while the form text
  // keeps the full product.
  expect(shownRate(multiplier * base)).toBe(shown);
  expect(textForm(multiplier * base)).toBe(sent);
});

test.each<[string[], number]>([
  [['50'], 500000],
  [['0.57'], 5699.999999999999],
  [[''], 0],
  [['50', '30'], 800000],
  [['', '30'], 300000],
  [['abc'], 0],
])('amounts %p in 万 give %p yuan', (amounts, yuan) => {
  // Amounts are summed before the multiplication by 10000: "50" and "30" make 80, then 800000.
  // Empty or non-numeric text adds 0.
  expect(totalInYuan(...amounts)).toBe(yuan);
});

test('amounts and months', () => {
  expect(amountOf(' 12.5 ')).toBe(12.5);
  // No term gives 0 months rather than NaN.
  expect(monthsOf(undefined)).toBe(0);
  expect(monthsOf(20)).toBe(240);
});

test('valuation tables keep the server codes, with no orientation codes 5 to 8', () => {
  expect(roomOptions.map((o) => o.value)).toEqual(['', '1', '2', '3', '4']);
  expect(orientationOptions.map((o) => [o.label, o.value])).toEqual([
    ['请选择', ''],
    ['朝东', '1'],
    ['朝西', '2'],
    ['朝南', '3'],
    ['朝北', '4'],
    ['东西', '9'],
    ['南北', '10'],
  ]);
  // Lookup goes by code, not position: '10' is the seventh entry.
  expect(optionLabel(orientationOptions, '10')).toBe('南北');
  expect(optionLabel(roomOptions, '')).toBe('请选择');
});

test.each([
  [{ zuodong: '3', danyuan: '', fanghao: '501' }, '3楼栋501门牌'],
  [{ zuodong: '', danyuan: '2', fanghao: '' }, '2单元'],
  [{ zuodong: '1', danyuan: '2', fanghao: '301' }, '1楼栋2单元301门牌'],
  [{ zuodong: '', danyuan: '', fanghao: '' }, ''],
])('plate %p reads %p', (parts, text) => {
  // An empty part drops its suffix too, so no stray 单元 is left between building and door.
  expect(plateText({ xiaoqum: '', ...parts })).toBe(text);
});

test('a history row reads rooms, area and floors as sent', () => {
  // Numbers and numeric strings mix here, since the record's fields are unknown.
  expect(factsText({ shi: '3', ting: 1, mianji: '98', louceng: 5, zlouceng: '18' })).toBe('3室1厅 98m² 5/18层');
});
