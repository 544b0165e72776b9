import { FindHouseForm, RENT_TEXTS } from './components/FindHouseForm';
import { FindRequestType } from './types';

/** "HireHouse": the "我要租房" tab of "SearchHouse". */
export function HireHouseScreen() {
  return <FindHouseForm type={FindRequestType.Rent} texts={RENT_TEXTS} prefix="hireHouse" />;
}
