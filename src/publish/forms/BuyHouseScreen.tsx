import { BUY_TEXTS, FindHouseForm } from './components/FindHouseForm';
import { FindRequestType } from './types';

/** "BuyHouse": the "我要买房" tab of "SearchHouse". */
export function BuyHouseScreen() {
  return <FindHouseForm type={FindRequestType.Buy} texts={BUY_TEXTS} prefix="buyHouse" />;
}
