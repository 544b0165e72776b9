// Home services: valuations kept per user, the loan computation, and the decoration
// directory (merchants of materials and decoration companies) filtered by place.
import type { Handler, HandlerContext, HandlerRequest, ServerState, User } from '../types';
import { fixture, isSet, signedIn } from './support';

const SUBSYSTEM = 'services';

export const DIRECTORY_PAGE_SIZE = 5;

interface Product {
  id: string;
  name: string;
  one_img: string;
  pictures: string[];
}

interface Merchant {
  id: string;
  logo: string;
  name: string;
  fanwei: string;
  one_img?: string[];
  ztime: string;
  sname: string;
  address: string;
  fuqu: string;
  sjian: string;
  phone: string;
  ctime?: string;
  guimo?: string;
  /** The districts the merchant serves. */
  districts: string[];
  product?: Product[];
}

type Valuation = Record<'xiaoqum' | 'shi' | 'ting' | 'mianji' | 'louceng' | 'zlouceng' | 'yugujia' | 'biandong', string>;

interface Prices {
  default: number;
  byName: Record<string, number>;
}

// ---- valuation ----

function historyOf(state: ServerState, user: User): Valuation[] {
  // This is the stored list, not a copy, so what addValuation puts in front is what gujialist
  // returns next.
  const all = state.fixtures[SUBSYSTEM].history as Record<string, Valuation[]>;
  // A user without a history gets an empty array stored first; a later unshift on a throwaway
  // array would be lost.
  all[user.id] ??= [];
  return all[user.id];
}

/**
 * Accepts 11 digits starting with 1, or a landline with its area code and optional hyphen, such as
 * 010-12345678. It is looser than isPhone in sign.ts: 12812345678 passes here and is refused
 * there.
 */
const PHONE = /^(1\d{10}|0\d{2,3}-?\d{7,8})$/;

/** The first estimate: the neighbourhood's average price, a little more for a high floor of a tall block. */
export function estimate(prices: Prices, xiaoqum: string, area: number, floor: number, floors: number): string {
  const perSquareMetre = prices.byName[xiaoqum] ?? prices.default;
  // Both conditions must hold: floor 7 of 12 gets the 2 percent, floor 6 of 12 does not (6 is not
  // above 6), nor does floor 10 of 11.
  const floorFactor = floors >= 12 && floor > floors / 2 ? 1.02 : 1;
  // Dividing by 10000 expresses the amount in 万. At 20000 per square metre, 90 square metres give
  // "180.0", or "183.6" with the floor factor.
  return ((perSquareMetre * area * floorFactor) / 10000).toFixed(1);
}

const addValuation = signedIn((req, ctx, user) => {
  // A missing field reads as "", which Number turns into 0, so a blank area or floor fails the
  // range checks below.
  const field = (k: string) => (req.field(k) ?? '').trim();
  const xiaoqum = field('xiaoqum');
  const area = Number(field('mianji'));
  const floor = Number(field('louceng'));
  const floors = Number(field('zlouceng'));
  if (!xiaoqum) return ctx.reply(0, '请输入小区名称');
  // Written as a negation so that NaN from non-numeric text is refused too; `area <= 0` would let
  // it through.
  if (!(area > 0)) return ctx.reply(0, '请输入正确的面积');
  if (!Number.isInteger(floor) || !Number.isInteger(floors) || floor < 1 || floors < floor) return ctx.reply(0, '请输入正确的楼层');
  if (!field('shi')) return ctx.reply(0, '请选择户型');
  if (!PHONE.test(field('yezhudianhua'))) return ctx.reply(0, '请输入正确的电话号码');
  // Reached after the checks have passed, so a refused form leaves the history untouched. The
  // newest valuation goes first.
  historyOf(ctx.state, user).unshift({
    xiaoqum,
    shi: field('shi'),
    ting: field('ting') || '1',
    mianji: field('mianji'),
    louceng: field('louceng'),
    zlouceng: field('zlouceng'),
    yugujia: estimate(fixture<Prices>(ctx, SUBSYSTEM, 'prices'), xiaoqum, area, floor, floors),
    biandong: '初步估价，专业人员将与您联系',
  });
  return ctx.reply(1, '提交成功，请等待专业人员联系您');
});

// ---- loans ----

export interface LoanFigures {
  /**
   * Principal and interest together; `accrual` is the interest alone.
   */
  total: number;
  accrual: number;
  monthly: number;
}

/** 等额本息: the same payment every month. `principal` in yuan, `annualRate` in percent. */
export function equalInstalments(principal: number, annualRate: number, months: number): LoanFigures {
  // Yearly percent to a monthly fraction: 4.8 becomes 0.004.
  const r = annualRate / 100 / 12;
  // At a zero rate the annuity formula would divide 0 by 0 and give NaN, so the principal is
  // simply spread over the months.
  const monthly = r === 0 ? principal / months : (principal * r * (1 + r) ** months) / ((1 + r) ** months - 1);
  const total = monthly * months;
  return { total, accrual: total - principal, monthly };
}

/** 等额本金: the same principal every month plus the interest on what is left; `monthly` is the average. */
export function equalPrincipal(principal: number, annualRate: number, months: number): LoanFigures {
  const r = annualRate / 100 / 12;
  // The principal left falls by equal steps, so the interest is an arithmetic series. For 120000
  // at 12 percent over 12 months: 120000 * 0.01 * 13 / 2 = 7800, a total of 127800 and an average
  // of 10650 a month.
  const accrual = (principal * r * (months + 1)) / 2;
  const total = principal + accrual;
  return { total, accrual, monthly: total / months };
}

const money = (value: number) => value.toFixed(2);

interface LoanPart {
  principal: number;
  rate: number;
}

function loanResult(parts: LoanPart[], months: number) {
  // Adds the unrounded figures of the parts; rounding happens once, in money. Monthly figures can
  // be added because the parts share the same number of months.
  const sum = (f: (p: LoanPart) => LoanFigures, key: keyof LoanFigures) => parts.reduce((s, p) => s + f(p)[key], 0);
  const a = (p: LoanPart) => equalInstalments(p.principal, p.rate, months);
  const b = (p: LoanPart) => equalPrincipal(p.principal, p.rate, months);
  return {
    a_total: money(sum(a, 'total')),
    a_accrual: money(sum(a, 'accrual')),
    a_Monthly: money(sum(a, 'monthly')),
    b_total: money(sum(b, 'total')),
    b_accrual: money(sum(b, 'accrual')),
    b_Monthly: money(sum(b, 'monthly')),
  };
}

/** Amounts come in 万 and may be empty (0); rates in percent; years 1 to 30. */
function readLoan(req: HandlerRequest, amounts: [string, string][]): { parts: LoanPart[]; months: number } | string {
  // A missing field gives NaN and an empty one 0; the next check refuses both.
  const years = Number(req.field('years'));
  if (!Number.isInteger(years) || years < 1 || years > 30) return '请选择贷款年限';
  const parts: LoanPart[] = [];
  for (const [amountKey, rateKey] of amounts) {
    const text = (req.field(amountKey) ?? '').trim();
    const amount = text === '' ? 0 : Number(text);
    // The rate is checked even when its amount is empty, so a mixed form must send both rates; a
    // missing one becomes NaN and is refused.
    const rate = Number(req.field(rateKey));
    if (!Number.isFinite(amount) || amount < 0) return '请输入正确的贷款金额';
    if (!Number.isFinite(rate) || rate < 0 || rate > 20) return '贷款利率有误';
    // Zero amounts are dropped, so a mixed form with one amount filled in is computed as a single
    // loan. An amount of 50 becomes 500000 yuan.
    if (amount > 0) parts.push({ principal: amount * 10000, rate });
  }
  // A returned string is the refusal text; the callers tell it from a result by `typeof`.
  if (parts.length === 0) return '请输入贷款总额';
  return { parts, months: years * 12 };
}

const calculate: Handler = (req, ctx) => {
  // Open to everybody; a token that is sent but no longer valid is refused like everywhere else.
  const token = req.field('token');
  if (isSet(token) && !ctx.userFor(token)) return ctx.reply(-1, '请先登录');
  const loan = readLoan(req, [['total', 'rate']]);
  return typeof loan === 'string' ? ctx.reply(0, loan) : ctx.reply(1, '计算成功', loanResult(loan.parts, loan.months));
};

const mixed: Handler = (req, ctx) => {
  // Each pair becomes a part with its own rate, and loanResult adds the parts up.
  const loan = readLoan(req, [
    ['accum_total', 'accum_rate'],
    ['comm_total', 'comm_rate'],
  ]);
  return typeof loan === 'string' ? ctx.reply(0, loan) : ctx.reply(1, '计算成功', loanResult(loan.parts, loan.months));
};

// ---- decoration directory ----

interface Area {
  id: string;
  xzqming: string;
  blocks?: { id: string; pianqum: string }[];
}

/** The district a request's place fields name: a chosen block's district, else the district by name. */
export function districtOf(state: ServerState, req: HandlerRequest): string | undefined {
  const areas = (state.fixtures.listings?.areas ?? []) as Area[];
  if (req.field('type') === '2') {
    const id = req.field('id');
    // String() lets an id stored as a number match the text of the field.
    const area = areas.find((a) => a.blocks?.some((b) => String(b.id) === id));
    if (area) return area.xzqming;
  }
  // Also reached when the chosen block is unknown, so the name still decides.
  const name = req.field('xzq');
  // Undefined means no district filter, and listHandler then keeps merchants of all places.
  return areas.some((a) => a.xzqming === name) || directoryDistricts(state).has(name ?? '') ? name : undefined;
}

function directoryDistricts(state: ServerState): Set<string> {
  // Both files are read, so a district served by companies alone is still recognised in the
  // materials list, which then comes out empty instead of unfiltered.
  const all = [...merchants(state, 'materials'), ...merchants(state, 'companies')];
  return new Set(all.flatMap((m) => m.districts));
}

function merchants(state: ServerState, file: 'materials' | 'companies'): Merchant[] {
  return state.fixtures[SUBSYSTEM][file] as Merchant[];
}

function summary({ id, logo, name, fanwei, one_img }: Merchant) {
  return one_img ? { id, logo, name, fanwei, one_img } : { id, logo, name, fanwei };
}

function listHandler(file: 'materials' | 'companies'): Handler {
  return (req, ctx) => {
    const district = districtOf(ctx.state, req);
    const keyword = (req.field('keyword') ?? '').trim();
    // Missing, non-numeric, zero and negative pages become page 1.
    const p = Math.max(1, Number.parseInt(req.field('p') ?? '', 10) || 1);
    // Filtering comes before slicing, so pages count matches: page 2 holds matches 6 to 10. A page
    // past the end is an empty list with status 1.
    const rows = merchants(ctx.state, file)
      .filter((m) => district === undefined || m.districts.includes(district))
      .filter((m) => keyword === '' || [m.name, m.fanwei, m.sname].some((t) => t.includes(keyword)))
      .slice((p - 1) * DIRECTORY_PAGE_SIZE, p * DIRECTORY_PAGE_SIZE)
      .map(summary);
    return ctx.reply(1, '获取成功', rows);
  };
}

function detailHandler(file: 'materials' | 'companies'): Handler {
  return (req, ctx) => {
    const found = merchants(ctx.state, file).find((m) => m.id === req.field('id'));
    if (!found) return ctx.reply(0, '商家不存在');
    // The rest pattern builds a new object, so the stored merchant keeps its districts and
    // products.
    const { districts: _districts, product, ...detail } = found;
    // The picture lists are left out here; picturesHandler serves them by product id.
    const products = product?.map(({ id, name, one_img }) => ({ id, name, one_img }));
    return ctx.reply(1, '获取成功', products ? { ...detail, product: products } : detail);
  };
}

function picturesHandler(file: 'materials' | 'companies'): Handler {
  return (req, ctx: HandlerContext) => {
    const id = req.field('id');
    // Searches the products of all merchants in the file and takes the first match, so product ids
    // must be unique across merchants.
    const product = merchants(ctx.state, file)
      .flatMap((m) => m.product ?? [])
      .find((p) => p.id === id);
    // Here `one_img` carries the whole picture list, while in the detail answer it is a single
    // string.
    return product ? ctx.reply(1, '获取成功', { one_img: product.pictures, name: product.name }) : ctx.reply(0, '产品不存在');
  };
}

export const handlers: Record<string, Handler> = {
  'api/FangyuanApi/addgujia': addValuation,
  'api/FangyuanApi/gujialist': signedIn((_req, ctx, user) => ctx.reply(1, '获取成功', historyOf(ctx.state, user))),
  'Api/Loans/calculate': calculate,
  'Api/Loans/mixed': mixed,
  'Api/DecorationApi/materials': listHandler('materials'),
  'Api/DecorationApi/decoration': listHandler('companies'),
  'Api/DecorationApi/materialsDetial': detailHandler('materials'),
  'Api/DecorationApi/decorationDetial': detailHandler('companies'),
  'Api/DecorationApi/materialsDatu': picturesHandler('materials'),
  'Api/DecorationApi/decorationDatu': picturesHandler('companies'),
};
