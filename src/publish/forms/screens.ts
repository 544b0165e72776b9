// The find-a-home forms and the publish forms: one file, fetched when the first of them opens.
export { BuyHouseScreen } from './BuyHouseScreen';
export { HireHouseScreen } from './HireHouseScreen';
export { RentHouseScreen } from './RentHouseScreen';
export { SellHouseScreen } from './SellHouseScreen';
