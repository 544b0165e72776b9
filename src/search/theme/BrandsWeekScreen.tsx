/*
 * Hands ThemePage the BRANDS_WEEK variant and the card component that goes with it.
 */
import { BrandsWeekCard } from './components/BrandsWeekCard';
import { ThemePage } from './ThemePage';
import { BRANDS_WEEK } from './types';

/** Theme 42, "超级品牌周". */
export function BrandsWeekScreen() {
  return <ThemePage variant={BRANDS_WEEK} Card={BrandsWeekCard} testID="brandsWeek" />;
}
