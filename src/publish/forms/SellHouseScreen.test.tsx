/*
 * Mounts the sale form against a fake server and checks what it sends, what it shows and where it
 * leads. A test prepares the answers with server, mounts the screen, types or presses by testID,
 * submits, and then reads back the recorded fields, the open routes or the toast. The answers must
 * be set up before mounting, since the screen asks for its options as it opens. The first groups
 * cover the fields and the options that prefill them, the later ones the server's answers and the
 * shared robustness cases.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { globals } from '../../config/globals';
import { navigationRef } from '../../navigation/navigate';
import { showToast } from '../../platform/toast';
import { deferred, flush } from '../../testing/fakeFetch';
import { openRoutes, renderScreen } from '../../testing/renderScreen';
import { describeRobustness } from '../../testing/robustness';
import { SellHouseScreen } from './SellHouseScreen';
import { HIDDEN_TOO, publishFormKit, type Body } from '../../testing/publishServer';

/**
 * The cast changes only the type; the toast assertions need showToast to be a Jest mock at run
 * time.
 */
const toast = showToast as jest.Mock;

const OPTIONS = 'api/UserApi/addcsfyinfo';
const SUBMIT = 'api/UserApi/addcsfy';

/**
 * Values are one-based positions as strings, so entries('南', '北') yields '1' and '2'. The form's
 * starting choice '1' therefore matches the first entry of each such list.
 */
const entries = (...labels: string[]) => labels.map((label, i) => ({ label, value: String(i + 1) }));

/**
 * The tags carry values 51 to 53 rather than positions, so a test can tell a sent tag value from a
 * tag index.
 */
const SALE_OPTIONS = {
  status: 1,
  data: {
    chushoubiaoqian: [
      { label: '满五唯一', value: '51' },
      { label: '学区房', value: '52' },
      { label: '近地铁', value: '53' },
    ],
    chaoxiang: entries('南', '北'),
    zhuangxiu: entries('精装', '简装'),
    yongtu: entries('住宅', '商住'),
    gongnuan: entries('集中供暖', '自供暖'),
  },
};

/**
 * The prefix must equal the one the screen gives its testIDs. The phone given here is what an
 * untouched form is expected to send as yezhudianhua.
 */
const { server, mount, submit, sent, sentField } = publishFormKit({
  prefix: 'sellHouse',
  route: 'SellHouse',
  Screen: SellHouseScreen,
  options: OPTIONS,
  submit: SUBMIT,
  answer: SALE_OPTIONS,
  phone: '15063917284',
});

// The token is read from globals when a request is built, so it has to be in place before the
// screen mounts.
beforeEach(() => {
  globals.token = 'tk-2';
});

describe('SellHouse', () => {
  it('sends an untouched form in order', async () => {
    const fake = server();
    await mount();
    expect(fake.to(OPTIONS)[0].fields).toEqual([['token', 'tk-2']]);
    await submit();
    // Comparing a list of name and value pairs checks the order of the fields as well as their
    // values; a map would lose the order. The outer list also proves that one submit makes exactly
    // one request.
    expect(sent(fake)).toEqual([
      [
        ['token', 'tk-2'],
        ['xiaoqum', ''],
        ['zuodong', ''],
        ['danyuan', ''],
        ['fanghao', ''],
        ['shoujia', ''],
        ['yezhu', ''],
        ['yezhudianhua', '15063917284'],
        ['images', ''],
        ['csbq', ''],
        ['fybiaoti', ''],
        ['shi', '1'],
        ['ting', '1'],
        ['mianji', ''],
        ['louceng', ''],
        ['zlouceng', ''],
        ['danjia', ''],
        ['chaoxiang', '1'],
        ['dianti', '0'],
        ['zhuangxiu', '1'],
        ['niandai', ''],
        ['yongtu', '1'],
        ['gongnuan', '1'],
        ['description', ''],
        ['renqun', ''],
        ['diya', ''],
        ['shuifei', ''],
        ['maidian', ''],
      ],
    ]);
  });

  it('shows the sale rows and texts, with chosen labels in light grey', async () => {
    server();
    await mount();
    for (const text of ['售卖房源信息', '期望售价', '万元', '单价', '元/平', '年代(选填)', '用途(选填)', '供暖', '房源介绍', '房源出租流程', '提交申请']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    for (const text of ['请输入适宜人群，可选填', '请输入权属抵押，可选填', '请输入税费解析，可选填', '请输入核心卖点，可选填', '请输入年代']) {
      expect(screen.getByPlaceholderText(text)).toBeTruthy();
    }
    expect(screen.queryByText('房屋类型')).toBeNull();
    expect(screen.getByTestId('sellHouse-heating-value')).toHaveTextContent('集中供暖');
    // The colour has to stay a separate element of the style array, as OptionPickerRow builds it;
    // merged into a single style object it would no longer match.
    expect(screen.getByTestId('sellHouse-heating-value').props.style).toEqual(expect.arrayContaining([{ color: '#bcbcbc' }]));
  });

  // The price is in units of 10,000 and is divided by the area: 1 and 30 give 10000 / 30 = 333.33,
  // and 1 and 80000 give 0.125, rounded to 0.13. When no unit price can be worked out, the row
  // shows 0.00 but danjia goes out empty. A price of 0 is a real result, so there 0.00 is sent
  // too.
  test.each([
    ['1', '100', '100.00', '100.00'],
    ['1', '30', '333.33', '333.33'],
    ['1', '80000', '0.13', '0.13'],
    ['85', '0', '0.00', ''],
    ['85', '', '0.00', ''],
    ['abc', '90', '0.00', ''],
    ['0x10', '90', '0.00', ''],
    ['85', '0x10', '0.00', ''],
    ['0', '90', '0.00', '0.00'],
  ])('price %j and area %j show %s and send danjia %j', async (price, area, shown, sentPrice) => {
    const fake = server();
    await mount();
    fireEvent.changeText(screen.getByTestId('sellHouse-shoujia'), price);
    fireEvent.changeText(screen.getByTestId('sellHouse-mianji'), area);
    expect(screen.getByTestId('sellHouse-danjia')).toHaveTextContent(shown);
    await submit();
    expect(sentField(fake, 'danjia')).toBe(sentPrice);
  });

  it('sends every typed text under its field, tag values in list order and the chosen pickers', async () => {
    const fake = server();
    await mount();
    const typed: [string, string][] = [
      ['xiaoqum', '海景花园'],
      ['shoujia', '210'],
      ['yezhu', '李女士'],
      ['fybiaoti', '满五唯一三居'],
      ['niandai', '2008'],
      ['renqun', '改善家庭'],
      ['diya', '无抵押'],
      ['shuifei', '满五唯一'],
      ['maidian', '南北通透'],
    ];
    for (const [name, text] of typed) fireEvent.changeText(screen.getByTestId(`sellHouse-${name}`), text);
    // tag1 is pressed twice and ends up off. The other two are pressed last to first, yet csbq
    // must be '51,53', which shows that list order counts and press order does not.
    for (const id of ['tag2', 'tag0', 'tag1', 'tag1']) fireEvent.press(screen.getByTestId(`sellHouse-${id}`));
    fireEvent.press(screen.getByTestId('sellHouse-purpose'));
    // row1 is the second entry, whose value is '2'. The choice reaches the form only through the
    // confirm press that follows.
    fireEvent.press(screen.getByTestId('sellHouse-purpose-picker-col0-row1'));
    fireEvent.press(screen.getByTestId('sellHouse-purpose-picker-confirm'));
    await submit();
    const fields = new Map(sent(fake)[0]);
    for (const [name, text] of typed) expect(fields.get(name)).toBe(text);
    expect(fields.get('csbq')).toBe('51,53');
    expect(fields.get('yongtu')).toBe('2');
  });

  it('without options sends empty tags and "1" for the server pickers', async () => {
    // The failing answer belongs to the options request; the submit still gets the default one.
    const fake = server(undefined, 'fail');
    await mount();
    await submit();
    expect(['csbq', 'chaoxiang', 'zhuangxiu', 'yongtu', 'gongnuan'].map((n) => sentField(fake, n))).toEqual(['', '1', '1', '1', '1']);
  });
});

describe('SellHouse prefilled by its options', () => {
  it.each([
    ['before the user types', false],
    ['while the user types', true],
  ])('the fields the answer names are replaced %s, the others stay', async (_case, typeFirst) => {
    // Holding back the options answer lets the test type into the form before the prefill arrives.
    const options = deferred<Body>();
    const fake = server(undefined, options.promise);
    await mount();
    if (typeFirst) {
      fireEvent.changeText(screen.getByTestId('sellHouse-mianji'), '100');
      fireEvent.changeText(screen.getByTestId('sellHouse-shoujia'), '9');
    }
    // Besides the option lists, the answer names two texts and one choice. heating uses the key
    // the screen registers in ownChoices, not the field name gongnuan under which the choice is
    // sent.
    options.resolve({ status: 1, data: { ...SALE_OPTIONS.data, shoujia: '120', maidian: '近海', heating: ['2'] } });
    await flush();
    expect(screen.getByTestId('sellHouse-shoujia').props.value).toBe('120');
    expect(screen.getByTestId('sellHouse-heating-value')).toHaveTextContent('自供暖');
    expect(screen.getByText('学区房')).toBeTruthy();
    await submit();
    const fields = new Map(sent(fake)[0]);
    expect(['shoujia', 'maidian', 'gongnuan', 'yongtu'].map((n) => fields.get(n))).toEqual(['120', '近海', '2', '1']);
    // The answer does not name mianji, so a typed 100 survives, and the unit price follows the
    // prefilled price: 120 * 10000 / 100 = 12000.00. Without an area there is no unit price to
    // send.
    expect([fields.get('mianji'), fields.get('danjia')]).toEqual(typeFirst ? ['100', '12000.00'] : ['', '']);
  });

  it('shows and sends a tag the server marks with a truthy checkStatus; a press turns it off', async () => {
    // A number, an empty string and a boolean show that truthiness decides, not a comparison with
    // true.
    const flags = [1, '', true];
    const data = { ...SALE_OPTIONS.data, chushoubiaoqian: SALE_OPTIONS.data.chushoubiaoqian.map((tag, i) => ({ ...tag, checkStatus: flags[i] })) };
    const fake = server(undefined, { status: 1, data });
    await mount();
    expect(['tag0', 'tag1', 'tag2'].map((id) => screen.getByTestId(`sellHouse-${id}`).props.accessibilityState.selected)).toEqual([true, false, true]);
    // tag0 and tag2 start selected; turning tag2 off leaves only the value 51 to send.
    fireEvent.press(screen.getByTestId('sellHouse-tag2'));
    expect(screen.getByTestId('sellHouse-tag2')).not.toBeSelected();
    await submit();
    expect(sentField(fake, 'csbq')).toBe('51');
  });
});

describe('SellHouse answers', () => {
  it('replaces itself by my publications at once, the toast over them', async () => {
    server({ status: 1, info: '发布成功，请等待审核' });
    const store = await mount();
    await submit();
    expect(openRoutes()).toEqual(['MyRelease']);
    // The screen passes only path, so hiddenHeader has to be added on the way to the route.
    expect(navigationRef.getRootState()?.routes[0].params).toEqual({ hiddenHeader: true, path: 'ReleasedSale' });
    expect(toast).toHaveBeenCalledWith('发布成功，请等待审核');
    expect(store.getState().loadingReducer.visibleLoading).toBe(false);
  });

  test.each([
    ['-1 opens Sign above the form', { status: -1, info: '请先登录' }, ['SellHouse', 'Sign']],
    ['a refusal keeps the form', { status: 0, info: '请输入所在小区' }, ['SellHouse']],
  ])('%s, with the toast', async (_case, answer, routes) => {
    // Both answers leave the form mounted: Sign is opened above it, so the entries are still there
    // on the way back.
    server(answer);
    await mount();
    await submit();
    expect(openRoutes()).toEqual(routes);
    expect(toast).toHaveBeenCalledWith(answer.info);
  });

  it('says nothing after a failed request and lifts the overlay', async () => {
    server('fail');
    const store = await mount();
    await submit();
    expect(store.getState().loadingReducer.visibleLoading).toBe(false);
    // A failed request brings no reply and so no server text to show, which is why silence is
    // expected.
    expect(toast).not.toHaveBeenCalled();
    expect(openRoutes()).toEqual(['SellHouse']);
  });
});

describeRobustness('SellHouse', {
  mount: () => {
    renderScreen(SellHouseScreen, { name: 'SellHouse' });
  },
  interact: () => fireEvent.press(screen.getByTestId('sellHouse-submit', HIDDEN_TOO)),
  // A status 1 to the submit rightly replaces the form by my publications.
  usable: () => {
    if (!openRoutes().includes('MyRelease')) expect(screen.getByTestId('sellHouse-submit', HIDDEN_TOO)).toBeTruthy();
  },
});
