/*
 * Maps route names to functions that import the shared screens module and pick one component from
 * it. Nothing is imported until a loader is called, and later calls reuse the module already
 * loaded.
 */
import type { ScreenLoaders } from '../navigation/routeTable';

// The home services' screens by route name: valuation, the mortgage calculator and the decoration
// directory; their file loads on first use.
export const servicesScreens = {
  // The keys are checked against ScreenLoaders by satisfies, which also keeps this object's exact
  // key set in its type. A static import of a screen here would defeat the deferred loading.
  Evaluation: () => import('./screens').then((m) => m.EvaluationScreen),
  ApartmentName: () => import('./screens').then((m) => m.ApartmentNameScreen),
  NumberPlate: () => import('./screens').then((m) => m.NumberPlateScreen),
  EvaluateHistory: () => import('./screens').then((m) => m.EvaluateHistoryScreen),
  Fund: () => import('./screens').then((m) => m.FundScreen),
  Business: () => import('./screens').then((m) => m.BusinessScreen),
  Combination: () => import('./screens').then((m) => m.CombinationScreen),
  Interest: () => import('./screens').then((m) => m.InterestScreen),
  Principal: () => import('./screens').then((m) => m.PrincipalScreen),
  MaterialList: () => import('./screens').then((m) => m.MaterialListScreen),
  MaterialDetail: () => import('./screens').then((m) => m.MaterialDetailScreen),
  CompanyList: () => import('./screens').then((m) => m.CompanyListScreen),
  CompanyDetail: () => import('./screens').then((m) => m.CompanyDetailScreen),
} satisfies ScreenLoaders;
