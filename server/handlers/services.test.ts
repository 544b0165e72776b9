/** @jest-environment node */
import { createState, seedUsers } from '../state';
import type { ServerState } from '../types';
import { DIRECTORY_PAGE_SIZE, equalInstalments, equalPrincipal, estimate, handlers } from './services';
import { callHandler } from './testing';

/**
 * The valuation test relies on bob having no seeded valuations.
 */
const [alice, bob] = seedUsers();

let state: ServerState = createState();
beforeEach(() => {
  state = createState();
});

/**
 * Reads the state variable at the time of the call, so it uses the state that beforeEach has just
 * created.
 */
const call = (path: string, fields: [string, string][]) => callHandler(handlers, state, path, fields);

type Row = Record<string, unknown>;

describe('loans', () => {
  test('equal instalments: 100万 over 30 years at 4.9% pays 5307.27 a month', () => {
    // 100万 is 1,000,000 yuan, and 30 years are 360 monthly payments at a monthly rate of 4.9% /
    // 12.
    const a = equalInstalments(1000000, 4.9, 360);
    expect(a.monthly).toBeCloseTo(5307.27, 2);
    // A precision of -1 allows a difference under 5 yuan. It is needed because 5307.27 is rounded:
    // up to 0.005 a month grows to 1.8 over 360 months.
    expect(a.total).toBeCloseTo(5307.27 * 360, -1);
    expect(a.accrual).toBeCloseTo(a.total - 1000000, 6);
  });

  test('equal principal: interest is P·r·(n+1)/2 and the average payment total/n', () => {
    const b = equalPrincipal(1200000, 6, 12);
    // 6% a year is 0.005 a month. The balance falls by a twelfth each month, so interest is paid
    // on 12/12 + 11/12 + ... + 1/12 = 6.5 times the principal: 39,000 yuan.
    expect(b.accrual).toBeCloseTo(1200000 * 0.005 * 6.5, 6);
    // The payments shrink from month to month, so monthly is their average: 1,239,000 / 12 =
    // 103,250.
    expect(b.monthly).toBeCloseTo(b.total / 12, 6);
  });

  test('a rate of 0 repays the principal alone', () => {
    // The usual annuity formula becomes 0 / 0 at a zero rate, so this case must come out as a
    // plain division: 120000 / 12 = 10000.
    expect(equalInstalments(120000, 0, 12)).toEqual({ total: 120000, accrual: 0, monthly: 10000 });
  });

  test('calculate answers both methods in yuan with two decimals; equal principal costs less', () => {
    // The form gives the amount in 万 and the term in years, so '100' and '30' mean the same loan
    // as in the first test.
    const reply = call('Api/Loans/calculate', [['token', 'null'], ['total', '100'], ['rate', '4.9'], ['years', '30']]);
    expect(reply.status).toBe(1);
    const data = reply.data as Record<string, string>;
    expect(Object.keys(data)).toEqual(['a_total', 'a_accrual', 'a_Monthly', 'b_total', 'b_accrual', 'b_Monthly']);
    expect(data.a_Monthly).toBe('5307.27');
    // 1,000,000 × 0.049 / 12 × 361 / 2 = 737,041.67, by the same formula as the equal principal
    // test.
    expect(data.b_accrual).toBe('737041.67');
    // The figures are strings with two decimals, so they must be converted before comparing; as
    // text they would compare character by character.
    expect(Number(data.b_total)).toBeLessThan(Number(data.a_total));
  });

  test('mixed adds the two parts; an empty part counts as none', () => {
    const fund = call('Api/Loans/calculate', [['token', 'null'], ['total', '50'], ['rate', '3.575'], ['years', '20']]).data as Row;
    const comm = call('Api/Loans/calculate', [['token', 'null'], ['total', '30'], ['rate', '5.39'], ['years', '20']]).data as Row;
    const both = call('Api/Loans/mixed', [['accum_total', '50'], ['comm_total', '30'], ['accum_rate', '3.575'], ['comm_rate', '5.39'], ['years', '20']]).data as Row;
    // Each answer is rounded to cents separately, so the sum of two may differ from the combined
    // figure by up to about 0.015; one decimal of precision allows for that.
    expect(Number(both.a_Monthly)).toBeCloseTo(Number(fund.a_Monthly) + Number(comm.a_Monthly), 1);
    const one = call('Api/Loans/mixed', [['accum_total', ''], ['comm_total', '30'], ['accum_rate', '2.75'], ['comm_rate', '5.39'], ['years', '20']]);
    // The empty part still carries a rate of 2.75, which must not affect anything: the answer
    // equals the commercial loan alone, to the cent.
    expect(one.data).toEqual(comm);
  });

  // A missing term arrives as the text 'undefined', and an empty amount gets a different message
  // from one that is not a number. The token 'null' counts as signed out and may calculate, but a
  // token that matches no user is answered with -1 even though the loan itself is valid.
  test.each<[string, [string, string][], number | string, string]>([
    ['no term', [['token', 'null'], ['total', '50'], ['rate', '4.35'], ['years', 'undefined']], 0, '请选择贷款年限'],
    ['no amount', [['token', 'null'], ['total', ''], ['rate', '4.35'], ['years', '5']], 0, '请输入贷款总额'],
    ['an amount that is not a number', [['token', 'null'], ['total', '五十'], ['rate', '4.35'], ['years', '5']], 0, '请输入正确的贷款金额'],
    ['a stale token', [['token', 'tk-expired'], ['total', '50'], ['rate', '4.35'], ['years', '5']], -1, '请先登录'],
  ])('calculate refuses %s', (_name, fields, status, info) => {
    expect(call('Api/Loans/calculate', fields)).toMatchObject({ status, info });
  });

  test('a signed-in user may calculate', () => {
    expect(call('Api/Loans/calculate', [['token', alice.token], ['total', '50'], ['rate', '4.35'], ['years', '1']]).status).toBe(1);
  });
});

describe('valuation', () => {
  // The defaults make a valid form. Overrides are spread last, so each refusal case changes only
  // the fields it names.
  const form = (token: string, overrides: Record<string, string> = {}): [string, string][] =>
    Object.entries({
      token, xiaoqum: '海信慧园', zuodong: '3', danyuan: '2', fanghao: '501', yezhudianhua: '13864251379',
      chaoxiang: '10', mianji: '98', louceng: '15', zlouceng: '18', shi: '3', ting: '1', ...overrides,
    });

  test('a valuation is kept for its user and shows first in the history with an estimate', () => {
    // Counting first keeps the test independent of how many valuations are seeded for alice.
    const before = (call('api/FangyuanApi/gujialist', [['token', alice.token]]).data as Row[]).length;
    expect(call('api/FangyuanApi/addgujia', form(alice.token))).toMatchObject({ status: 1, info: '提交成功，请等待专业人员联系您' });
    const rows = call('api/FangyuanApi/gujialist', [['token', alice.token]]).data as Row[];
    expect(rows).toHaveLength(before + 1);
    // The new row comes first. toEqual also shows what the history leaves out: the phone,
    // building, unit and room number that were sent.
    expect(rows[0]).toEqual({
      xiaoqum: '海信慧园', shi: '3', ting: '1', mianji: '98', louceng: '15', zlouceng: '18',
      yugujia: '318.9', biandong: '初步估价，专业人员将与您联系',
    });
    // The valuation just added for alice must not show up for another user.
    expect(call('api/FangyuanApi/gujialist', [['token', bob.token]]).data).toEqual([]);
  });

  // The empty form breaks several rules at once, and its message shows that the neighbourhood name
  // is reported first. In the floor case, 20 lies above the top floor of 18 from the default form.
  test.each([
    ['an empty form', { xiaoqum: '', mianji: '', louceng: '', zlouceng: '', shi: '', yezhudianhua: '' }, '请输入小区名称'],
    ['no area', { mianji: '' }, '请输入正确的面积'],
    ['a floor above the top', { louceng: '20' }, '请输入正确的楼层'],
    ['no rooms', { shi: '' }, '请选择户型'],
    ['a bad phone', { yezhudianhua: '123' }, '请输入正确的电话号码'],
  ])('refuses %s', (_name, overrides, info) => {
    expect(call('api/FangyuanApi/addgujia', form(alice.token, overrides))).toMatchObject({ status: 0, info });
  });

  test.each(['api/FangyuanApi/addgujia', 'api/FangyuanApi/gujialist'])('%s needs a signed-in user', (path) => {
    // The form is otherwise valid, so the missing user alone causes the -1.
    expect(call(path, form('null'))).toMatchObject({ status: -1 });
  });

  test('the estimate uses the neighbourhood price, a little more high up a tall block', () => {
    const prices = { default: 20000, byName: { 甲: 30000 } };
    // 30,000 a square metre × 100 is 3,000,000 yuan, given in 万 with one decimal.
    expect(estimate(prices, '甲', 100, 3, 18)).toBe('300.0');
    // Floor 15 of 18 adds 2 percent: 300 × 1.02 = 306.0.
    expect(estimate(prices, '甲', 100, 15, 18)).toBe('306.0');
    // 乙 has no price of its own, so the default applies: 20,000 × 50 = 1,000,000 yuan, or 100.0.
    expect(estimate(prices, '乙', 50, 1, 6)).toBe('100.0');
  });
});

describe('decoration directory', () => {
  // The defaults describe a request without a known place: xzq holds the text '定位中', and the
  // coordinates and id are the words 'undefined' and 'null'. None of these may be taken for a
  // filter.
  const list = (path: string, fields: Record<string, string>) =>
    call(path, Object.entries({ p: '1', keyword: '', xzq: '定位中', latw: 'undefined', lngj: 'undefined', id: 'null', type: '1', ...fields })).data as Row[];

  test('before a fix every merchant is listed, five a page, then empty pages', () => {
    const all = state.fixtures.services.materials as Row[];
    const first = list('Api/DecorationApi/materials', {});
    expect(first).toHaveLength(DIRECTORY_PAGE_SIZE);
    expect(Object.keys(first[0])).toEqual(['id', 'logo', 'name', 'fanwei', 'one_img']);
    // Page 2 must hold all the remaining rows, so this works only while the fixture has at most
    // two pages of merchants.
    expect(list('Api/DecorationApi/materials', { p: '2' })).toHaveLength(all.length - DIRECTORY_PAGE_SIZE);
    expect(list('Api/DecorationApi/materials', { p: '9' })).toEqual([]);
  });

  test('a district by name and a chosen block both narrow the list to who serves there', () => {
    const huangdao = list('Api/DecorationApi/decoration', { xzq: '黄岛区' }).map((r) => r.name);
    // Fixes the order of the two companies as well as the choice.
    expect(huangdao).toEqual(['业之峰装饰青岛分公司', '黄岛美家装饰']);
    // Block 101 (八大关) lies in 市南区.
    const block = list('Api/DecorationApi/materials', { xzq: '八大关', id: '101', type: '2' });
    // Serves as the expected answer for the block: choosing a block must give the same rows as
    // naming its district.
    const shinan = list('Api/DecorationApi/materials', { xzq: '市南区' });
    expect(block).toEqual(shinan);
    // Without this, two empty lists would count as equal and the comparison would prove nothing.
    expect(block.length).toBeGreaterThan(0);
  });

  test('the keyword searches names and scopes; nothing found is an empty page', () => {
    expect(list('Api/DecorationApi/materials', { keyword: '地板' }).map((r) => r.id)).toEqual(['102']);
    expect(list('Api/DecorationApi/materials', { keyword: '游艇' })).toEqual([]);
  });

  test.each([
    ['Api/DecorationApi/materialsDetial', 'Api/DecorationApi/materialsDatu', 'materials'],
    ['Api/DecorationApi/decorationDetial', 'Api/DecorationApi/decorationDatu', 'companies'],
  ])('every row of %s has a detail whose products have pictures', (detailPath, picturesPath, file) => {
    // Goes through every seeded row, so a merchant added to the fixture is checked without
    // changing the test.
    for (const seed of state.fixtures.services[file] as Row[]) {
      const reply = call(detailPath, [['id', String(seed.id)]]);
      expect(reply.status).toBe(1);
      const data = reply.data as Row;
      expect(data).not.toHaveProperty('districts');
      // A detail without products passes; the checks below apply only to products that are
      // present.
      for (const product of (data.product ?? []) as Row[]) {
        expect(Object.keys(product)).toEqual(['id', 'name', 'one_img']);
        // The pictures are requested by product id alone, with no merchant id, so product ids must
        // be unique within each of the two directories.
        const pictures = call(picturesPath, [['id', String(product.id)]]).data as Row;
        // Would expose a product id shared by two merchants whose products have different names.
        expect(pictures.name).toBe(product.name);
        expect((pictures.one_img as string[]).length).toBeGreaterThan(0);
      }
    }
    // The loop covers only ids that exist; these two calls check that an unknown merchant and an
    // unknown product are both refused.
    expect(call(detailPath, [['id', '999']])).toMatchObject({ status: 0 });
    expect(call(picturesPath, [['id', '999']])).toMatchObject({ status: 0 });
  });

  test('companies carry time in business and size', () => {
    expect(call('Api/DecorationApi/decorationDetial', [['id', '201']]).data).toMatchObject({ ctime: '18年', guimo: '300人以上' });
  });
});
