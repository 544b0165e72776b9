// The home services' screens: one file, fetched when the first of them opens.
export { ApartmentNameScreen } from './ApartmentNameScreen';
export { CombinationScreen } from './CombinationScreen';
export { CompanyListScreen, MaterialListScreen } from './DirectoryListScreen';
export { EvaluateHistoryScreen } from './EvaluateHistoryScreen';
export { EvaluationScreen } from './EvaluationScreen';
export { InterestScreen, PrincipalScreen } from './LoanResultTab';
export { CompanyDetailScreen, MaterialDetailScreen } from './MerchantDetailScreen';
export { NumberPlateScreen } from './NumberPlateScreen';
export { BusinessScreen, FundScreen } from './SingleLoanScreen';
