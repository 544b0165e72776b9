// The find-a-home forms and the publish forms by route name, and the parts other screens reuse.
import { BuyHouseScreen } from './BuyHouseScreen';
import { HireHouseScreen } from './HireHouseScreen';
import { RentHouseScreen } from './RentHouseScreen';
import { SellHouseScreen } from './SellHouseScreen';

export const publishFormScreens = {
  BuyHouse: BuyHouseScreen,
  HireHouse: HireHouseScreen,
  RentHouse: RentHouseScreen,
  SellHouse: SellHouseScreen,
};

export { Tag } from './components/Tag';
export type { TagProps } from './components/Tag';
export { FindRequestType, isBuyRequest } from './types';
