/*
 * Runs the unused and the used coupon screens through one set of tests, then both together inside
 * their top tabs. A fake server passes the type field of each request to the answer function,
 * which a test replaces before mounting the screen. The TABS table holds what differs between the
 * two screens: type, colours and empty text. The token is set before each test because the
 * requests are expected to carry it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { globals } from '../../config/globals';
import { NESTED } from '../../navigation/routeTable';
import { createTopTabsNavigator } from '../../navigation/TopTabs';
import { fakeFetch, flush } from '../../testing/fakeFetch';
import { openRoutes, renderScreen } from '../../testing/renderScreen';
import { describeRobustness } from '../../testing/robustness';
import { UnUsedCouponScreen } from './UnUsedCouponScreen';
import { UsedCouponScreen } from './UsedCouponScreen';

const LIST = 'Api/UserApi/couponlist';

/**
 * Builds a coupon whose texts carry its number, so a test can tell cards apart; fields in extra
 * override the defaults because they are spread last.
 */
const coupon = (n: number, extra: Record<string, unknown> = {}) => ({
  coupon_name: `优惠券${n}`,
  remark: `满${n}00元可用`,
  add_time: '2024-06-01',
  over_time: '2024-12-31',
  type_name: '新房券',
  ...extra,
});

interface Tab {
  route: string;
  Screen: ComponentType;
  type: string;
  background: string;
  textColor: string;
  remarkColor: string;
  empty: string;
}

const TABS: Tab[] = [
  { route: 'UnUsedCoupon', Screen: UnUsedCouponScreen, type: '1', background: '#F35E5E', textColor: '#fff', remarkColor: '#eee', empty: '暂无可用优惠券' },
  { route: 'UsedCoupon', Screen: UsedCouponScreen, type: '2', background: '#F5F5F5', textColor: '#333333', remarkColor: '#555', empty: '暂无已经用优惠券' },
];

/**
 * Given the type field as a string, returns the reply body, or 'fail' for a request that breaks.
 */
let answer: (type: string) => Record<string, unknown> | 'fail';
let server: ReturnType<typeof fakeFetch>;

beforeEach(() => {
  globals.token = 'tk-1001';
  answer = () => ({ status: 1, data: [coupon(1), coupon(2)] });
  // The arrow reads answer at request time, not here, so a test may still replace it after this
  // setup as long as it does so before mounting.
  server = fakeFetch((_path, fields) => answer(String(fields.get('type'))));
});

async function mount({ Screen, route }: Tab) {
  renderScreen(Screen, { name: route });
  await flush();
}

/**
 * Flattening merges a style array into one object, so the colour is found wherever in the array it
 * was set.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe.each(TABS)('$route', (tab) => {
  test('sends token then its type, once, and draws each coupon in order on its own card', async () => {
    await mount(tab);
    // Comparing the whole list of calls checks the order of the fields and also that no second
    // request was made.
    expect(server.to(LIST).map((c) => c.fields)).toEqual([
      [
        ['token', 'tk-1001'],
        ['type', tab.type],
      ],
    ]);
    expect(screen.getByText('优惠券1')).toBeTruthy();
    expect(screen.getByText('满200元可用')).toBeTruthy();
    // Both coupons have the same dates, so the line must appear twice; getByText would throw on
    // two matches.
    expect(screen.getAllByText('有效期：2024-06-01-2024-12-31')).toHaveLength(2);
    const card = StyleSheet.flatten(screen.getByTestId('couponCard-1').props.style);
    expect(card).toMatchObject({ backgroundColor: tab.background, height: 80, borderRadius: 5 });
    expect(colorOf('优惠券1')).toBe(tab.textColor);
    expect(colorOf('满100元可用')).toBe(tab.remarkColor);
    expect(screen.getAllByText('新房券').map((t) => StyleSheet.flatten(t.props.style).color)).toEqual([tab.textColor, tab.textColor]);
    expect(screen.queryByText(tab.empty)).toBeNull();
  });

  test.each<[string, () => Record<string, unknown> | 'fail']>([
    ['an empty list', () => ({ status: 1, data: [] })],
    ['a refusal', () => ({ status: 0, info: '系统繁忙', data: [coupon(1)] })],
    ['a failed request', () => 'fail'],
  ])('%s shows the empty text and nothing else', async (_name, reply) => {
    answer = reply;
    await mount(tab);
    expect(screen.getByText(tab.empty)).toBeTruthy();
    // The refusal above carries a coupon in its data, so this also proves that rows sent with
    // status 0 are not drawn.
    expect(screen.queryByTestId('couponCard-0')).toBeNull();
    expect(openRoutes()).toEqual([tab.route]);
  });

  test('status "-1" opens Sign', async () => {
    answer = () => ({ status: '-1', info: '请先登录' });
    await mount(tab);
    expect(openRoutes()).toEqual([tab.route, 'Sign']);
  });

  test('an empty end date leaves the validity line ending in "-"', async () => {
    // The dash is part of the line itself and stays when over_time is an empty string.
    answer = () => ({ status: 1, data: [coupon(1, { over_time: '' })] });
    await mount(tab);
    expect(screen.getByText('有效期：2024-06-01-')).toBeTruthy();
  });

  describeRobustness(tab.route, {
    mount: () => void renderScreen(tab.Screen, { name: tab.route }),
    // After a -1 the tab lies under Sign, still mounted.
    usable: () =>
      expect(screen.getByTestId(tab.route === 'UnUsedCoupon' ? 'unUsedCouponList' : 'usedCouponList', { includeHiddenElements: true })).toBeTruthy(),
  });
});

const COUPON_TABS: Record<string, ComponentType> = { UnUsedCoupon: UnUsedCouponScreen, UsedCoupon: UsedCouponScreen };

describe('CouponNavigator', () => {
  // Built from the real NESTED entry, so the tab titles and order under test are those the route
  // table defines.
  const CouponNavigator = createTopTabsNavigator(NESTED.find((n) => n.route === 'CouponNavigator')!, (name) => COUPON_TABS[name]);

  test('opens on "未使用"; each tab loads once, however often the user switches', async () => {
    // Each type gets its own coupon: type 1 answers 10 and type 2 answers 20, so the number on a
    // card shows which request filled it.
    answer = (type) => ({ status: 1, data: [coupon(Number(type) * 10)] });
    renderScreen(CouponNavigator, { name: 'CouponNavigator' });
    await flush();
    expect(within(screen.getByTestId('topTab-UnUsedCoupon')).getAllByText('未使用').length).toBeGreaterThan(0);
    expect(within(screen.getByTestId('topTab-UsedCoupon')).getAllByText('已使用').length).toBeGreaterThan(0);
    expect(screen.getByTestId('topTab-UnUsedCoupon').props.accessibilityState).toMatchObject({ selected: true });
    // Jest measures nothing: give the pager a width, as a device does, so every tab is created.
    await act(async () => {
      for (const node of screen.UNSAFE_root.findAll((n) => typeof n.props.onLayout === 'function')) {
        node.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 667 } } });
      }
    });
    await flush();
    // Starts on the unused tab, so this goes there, back and there again, and ends on the used
    // tab, where coupon 20 is expected.
    for (const name of ['topTab-UsedCoupon', 'topTab-UnUsedCoupon', 'topTab-UsedCoupon']) {
      await act(async () => fireEvent.press(screen.getByTestId(name)));
      await flush();
    }
    expect(screen.getByText('优惠券20')).toBeTruthy();
    // Takes the type value from each call. Sorting leaves the order of the two loads open, while a
    // repeated load would still show as a third entry.
    expect(
      server
        .to(LIST)
        .map((c) => c.fields[1][1])
        .sort(),
    ).toEqual(['1', '2']);
  });
});
