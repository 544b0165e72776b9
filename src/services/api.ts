/*
 * Builds the requests for valuations, loan calculations and the merchant lists and details, and
 * sends them through `callServer`. Fields are lists of name and value pairs and not objects, so
 * their order is fixed here. Replies are returned as they come, typed by the caller's expected
 * data, and judging their status is left to the screens.
 */
import { globals } from '../config/globals';
import type { FieldValue, FormFields } from '../net/form';
import { callServer } from '../net/reply';
import { areaFilter } from '../records/areas';
import type { CurrentPlace, EvaluationAddress } from '../store/reducers';
import type { EvaluationRecord, LoanResult, MerchantDetail, MerchantSummary, ProductGallery } from './types';

/**
 * All values are the form's text, posted without parsing or checks here.
 */
export interface EvaluationForm {
  yezhudianhua: string;
  chaoxiang: string;
  mianji: string;
  louceng: string;
  zlouceng: string;
  shi: string;
}

/**
 * Joins the address kept in the store with the values of the form. `ting` is always sent as 1,
 * since the form has no field for it.
 */
export const submitEvaluation = (address: EvaluationAddress, form: EvaluationForm) =>
  callServer('api/FangyuanApi/addgujia', [
    ['token', globals.token],
    ['xiaoqum', address.xiaoqum],
    ['zuodong', address.zuodong],
    ['danyuan', address.danyuan],
    ['fanghao', address.fanghao],
    ['yezhudianhua', form.yezhudianhua],
    ['chaoxiang', form.chaoxiang],
    ['mianji', form.mianji],
    ['louceng', form.louceng],
    ['zlouceng', form.zlouceng],
    ['shi', form.shi],
    ['ting', 1],
  ]);

export const fetchEvaluationHistory = () =>
  callServer<EvaluationRecord[]>('api/FangyuanApi/gujialist', [['token', globals.token]]);

/** `years` is undefined while no term is chosen, and then travels as "undefined". */
export const calculateLoan = (total: string, rate: number, years: number | undefined) =>
  callServer<LoanResult>('Api/Loans/calculate', [
    ['token', globals.token],
    ['total', total],
    ['rate', rate],
    ['years', years],
  ]);

/**
 * The amounts stay as typed, so an untouched one travels as an empty string; the rates are numbers
 * that already include their multipliers.
 */
export interface MixedLoan {
  accumTotal: string;
  commTotal: string;
  accumRate: number;
  commRate: number;
  years: number | undefined;
}

/**
 * Unlike the single loan, this request carries no token.
 */
export const calculateMixedLoan = (loan: MixedLoan) =>
  callServer<LoanResult>('Api/Loans/mixed', [
    ['accum_total', loan.accumTotal],
    ['comm_total', loan.commTotal],
    ['accum_rate', loan.accumRate],
    ['comm_rate', loan.commRate],
    ['years', loan.years],
  ]);

/** The place fields of the decoration lists: the area filter plus the place name. */
function placeFields(place: CurrentPlace): Record<'latw' | 'lngj' | 'id' | 'type' | 'xzq', FormFields[number]> {
  // Relies on the position of the entries `areaFilter` returns; a change of order there would put
  // pairs under the wrong keys here.
  const [latw, lngj, id, type] = areaFilter(place);
  return { latw, lngj, id, type, xzq: ['xzq', place.location] };
}

/** Page 1 and the next pages send their fields in different orders, as the server has always received them. */
export function materialListFields(first: boolean, p: number, keyword: string, place: CurrentPlace): FormFields {
  const f = placeFields(place);
  const page: FormFields[number] = ['p', p];
  const kw: FormFields[number] = ['keyword', keyword];
  // The page number leads in both orders; the keyword moves from second place on page 1 to last on
  // the following pages.
  return first ? [page, kw, f.xzq, f.latw, f.lngj, f.id, f.type] : [page, f.latw, f.lngj, f.xzq, f.id, f.type, kw];
}

/**
 * Carries the same seven fields as the material list in another order: the page number is fifth on
 * page 1 and last afterwards, and the keyword stays fourth.
 */
export function companyListFields(first: boolean, p: number, keyword: string, place: CurrentPlace): FormFields {
  const f = placeFields(place);
  const page: FormFields[number] = ['p', p];
  const kw: FormFields[number] = ['keyword', keyword];
  return first ? [f.latw, f.lngj, f.xzq, kw, page, f.id, f.type] : [f.latw, f.lngj, f.xzq, kw, f.id, f.type, page];
}

export const fetchMaterialList = (fields: FormFields) => callServer<MerchantSummary[]>('Api/DecorationApi/materials', fields);
export const fetchCompanyList = (fields: FormFields) => callServer<MerchantSummary[]>('Api/DecorationApi/decoration', fields);

/** A route or product id as it travels; anything but a text or number goes as "undefined". */
function idField(id: unknown): FieldValue {
  // Route parameters are not checked at run time, so the type is tested here: 101, '101' and null
  // pass unchanged, while an object, array or boolean becomes undefined.
  return typeof id === 'string' || typeof id === 'number' || id === null ? id : undefined;
}

export const fetchMaterialDetail = (id: unknown) =>
  callServer<MerchantDetail>('Api/DecorationApi/materialsDetial', [['id', idField(id)]]);
export const fetchMaterialProductImages = (id: unknown) =>
  callServer<ProductGallery>('Api/DecorationApi/materialsDatu', [['id', idField(id)]]);
export const fetchCompanyDetail = (id: unknown) =>
  callServer<MerchantDetail>('Api/DecorationApi/decorationDetial', [['id', idField(id)]]);
export const fetchCompanyProductImages = (id: unknown) =>
  callServer<ProductGallery>('Api/DecorationApi/decorationDatu', [['id', idField(id)]]);
