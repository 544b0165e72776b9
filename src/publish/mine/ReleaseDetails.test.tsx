/*
 * Mounts the three detail pages of the user's own releases against a fake server and checks the
 * request they post, the facts and pictures they show, and how they react to a sign-out, a refusal
 * or a failure. The page table drives the tests common to all three; a block per page then covers
 * its own formatting. The server answers with what `answer` holds when the request comes in, so
 * mount sets it before rendering and flushes afterwards.
 */
import { screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { globals } from '../../config/globals';
import { showToast } from '../../platform/toast';
import { fakeFetch, flush, type FakeAnswer } from '../../testing/fakeFetch';
import { openRoutes, renderScreen } from '../../testing/renderScreen';
import { describeRobustness } from '../../testing/robustness';
import { ReleaseRentDetailScreen } from './ReleaseRentDetailScreen';
import { ReleasedSearchDetailScreen } from './ReleasedSearchDetailScreen';
import { ReleaseSellDetailScreen } from './ReleaseSellDetailScreen';
import { BOTTOM_INSET, BottomInsetWindow, bottomPadding } from '../../testing/layout';


const RENT_PATH = 'api/FangyuanApi/zufangxiangqing';
const SALE_PATH = 'api/FangyuanApi/csfyxiangqing';
const FIND_PATH = 'Api/UserApi/woyaozhaofang';

/**
 * Numbers and texts are mixed here: shi is the number 2 and ting the text "1", and together they
 * must read 2室1厅. The pictures come as one comma-separated string.
 */
const RENT = {
  fybiaoti: '整租·中海国际社区',
  xiaoqum: '中海国际社区',
  zujia: '3200',
  mianji: '89',
  zhuangxium: '精装修',
  chaoxiangm: '南北',
  dianti: 1,
  shi: 2,
  ting: '1',
  czbqm: ['近地铁', '随时看房'],
  description: '南北通透，采光好',
  images: 'http://x/a.jpg,http://x/b.jpg,http://x/c.jpg',
};

/**
 * Unlike the rental, a sale carries its pictures as an array under `imgs` and its tags under
 * `csbqm`.
 */
const SALE = {
  fybiaoti: '万科城 简装2室',
  xiaoqum: '万科城',
  shoujia: '185',
  danjia: '21000',
  mianji: '88',
  louceng: '5',
  zlouceng: '18',
  chaoxiangm: '南',
  zhuangxium: '简装',
  shi: '2',
  ting: '1',
  dianti: '1',
  yongtum: '普通住宅',
  niandai: '2012',
  gongnuanm: '集中供暖',
  csbqm: ['满五唯一'],
  description: '小区环境好',
  imgs: ['http://x/1.jpg', 'http://x/2.jpg'],
};

/**
 * The record names no price unit: whether 150 reads 150万元 or 150元 depends on the route's mmzl.
 */
const FIND = { fybiaoti: '求购市南区两室', xqquyu: '市南区 八大关', dianhua: '13864251379', xqjiage1: '150', xqjiage2: '200', xqhuxing1: '2', khbeizhu: '近学校' };

interface Page {
  route: string;
  Screen: ComponentType;
  path: string;
  record: Record<string, unknown>;
  testID: string;
}

/**
 * The per-page blocks below take their entry by position (0, 1, 2), so a reordered table would run
 * them against the wrong page.
 */
const PAGES: Page[] = [
  { route: 'ReleaseRentDetail', Screen: ReleaseRentDetailScreen, path: RENT_PATH, record: RENT, testID: 'releaseRentDetailScreen' },
  { route: 'ReleaseSellDetail', Screen: ReleaseSellDetailScreen, path: SALE_PATH, record: SALE, testID: 'releaseSellDetailScreen' },
  { route: 'ReleasedSearchDetail', Screen: ReleasedSearchDetailScreen, path: FIND_PATH, record: FIND, testID: 'releasedSearchDetailScreen' },
];

/**
 * The fake server's closure reads this at request time, which lets a test choose the answer after
 * beforeEach has built the server.
 */
let answer: FakeAnswer;
let server: ReturnType<typeof fakeFetch>;

beforeEach(() => {
  globals.token = 'tk-1001';
  server = fakeFetch(() => answer);
});

// One test below switches to a fake clock. Restoring it here, not in that test, gives the next
// test real timers even when an assertion fails.
afterEach(() => {
  jest.useRealTimers();
});

async function mount(page: Page, record: Record<string, unknown> | FakeAnswer, params: Record<string, unknown> = { id: '5002' }) {
  // A plain record is wrapped as a successful answer. An object with a `status` key, a promise or
  // the text 'fail' counts as a complete answer and passes unchanged, so a fixture record must not
  // have a field called status.
  answer = typeof record === 'object' && record !== null && !('status' in record) && !(record instanceof Promise) ? { status: 1, info: '', data: record } : record;
  renderScreen(page.Screen, { name: page.route, params });
  await flush();
}

/** Each fact line as "label|value", in order. */
function facts(): string[] {
  return screen.getAllByTestId(/^fact-/).map((node) => {
    // The label is read back from the testID: "fact-面积：" gives "面积：".
    const label = node.props.testID.slice('fact-'.length);
    // Collects the text under a React child: arrays are joined, elements are entered through their
    // children, and null or booleans give nothing. An element that gets its texts through another
    // prop, as Chips does, adds nothing either, which is why the tag line is expected as "标签：|".
    const text = (n: unknown): string => {
      if (typeof n === 'string' || typeof n === 'number') return String(n);
      if (Array.isArray(n)) return n.map(text).join('');
      if (n && typeof n === 'object' && 'props' in n) return text((n as { props: { children?: unknown } }).props.children);
      return '';
    };
    const all = text(node.props.children);
    // A label at the start of the line's text is cut off, so "面积：89" becomes "面积：|89".
    return `${label}|${all.startsWith(label) ? all.slice(label.length) : all}`;
  });
}

/** The address a picture loads (expo-image passes its sources as a list), none for the placeholder. */
const pictureAt = (index: number) => {
  // Wrapping and flattening accepts a single source as well as a list; an empty list gives
  // undefined.
  const source = [screen.getByTestId(`picture-${index}`).props.source].flat()[0] as { uri?: string } | undefined;
  return source?.uri;
};

/**
 * The query variant returns an empty list when a page has no chips, where the get variant would
 * throw.
 */
const chips = () => screen.queryAllByTestId(/^chip-/).map((c) => within(c).getByText(/.+/).props.children);

describe.each(PAGES)('$route', (page) => {
  test('posts token and the route id, once', async () => {
    await mount(page, page.record, { id: '5002', mmzl: '1' });
    // Comparing the whole list of calls also checks their number and fields: a second post would
    // fail, and so would the route's mmzl being sent along.
    expect(server.to(page.path).map((c) => c.fields)).toEqual([[['token', 'tk-1001'], ['id', '5002']]]);
    expect(screen.getByTestId('factTitle')).toHaveTextContent(String(page.record.fybiaoti));
    expect(StyleSheet.flatten(screen.getByTestId('factTitle').props.style)).toMatchObject({ fontWeight: 'bold', fontSize: 16 });
  });

  // The sign-out status arrives as a number or as text, and both must lead to Sign.
  test.each<[string, FakeAnswer]>([
    ['status -1 with no data', { status: -1, info: '请先登录' }],
    ['status "-1" with empty data', { status: '-1', info: '请先登录', data: '' }],
  ])('%s opens Sign and shows info', async (_name, reply) => {
    await mount(page, reply, { id: '5002', mmzl: '1' });
    expect(openRoutes()).toEqual([page.route, 'Sign']);
    expect(showToast).toHaveBeenCalledWith('请先登录');
  });

  // The refusal carries a complete record, so an empty title shows that the page goes by the
  // status and not by the presence of data.
  test.each<[string, FakeAnswer]>([
    ['a refusal', { status: 0, info: '房源不存在', data: page.record }],
    ['a failed request', 'fail'],
  ])('%s leaves the page empty and says nothing', async (_name, reply) => {
    await mount(page, reply, { id: '5002', mmzl: '1' });
    expect(screen.getByTestId('factTitle')).toHaveTextContent('');
    expect(showToast).not.toHaveBeenCalled();
    expect(openRoutes()).toEqual([page.route]);
  });

  test("under the system bars at the window's foot, the page's last block ends above them", async () => {
    const Framed = () => (
      <BottomInsetWindow>
        <page.Screen />
      </BottomInsetWindow>
    );
    // The spread swaps the screen for the framed one in a copy and leaves the shared table entry
    // as it was.
    await mount({ ...page, Screen: Framed }, page.record);
    expect(bottomPadding(screen.getByTestId(page.testID).props.contentContainerStyle)).toBe(BOTTOM_INSET);
  });

  describeRobustness(page.route, {
    mount: () => void renderScreen(page.Screen, { name: page.route, params: { id: '5002', mmzl: '1' } }),
    // Hidden elements are included so that the page is still found when another screen covers it.
    usable: () => expect(screen.getByTestId(page.testID, { includeHiddenElements: true })).toBeTruthy(),
  });
});

describe('ReleaseRentDetail', () => {
  const page = PAGES[0];

  test('shows the facts in order and the pictures of `images` in order', async () => {
    await mount(page, RENT);
    expect(facts()).toEqual([
      '房源地址：|中海国际社区',
      '月租金：|3200',
      '面积：|89',
      '装修：|精装修',
      '朝向：|南北',
      '电梯：|有',
      '户型：|2室1厅',
      '标签：|',
      '房源简介：|南北通透，采光好',
    ]);
    expect(chips()).toEqual(['近地铁', '随时看房']);
    expect(StyleSheet.flatten(screen.getByTestId('chip-0').props.style)).toMatchObject({ height: 20, borderRadius: 2, backgroundColor: '#7B9FFF' });
    expect(screen.getByTestId('pictureCount')).toHaveTextContent('共3张');
    expect([0, 1, 2].map(pictureAt)).toEqual(['http://x/a.jpg', 'http://x/b.jpg', 'http://x/c.jpg']);
    expect(StyleSheet.flatten(screen.getByTestId('picture-1').props.style)).toMatchObject({ width: 160, height: 120, marginLeft: 8 });
  });

  // Splitting an empty string at commas gives one empty entry, not none, so '' needs its own case
  // to arrive at 共0张.
  test.each<[string, unknown]>([
    ['""', ''],
    ['absent', undefined],
  ])('images %s shows the count 0 and no pictures', async (_name, images) => {
    await mount(page, { ...RENT, images });
    expect(screen.getByTestId('pictureCount')).toHaveTextContent('共0张');
    expect(screen.queryByTestId('picture-0')).toBeNull();
  });

  // Zero as number or text and the empty string mean no lift, while a missing value reads 有. The
  // page therefore shows 有 before its record has arrived.
  test.each<[unknown, string]>([
    [0, '无'],
    ['0', '无'],
    ['', '无'],
    [1, '有'],
    ['1', '有'],
    [undefined, '有'],
  ])('dianti %p reads %s', async (dianti, shown) => {
    await mount(page, { ...RENT, dianti });
    expect(screen.getByTestId('factValue-电梯：')).toHaveTextContent(shown);
  });

  // The address still counts as a picture, hence 共1张, but it gives the image no source to load.
  test('a picture address without http shows the placeholder; no czbqm shows no chips', async () => {
    await mount(page, { ...RENT, images: 'pictures/a.jpg', czbqm: undefined });
    expect(screen.getByTestId('pictureCount')).toHaveTextContent('共1张');
    expect(pictureAt(0)).toBeUndefined();
    expect(chips()).toEqual([]);
  });

  test('until the answer arrives every value is empty, rooms read 室厅, pictures 共0张 and the lift 有', async () => {
    // The answer never comes: on a fake clock its 15 s time-out does not outlive the test.
    jest.useFakeTimers();
    // mount passes the promise on as the answer itself. The request stays open, so the page is
    // seen with its initial, empty record.
    await mount(page, new Promise(() => {}));
    expect(facts()).toEqual(['房源地址：|', '月租金：|', '面积：|', '装修：|', '朝向：|', '电梯：|有', '户型：|室厅', '标签：|', '房源简介：|']);
    expect(screen.getByTestId('pictureCount')).toHaveTextContent('共0张');
  });

  test('labels sit in an 80-wide grey column beside dark values, lines 35 high', async () => {
    await mount(page, RENT);
    const label = StyleSheet.flatten(within(screen.getByTestId('fact-面积：')).getByText('面积：').props.style);
    expect(label).toMatchObject({ width: 80, color: '#999', fontSize: 14, lineHeight: 35 });
    expect(StyleSheet.flatten(screen.getByTestId('factValue-面积：').props.style)).toMatchObject({ color: '#333', fontSize: 14, lineHeight: 35 });
  });
});

describe('ReleaseSellDetail', () => {
  const page = PAGES[1];

  // Units are joined to the raw values, as 185 to 185万, and the two floor fields become one line:
  // 5 and 18 give 5/18.
  test('shows the facts in order with their units and the pictures of `imgs`', async () => {
    await mount(page, SALE);
    expect(facts()).toEqual([
      '房源地址：|万科城',
      '售价：|185万',
      '单价：|21000元',
      '面积：|88m²',
      '楼层：|5/18',
      '朝向：|南',
      '装修：|简装',
      '户型：|2室1厅',
      '电梯：|有',
      '用途：|普通住宅',
      '年代：|2012',
      '供暖：|集中供暖',
      '标签：|',
      '房源简介：|小区环境好',
    ]);
    expect(chips()).toEqual(['满五唯一']);
    expect(screen.getByTestId('pictureCount')).toHaveTextContent('共2张');
    expect([0, 1].map(pictureAt)).toEqual(['http://x/1.jpg', 'http://x/2.jpg']);
  });

  test('dianti "0" reads 无; no imgs shows 共0张', async () => {
    await mount(page, { ...SALE, dianti: '0', imgs: undefined });
    expect(screen.getByTestId('factValue-电梯：')).toHaveTextContent('无');
    expect(screen.getByTestId('pictureCount')).toHaveTextContent('共0张');
  });
});

describe('ReleasedSearchDetail', () => {
  const page = PAGES[2];

  // Both forms of 1 price in 万元; 2 and a missing mmzl price in 元. With mmzl "1" the prices 150 and
  // 200 read 150万元-200万元.
  test.each<[unknown, string]>([
    ['1', '万元'],
    [1, '万元'],
    ['2', '元'],
    [undefined, '元'],
  ])('mmzl %p prices in %s', async (mmzl, unit) => {
    await mount(page, FIND, { id: '7001', mmzl });
    expect(facts()).toEqual([
      '区域：|市南区 八大关',
      '联系方式：|13864251379',
      `需求价格：|150${unit}-200${unit}`,
      '户型：|2室',
      '特殊需求：|近学校',
    ]);
  });

  test('each label runs straight into its value: grey label, dark value, lines 35 high', async () => {
    await mount(page, FIND, { id: '7001', mmzl: '1' });
    const line = screen.getByTestId('fact-区域：');
    // The label's colour is set on the line itself and the value is a nested text with its own
    // colour, so the two styles are read from different nodes.
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({ color: '#999', fontSize: 14, lineHeight: 35 });
    expect(StyleSheet.flatten(within(line).getByText('市南区 八大关').props.style)).toMatchObject({ color: '#333', fontSize: 14 });
  });
});
