// Records of the valuation, the mortgage calculator and the decoration directory,
// with the server's field names.
import type { RecordId } from '../records/summaries';

/** One entry of the valuation history; every value is shown as sent. */
export interface EvaluationRecord {
  xiaoqum?: unknown;
  shi?: unknown;
  ting?: unknown;
  mianji?: unknown;
  louceng?: unknown;
  zlouceng?: unknown;
  /** The estimate, in 万 yuan. */
  yugujia?: unknown;
  /** A line about the estimate's change. */
  biandong?: unknown;
  [field: string]: unknown;
}

/** The server's result of a loan computation: a_ for equal instalments, b_ for equal principal. */
export interface LoanResult {
  a_total?: unknown;
  a_accrual?: unknown;
  a_Monthly?: unknown;
  b_total?: unknown;
  b_accrual?: unknown;
  b_Monthly?: unknown;
  [field: string]: unknown;
}

/** One row of the decoration lists. */
export interface MerchantSummary {
  id: RecordId;
  logo?: unknown;
  name?: unknown;
  fanwei?: unknown;
  one_img?: unknown;
  [field: string]: unknown;
}

export interface MerchantProduct {
  id?: unknown;
  one_img?: unknown;
  name?: unknown;
  [field: string]: unknown;
}

/** A merchant's or company's detail; companies also carry `ctime` and `guimo`. */
export interface MerchantDetail {
  one_img?: unknown;
  logo?: unknown;
  name?: unknown;
  ztime?: unknown;
  fanwei?: unknown;
  sname?: unknown;
  address?: unknown;
  fuqu?: unknown;
  sjian?: unknown;
  phone?: unknown;
  product?: unknown;
  ctime?: unknown;
  guimo?: unknown;
  [field: string]: unknown;
}

/** A product's pictures and title. */
export interface ProductGallery {
  one_img?: unknown;
  name?: unknown;
  [field: string]: unknown;
}

/** The two directories: merchants of materials and decoration companies. */
export type DirectoryKind = 'material' | 'company';
