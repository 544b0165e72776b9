/*
 * Exercises the two themed pages through the real store and navigation, with fetch replaced by a
 * mock that records calls and returns `answer`. The shared cases run once per entry of VARIANTS;
 * the separate describes cover what differs between the two card designs. A test that needs
 * another reply must set `answer` before calling `open`, since the page sends its request when it
 * mounts. `calls` and `answer` are module variables, reset before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { globals } from '../../config/globals';
import { navigationRef } from '../../navigation/navigate';
import { settings } from '../../config/settings';
import { setLocation } from '../../store/actions';
import { createAppStore } from '../../store/store';
import { openRoutes, renderScreen } from '../../testing/renderScreen';
import { describeRobustness } from '../../testing/robustness';
import { BrandsWeekScreen } from './BrandsWeekScreen';
import { WorthBuyScreen } from './WorthBuyScreen';
import { flush } from '../../testing/fakeFetch';

/**
 * A record is sent back as the JSON body; 'fail' makes the mocked fetch reject as if the network
 * were down.
 */
type Answer = Record<string, unknown> | 'fail';
let answer: Answer;
let calls: { path: string; fields: [string, unknown][] }[];

/**
 * Here `leixing` is the text '1', while RENTAL has the number 2, so both forms the field can take
 * pass through the card code.
 */
const SECOND_HAND = {
  house_id: '11',
  leixing: '1',
  imgs: 'http://fixture/pictures/house1.jpg',
  fybiaoti: '海景两居',
  shi: '2',
  ting: '1',
  mianji: '89',
  chaoxiangm: '南',
  xiaoqum: '海信慧园',
  zlouceng: '18',
  shoujia: '385',
  danjia: '43258',
  csbqm: ['满五唯一', '近地铁'],
  reason: '低于小区均价',
};
const RENTAL = { house_id: '31', leixing: 2, imgs: 'http://fixture/pictures/house3.jpg', fybiaoti: '台东一居', shi: 1, ting: 1, mianji: 45, chaoxiangm: '东', xiaoqum: '台东小区', zlouceng: 7, zujia: '1800', czbqm: ['押一付一'], reason: '租金低' };
/**
 * JSON.stringify leaves out a key whose value is undefined, so the page receives this listing
 * without any `csbqm` field.
 */
const NO_TAGS = { ...SECOND_HAND, house_id: '13', csbqm: undefined };
/**
 * Two second-hand homes and one rental: texts of a second-hand card without tags in question
 * therefore appear twice, those of the rental once.
 */
const THEME = {
  status: 1,
  data: { zhuti: { title: '本周值得买', img_src: 'http://fixture/pictures/house3.jpg', content: '每周精选好房' }, fangyuan: [SECOND_HAND, RENTAL, NO_TAGS] },
};

beforeEach(() => {
  // A token is present, so its absence from the recorded fields shows that the page leaves it out,
  // not that there was none to send.
  globals.token = 'tk-1';
  calls = [];
  answer = THEME;
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    // The call is recorded before a failure is thrown, so failed requests are counted too. The
    // fields keep their order, and the base address is cut off to leave the bare path.
    calls.push({
      path: url.replace(globals.BASEURL, ''),
      fields: Array.from((init.body as unknown as { entries(): Iterable<[string, unknown]> }).entries()),
    });
    if (answer === 'fail') throw new TypeError('Network request failed');
    return new Response(JSON.stringify(answer));
  }) as unknown as typeof fetch;
});

/**
 * Reads the parameters of the first route, which is the page under test even after a card has
 * opened a detail above it.
 */
function routeParams(): Record<string, unknown> {
  const state = navigationRef.getRootState();
  return (state?.routes[0].params ?? {}) as Record<string, unknown>;
}

/**
 * Mounts with an empty title, then waits for the reply to be applied. The default store is built
 * anew on each call, so no location carries over between tests.
 */
async function open(Screen: ComponentType, name: string, store = createAppStore()) {
  renderScreen(Screen, { name, params: { title: '' }, store, header: true });
  await flush();
  return store;
}

/**
 * Ids are texts here although the variants hold numbers, because the form body turns its values
 * into text.
 */
const VARIANTS = [
  { name: 'WorthBuy', Screen: WorthBuyScreen, id: '44', shareTitle: '本周值得买', path: 'index.php/Chengxu/Index/bzzdm' },
  { name: 'BrandsWeek', Screen: BrandsWeekScreen, id: '42', shareTitle: '超级品牌周', path: 'index.php/Chengxu/Index/cjppz' },
];

describe.each(VARIANTS)('$name', ({ name, Screen, id, shareTitle, path }) => {
  it('asks for its theme with id, latw and lngj, and no token', async () => {
    const store = createAppStore();
    // The location must be in the store before mounting: the page keeps the place it was created
    // with.
    store.dispatch(setLocation({ latitude: 36.07, longitude: 120.38 }));
    await open(Screen, name, store);
    expect(calls).toEqual([{ path: 'api/IndexApi/zhuti', fields: [['id', id], ['latw', '36.07'], ['lngj', '120.38']] }]);
  });

  it('before the first fix sends latw and lngj as "undefined"', async () => {
    await open(Screen, name);
    expect(calls[0].fields).toEqual([['id', id], ['latw', 'undefined'], ['lngj', 'undefined']]);
  });

  it('sets the header title from the theme and shows banner, introduction and cards', async () => {
    await open(Screen, name);
    expect(routeParams().title).toBe('本周值得买');
    // The image component holds its source as a list, hence the array around the single picture.
    expect(screen.getByTestId('themeBanner').props.source).toEqual([{ uri: 'http://fixture/pictures/house3.jpg' }]);
    expect(screen.getByText('每周精选好房')).toBeTruthy();
    expect(screen.getByTestId('themeCard-2')).toBeTruthy();
  });

  it('shares from its header, keeping the action out of the route, and fills the share slice with fixed values', async () => {
    // With the request failing, the share values can come only from the variant and not from a
    // server title.
    answer = 'fail';
    const store = await open(Screen, name);
    expect(routeParams()).not.toHaveProperty('share');
    fireEvent.press(screen.getByTestId('headerShare'));
    expect(store.getState().shareReducer).toMatchObject({
      type: 'news',
      title: shareTitle,
      description: shareTitle,
      thumbImage: `${settings.webSiteBase}Public/mobile/images/login_img_logo.png`,
      webpageUrl: settings.webSiteBase + path,
      modalVisiable: true,
    });
  });

  // Card 0 is SECOND_HAND and card 1 is RENTAL in THEME, so the pair covers both detail routes.
  it.each([
    { kind: 'leixing "1"', card: 0, route: 'SecondHandDetail', houseId: '11' },
    { kind: 'leixing 2', card: 1, route: 'RentDetail', houseId: '31' },
  ])('a card with $kind opens $route with its house_id', async ({ card, route, houseId }) => {
    await open(Screen, name);
    fireEvent.press(screen.getByTestId(`themeCard-${card}`));
    await flush();
    expect(openRoutes()).toEqual([name, route]);
    const state = navigationRef.getRootState();
    // The id reaches the detail page as the server sent it, with no other parameter beside it.
    expect(state?.routes[1].params).toEqual({ id: houseId });
  });

  // Three ways to end without data. Status -1 belongs here because this page must not open the
  // sign-in page for it: the route list still holds the page alone.
  it.each([
    { reply: 'a refusal', answer: { status: 0, info: '主题不存在' } },
    { reply: 'status -1', answer: { status: -1, info: '请先登录' } },
    { reply: 'a failed request', answer: 'fail' as const },
  ])('$reply is silent: no title, no cards, no sign-in', async ({ answer: a }) => {
    answer = a;
    await open(Screen, name);
    expect(routeParams().title).toBe('');
    expect(screen.queryByTestId('themeCard-0')).toBeNull();
    expect(openRoutes()).toEqual([name]);
  });

  it('an answer without zhuti shows the listings under an empty banner', async () => {
    // Only `zhuti` is missing; the listings must not depend on it.
    answer = { status: 1, data: { fangyuan: [SECOND_HAND] } };
    await open(Screen, name);
    expect(routeParams().title).toBe('');
    // The banner stays mounted without a picture, with an empty source list.
    expect(screen.getByTestId('themeBanner').props.source).toEqual([]);
    expect(screen.getByTestId('themeCard-0')).toBeTruthy();
  });

  // A text is the telling case: it has a length like a list, yet must not be split into chips.
  it.each([
    { tags: 'a text', value: '满五唯一' },
    { tags: 'a record', value: { a: 1 } },
    { tags: 'null', value: null },
  ])('tags that are $tags show no chips', async ({ value }) => {
    // Both tag fields get the bad value, because each kind of card reads its own. Finding card 1
    // proves that the listings were drawn before the absence of chips is checked.
    answer = { status: 1, data: { zhuti: THEME.data.zhuti, fangyuan: [{ ...SECOND_HAND, csbqm: value }, { ...RENTAL, czbqm: value }] } };
    await open(Screen, name);
    expect(screen.getByTestId('themeCard-1')).toBeTruthy();
    expect(screen.queryByText('满五唯一')).toBeNull();
  });
});

describe('WorthBuy cards', () => {
  it('number their ribbons from 1 and show total and unit price, or rent', async () => {
    await open(WorthBuyScreen, 'WorthBuy');
    // The test id counts from 0 and the printed number from 1, so index 2 reads 房源3.
    expect(screen.getByTestId('themeRibbon-2')).toHaveTextContent('房源3');
    expect(screen.getAllByText('89㎡/南/海信慧园 共18层')).toHaveLength(2);
    expect(screen.getByText('台东一居 1室1厅')).toBeTruthy();
    // SECOND_HAND and NO_TAGS share their price and facts, hence two matches; the rent below
    // matches once.
    expect(screen.getAllByText('385万')).toHaveLength(2);
    expect(screen.getAllByText('  43258元/平')).toHaveLength(2);
    expect(screen.getByText('1800元/月')).toBeTruthy();
    expect(screen.getByText('满五唯一')).toBeTruthy();
    expect(screen.getByText('押一付一')).toBeTruthy();
    expect(screen.getByText('租金低')).toBeTruthy();
  });

  it('a second-hand card without csbqm shows no tag chips', async () => {
    // Alone in the reply, so no tagged card can supply the text that must be absent.
    answer = { status: 1, data: { zhuti: THEME.data.zhuti, fangyuan: [NO_TAGS] } };
    await open(WorthBuyScreen, 'WorthBuy');
    expect(screen.queryByText('满五唯一')).toBeNull();
    expect(screen.getByText('385万')).toBeTruthy();
  });
});

describe('BrandsWeek cards', () => {
  it('have no ribbon and no unit price', async () => {
    await open(BrandsWeekScreen, 'BrandsWeek');
    expect(screen.queryByTestId('themeRibbon-0')).toBeNull();
    expect(screen.queryByText('房源1')).toBeNull();
    // The pattern matches the unit price of any amount, not just the one in the fixture.
    expect(screen.queryByText(/元\/平/)).toBeNull();
    expect(screen.getAllByText('385万')).toHaveLength(2);
    expect(screen.getByText('1800元/月')).toBeTruthy();
  });
});

describeRobustness('WorthBuyScreen', {
  mount: () => {
    renderScreen(WorthBuyScreen, { name: 'WorthBuy', params: { title: '' } });
  },
});

describeRobustness('BrandsWeekScreen', {
  mount: () => {
    renderScreen(BrandsWeekScreen, { name: 'BrandsWeek', params: { title: '' } });
  },
});
