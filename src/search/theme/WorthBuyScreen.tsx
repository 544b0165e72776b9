/*
 * Joins the shared theme page to the numbered card and the WORTH_BUY request and share values.
 */
import { WorthBuyCard } from './components/WorthBuyCard';
import { ThemePage } from './ThemePage';
import { WORTH_BUY } from './types';

/** Theme 44, "本周值得买". */
export function WorthBuyScreen() {
  return <ThemePage variant={WORTH_BUY} Card={WorthBuyCard} testID="worthBuy" />;
}
