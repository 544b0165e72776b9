/*
 * Drives the want-to-buy and want-to-rent form through its two screens against a fake server,
 * checking the fields sent, the area wheels and what follows an answer. A test starts `server`
 * before it mounts, because the form asks for its options and area lists as it appears, then
 * flushes, presses or types by test id and reads the recorded requests back. The buy screen
 * carries nearly all the cases; the rent screen is checked mainly for its own texts and its
 * `type`. The token lives in shared `globals`, so it is set before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { globals } from '../../config/globals';
import { showToast } from '../../platform/toast';
import { flush } from '../../testing/fakeFetch';
import { openRoutes, renderScreen } from '../../testing/renderScreen';
import { describeRobustness } from '../../testing/robustness';
import { BuyHouseScreen } from './BuyHouseScreen';
import { HireHouseScreen } from './HireHouseScreen';
import { formServer, type Answer } from '../../testing/publishServer';

/**
 * The cast opens up the recorded calls. Nothing hides a mocked toast by itself, so tests take
 * `onHidden` out of the first call and run it by hand.
 */
const toast = showToast as jest.Mock;

const OPTIONS = 'Api/KeyuanApi/woyaozuzhaofang';
const DISTRICTS = 'Api/PublicApi/xingzhengqu';
const STREETS = 'Api/PublicApi/jiedao';
const SUBMIT = 'Api/KeyuanApi/addwoyaozufang';

/**
 * The keys are district ids. d3 has two streets so that a second row can be chosen after a turn.
 * The street ids never show up in a submission, which carries row positions and names.
 */
const STREETS_OF: Record<string, { id: string; pianqum: string }[]> = {
  d1: [
    { id: 's11', pianqum: '中心街道' },
    { id: 's12', pianqum: '海滨街道' },
  ],
  d2: [{ id: 's21', pianqum: '西山街道' }],
  d3: [
    { id: 's31', pianqum: '南湖街道' },
    { id: 's32', pianqum: '南岭街道' },
  ],
};

/**
 * Passing `undefined` first keeps the default success answer, so a test can override other paths
 * alone.
 */
function server(submitAnswer: Answer = { status: 1, info: '提交成功' }, overrides: Record<string, Answer> = {}) {
  return formServer((path, fields) => {
    // Overrides are looked up before the switch, so they can replace an answer of any path,
    // including one the switch already knows.
    if (path in overrides) return overrides[path];
    switch (path) {
      case OPTIONS:
        return {
          status: 1,
          data: {
            huxing: [
              { lxid: '11', lxming: '一室' },
              { lxid: '12', lxming: '两室' },
              { lxid: '13', lxming: '三室' },
            ],
            teshuyaoqiu: [
              { lxid: '21', lxming: '安静' },
              { lxid: '22', lxming: '近地铁' },
              { lxid: '23', lxming: '学区' },
            ],
          },
        };
      case DISTRICTS:
        return {
          status: 1,
          data: [
            { id: 'd1', xzqming: '东区' },
            { id: 'd2', xzqming: '西区' },
            { id: 'd3', xzqming: '南区' },
          ],
        };
      case STREETS:
        // A district without an entry gets an accepted but empty list, not a refusal.
        return { status: 1, data: STREETS_OF[String(fields.get('ssxzq'))] ?? [] };
      case SUBMIT:
        return submitAnswer;
      default:
        // A path not listed here is answered as a refusal, so a wrong address shows up as absent
        // data in the test that depends on it.
        return { status: 0, info: 'unknown' };
    }
  });
}

/**
 * Testing Library leaves out elements hidden from accessibility by default, which would make a
 * form lying under another screen impossible to find.
 */
const HIDDEN_TOO = { includeHiddenElements: true };

/**
 * Gives one entry for each submission, each a list of name and value pairs in the order sent, so
 * `toEqual` checks the order of the fields too.
 */
const submitFields = (fake: ReturnType<typeof server>) => fake.to(SUBMIT).map((c) => c.fields);

beforeEach(() => {
  globals.token = 'tk-1';
});
// Needed after the table that switches to a fake clock; without it the following tests would wait
// on timers that nobody advances.
afterEach(() => jest.useRealTimers());

/**
 * The flush has to cover a chain: the streets request needs the id of the first district, so it
 * can go out only once the district list has arrived.
 */
async function mountBuy() {
  renderScreen(BuyHouseScreen, { name: 'BuyHouse' });
  await flush();
}

describe('the buy form', () => {
  it('loads options without a token on the area lists and shows the buy texts', async () => {
    const fake = server();
    await mountBuy();
    expect(fake.to(OPTIONS)[0].fields).toEqual([
      ['token', 'tk-1'],
      ['type', '1'],
    ]);
    expect(fake.to(DISTRICTS)[0].fields).toEqual([['data', '']]);
    expect(fake.to(STREETS)[0].fields).toEqual([['ssxzq', 'd1']]);
    for (const text of ['您想买房的预算是多少？', '您想买什么户型？', '您想买的区域是？', '特殊要求？', '您的联系方式', '提交信息']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByPlaceholderText('最低价格(万元)')).toBeTruthy();
    expect(screen.getByPlaceholderText('最高价格(万元)')).toBeTruthy();
    expect(screen.getByPlaceholderText('您也可以在这里输入您的买房特殊要求')).toBeTruthy();
    // The first district and its first street count as chosen without any touch, which is why an
    // untouched form can be sent.
    expect(screen.getByTestId('buyHouseAreaText')).toHaveTextContent('东区,中心街道');
  });

  it('sends an untouched form with empty texts and the first district and street', async () => {
    const fake = server();
    await mountBuy();
    fireEvent.press(screen.getByTestId('buyHouseSubmit'));
    await flush();
    // `xzqid` and `pqid` are positions on the wheels, not ids: the first district has id d1 but is
    // sent as 0.
    expect(submitFields(fake)).toEqual([
      [
        ['token', 'tk-1'],
        ['xqquyu', '东区,中心街道'],
        ['phone', ''],
        ['lowprice', ''],
        ['highprice', ''],
        ['room', ''],
        ['specialneeds', ''],
        ['xzqid', '0'],
        ['pqid', '0'],
        ['type', '1'],
      ],
    ]);
  });

  it('sends what was typed and chosen: one house type, the needs in list order, the typed need last', async () => {
    const fake = server();
    await mountBuy();
    fireEvent.changeText(screen.getByTestId('buyHouseLowPrice'), '80');
    fireEvent.changeText(screen.getByTestId('buyHouseHighPrice'), '120');
    fireEvent.changeText(screen.getByTestId('buyHousePhone'), '13800000000');
    // Pressing the same house type twice leaves it selected, so this row works like radio buttons,
    // unlike the needs below, where a second press unselects.
    fireEvent.press(screen.getByTestId('buyHouseRoom-1'));
    fireEvent.press(screen.getByTestId('buyHouseRoom-1'));
    expect(screen.getByTestId('buyHouseRoom-1')).toBeSelected();
    fireEvent.press(screen.getByTestId('buyHouseRoom-2'));
    expect(screen.getByTestId('buyHouseRoom-1')).not.toBeSelected();
    // Presses 1, 2, 0 and 2 again leave 0 and 1 selected. They are sent in list order, not in
    // press order, which gives 安静 before 近地铁.
    fireEvent.press(screen.getByTestId('buyHouseNeed-1'));
    fireEvent.press(screen.getByTestId('buyHouseNeed-2'));
    fireEvent.press(screen.getByTestId('buyHouseNeed-0'));
    fireEvent.press(screen.getByTestId('buyHouseNeed-2'));
    fireEvent.changeText(screen.getByTestId('buyHouseCustomNeed'), '有车位');
    fireEvent.press(screen.getByTestId('buyHouseSubmit'));
    await flush();
    const fields = new Map(submitFields(fake)[0]);
    expect(fields.get('lowprice')).toBe('80');
    expect(fields.get('highprice')).toBe('120');
    expect(fields.get('phone')).toBe('13800000000');
    // The house type goes out as its `lxid`, while the needs go out by name, joined with the typed
    // one.
    expect(fields.get('room')).toBe('13');
    expect(fields.get('specialneeds')).toBe('安静,近地铁,有车位');
  });

  it('follows the wheels: a district turn loads its streets and moves the choice', async () => {
    const fake = server();
    await mountBuy();
    fireEvent.press(screen.getByTestId('buyHouseArea'));
    expect(screen.getByText('选择地区')).toBeTruthy();
    // Row 2 is d3, so the second streets request must carry that id.
    fireEvent.press(screen.getByTestId('buyHouseAreaPicker-col0-row2'));
    await flush();
    expect(fake.to(STREETS).map((c) => c.fields)).toEqual([[['ssxzq', 'd1']], [['ssxzq', 'd3']]]);
    fireEvent.press(screen.getByTestId('buyHouseAreaPicker-col1-row1'));
    await flush();
    // Every turn, of either wheel, reloads the streets.
    expect(fake.to(STREETS)).toHaveLength(3);
    // Cancelling does not undo the turns, because the choice follows the wheels at once and does
    // not wait for confirmation.
    fireEvent.press(screen.getByTestId('buyHouseAreaPicker-cancel'));
    expect(screen.getByTestId('buyHouseAreaText')).toHaveTextContent('南区,南岭街道');
    fireEvent.press(screen.getByTestId('buyHouseSubmit'));
    await flush();
    const fields = new Map(submitFields(fake)[0]);
    // Third district and second street, counted from zero, give 2 and 1.
    expect([fields.get('xqquyu'), fields.get('xzqid'), fields.get('pqid')]).toEqual(['南区,南岭街道', '2', '1']);
  });

  it('keeps the choice when the streets of a turned district do not load', async () => {
    const fake = server();
    await mountBuy();
    fireEvent.press(screen.getByTestId('buyHouseArea'));
    fake.to(STREETS); // first district already loaded
    // Replaces just the next fetch, which is the streets request caused by the turn below; later
    // calls reach the fake server again.
    (global.fetch as jest.Mock).mockImplementationOnce(() => Promise.reject(new TypeError('Network request failed')));
    fireEvent.press(screen.getByTestId('buyHouseAreaPicker-col0-row1'));
    await flush();
    fireEvent.press(screen.getByTestId('buyHouseAreaPicker-confirm'));
    // District and street change together once the streets have loaded. If the district moved
    // first, a failure would leave 西区 paired with a street of 东区.
    expect(screen.getByTestId('buyHouseAreaText')).toHaveTextContent('东区,中心街道');
  });

  // In each case there is no complete pair of district and street, and the form must hold the
  // request back.
  it.each([
    ['a failed district list', { [DISTRICTS]: 'fail' as Answer }],
    ['a district list still on its way', { [DISTRICTS]: 'hang' as Answer }],
    ['an answer without a list', { [DISTRICTS]: { status: 1, data: null } }],
    ['failed streets of the first district', { [STREETS]: 'fail' as Answer }],
  ])('sends nothing after %s, and shows "请选择"', async (_case, overrides) => {
    // On a fake clock a list still on its way leaves no time-out running after the test.
    jest.useFakeTimers();
    const fake = server(undefined, overrides);
    await mountBuy();
    expect(screen.getByTestId('buyHouseAreaText')).toHaveTextContent('请选择');
    fireEvent.press(screen.getByTestId('buyHouseSubmit'));
    await flush();
    expect(fake.to(SUBMIT)).toHaveLength(0);
  });

  it('opens Sign when the options answer -1, and shows no chips after a refusal', async () => {
    server(undefined, { [OPTIONS]: { status: -1, info: '请先登录' } });
    await mountBuy();
    expect(openRoutes()).toContain('Sign');
    expect(screen.queryByTestId('buyHouseRoom-0')).toBeNull();
  });
});

describe('the answer to a request', () => {
  // The last column is the route opened after the toast; `undefined` means the form stays on top.
  test.each([
    ['status 1', { status: 1, info: '提交成功' }, '提交成功', 'MyRelease'],
    ['status -1', { status: -1, info: '请先登录' }, '请先登录', 'Sign'],
    ['status 0', { status: 0, info: '提交失败' }, '提交失败', undefined],
  ])('%s shows info for 800 ms, then leads on', async (_case, answer, info, opened) => {
    server(answer);
    await mountBuy();
    fireEvent.press(screen.getByTestId('buyHouseSubmit'));
    await flush();
    expect(toast).toHaveBeenCalledWith(info, expect.objectContaining({ duration: 800 }));
    // Nothing happens until the toast has gone.
    expect(openRoutes()).toEqual(['BuyHouse']);
    // Called for status 0 as well, so the form has to pass an `onHidden` for every answer, even
    // when it leads nowhere.
    act(() => toast.mock.calls[0][1].onHidden());
    await flush();
    expect(openRoutes()).toEqual(opened ? ['BuyHouse', opened] : ['BuyHouse']);
  });

  it('is silent when the request fails and keeps the form', async () => {
    const fake = server('fail');
    await mountBuy();
    fireEvent.changeText(screen.getByTestId('buyHousePhone'), '13800000000');
    fireEvent.press(screen.getByTestId('buyHouseSubmit'));
    await flush();
    expect(toast).not.toHaveBeenCalled();
    expect(screen.getByTestId('buyHousePhone').props.value).toBe('13800000000');
    fireEvent.press(screen.getByTestId('buyHouseSubmit'));
    await flush();
    // The second press must send again, which shows that a failed request does not leave the form
    // locked.
    expect(fake.to(SUBMIT)).toHaveLength(2);
  });
});

describe('the rent form', () => {
  // The two types are separate: the options are asked for with 1 on both forms, and only the
  // submission tells renting (2) from buying (1).
  it('sends type 2 with the request and type 1 for its options, under the rent texts', async () => {
    const fake = server();
    renderScreen(HireHouseScreen, { name: 'HireHouse' });
    await flush();
    for (const text of ['您想租房的预算是多少？', '您想租什么户型？', '您想租的区域是？']) expect(screen.getByText(text)).toBeTruthy();
    for (const text of ['最低价格(元)', '最高价格(元)', '您也可以在这里输入您的租房特殊要求']) {
      expect(screen.getByPlaceholderText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('hireHouseSubmit'));
    await flush();
    expect(new Map(fake.to(OPTIONS)[0].fields).get('type')).toBe('1');
    expect(new Map(submitFields(fake)[0]).get('type')).toBe('2');
  });
});

// `mount` only renders and, unlike `mountBuy`, does not wait, so answers may still be on their way
// when the shared checks take over.
describeRobustness('BuyHouse', {
  mount: () => {
    renderScreen(BuyHouseScreen, { name: 'BuyHouse' });
  },
  // A -1 opens Sign above the form, which stays beneath it.
  interact: () => fireEvent.press(screen.getByTestId('buyHouseSubmit', HIDDEN_TOO)),
  usable: () => expect(screen.getByTestId('buyHouseSubmit', HIDDEN_TOO)).toBeTruthy(),
});

describeRobustness('HireHouse', {
  mount: () => {
    renderScreen(HireHouseScreen, { name: 'HireHouse' });
  },
  // A -1 opens Sign above the form, which stays beneath it.
  interact: () => fireEvent.press(screen.getByTestId('hireHouseSubmit', HIDDEN_TOO)),
  usable: () => expect(screen.getByTestId('hireHouseSubmit', HIDDEN_TOO)).toBeTruthy(),
});
