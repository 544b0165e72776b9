// The calculator's own arithmetic: base rates by term, the picker tables, the
// shown rate and the figures handed to the results. The schedule is the server's.
import type { PickerOption } from '../widgets/BottomPicker';

/** Provident-fund base rate in percent for a term in years (none chosen: the short-term rate). */
export function fundBaseRate(years: number | undefined): number {
  return years !== undefined && years > 5 ? 3.25 : 2.75;
}

/** Commercial base rate in percent for a term in years. */
export function commercialBaseRate(years: number | undefined): number {
  if (years !== undefined && years > 5) return 4.9;
  if (years !== undefined && years > 1) return 4.75;
  return 4.35;
}

export const yearsOptions: PickerOption<number>[] = Array.from({ length: 30 }, (_, i) => ({
  label: `${i + 1}年`,
  value: i + 1,
}));

const MULTIPLIERS = [1, 1.1, 1.2, 1.3];
const multiplierOptions = (base: string): PickerOption<number>[] =>
  MULTIPLIERS.map((value, i) => ({ label: i === 0 ? base : `${value}倍利率`, value }));

export const fundRateOptions = multiplierOptions('公积金基准利率');
export const commercialRateOptions = multiplierOptions('最新基准利率');

export function labelOf<V>(options: PickerOption<V>[], value: V | undefined): string | undefined {
  return options.find((o) => o.value === value)?.label;
}

/** The rate as the rows show it: the double product to the nearest hundredth (6.175 shows 6.17). */
export const shownRate = (rate: number): string => rate.toFixed(2);

/** A rate row naming the chosen multiplier: "1.1倍利率(3.58)%". */
export const chosenRateText = (options: PickerOption<number>[], multiplier: number, rate: number): string =>
  `${labelOf(options, multiplier)}(${shownRate(rate)})%`;

/** An amount in 万 as typed; "" reads as 0, and so does a text that is not a number. */
export function amountOf(text: string): number {
  const value = Number(text.trim());
  return Number.isFinite(value) ? value : 0;
}

/** The loan in yuan handed to the results: 10 000 × the amounts in 万, unrounded. */
export const totalInYuan = (...amounts: string[]): number =>
  10000 * amounts.reduce((sum, text) => sum + amountOf(text), 0);

/** Monthly instalments handed to the results; 0 while no term is chosen. */
export const monthsOf = (years: number | undefined): number => (years === undefined ? 0 : 12 * years);
