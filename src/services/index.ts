// The home services' screens by route name: valuation, the mortgage calculator and the decoration directory.
import { ApartmentNameScreen } from './ApartmentNameScreen';
import { CombinationScreen } from './CombinationScreen';
import { CompanyListScreen, MaterialListScreen } from './DirectoryListScreen';
import { EvaluateHistoryScreen } from './EvaluateHistoryScreen';
import { EvaluationScreen } from './EvaluationScreen';
import { NumberPlateScreen } from './NumberPlateScreen';
import { BusinessScreen, FundScreen } from './SingleLoanScreen';
import { InterestScreen, PrincipalScreen } from './LoanResultTab';
import { CompanyDetailScreen, MaterialDetailScreen } from './MerchantDetailScreen';

export const servicesScreens = {
  Evaluation: EvaluationScreen,
  ApartmentName: ApartmentNameScreen,
  NumberPlate: NumberPlateScreen,
  EvaluateHistory: EvaluateHistoryScreen,
  Fund: FundScreen,
  Business: BusinessScreen,
  Combination: CombinationScreen,
  Interest: InterestScreen,
  Principal: PrincipalScreen,
  MaterialList: MaterialListScreen,
  MaterialDetail: MaterialDetailScreen,
  CompanyList: CompanyListScreen,
  CompanyDetail: CompanyDetailScreen,
};
