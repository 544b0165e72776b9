// What the three listing detail pages share: following, the sign-in gate on it, and the share record.
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { globals } from '../../config/globals';
import { settings } from '../../config/settings';
import { showToast } from '../../platform/toast';
import { createAppStore } from '../../store/store';
import { fakeFetch, flush, type FakeAnswer } from '../../testing/fakeFetch';
import { ADD, DEL, detailServer, projectRecord, rentRecord, secondHandRecord } from '../../testing/listingDetails';
import { openRoutes, renderScreen } from '../../testing/renderScreen';
import { NewDetailScreen } from './NewDetailScreen';
import { RentDetailScreen } from './RentDetailScreen';
import { SecondHandDetailScreen } from './SecondHandDetailScreen';

// Jest lifts this above the imports, so the pages get the mock. It has to return a promise,
// because callers such as `qqChat` chain `.catch` onto the result.
jest.mock('../../platform/links', () => ({ openURL: jest.fn(() => Promise.resolve()) }));

/**
 * Everything in which the three pages differ for these tests. The test bodies read from here and
 * stay the same for each page.
 */
interface Page {
  Screen: ComponentType;
  route: string;
  id: string;
  detail: string;
  /**
   * A function, called again by each `mount`, which spreads the result before setting the flag and
   * so leaves the source record as it was.
   */
  record: () => Record<string, unknown>;
  /** The record's follow flag. */
  flag: string;
  /** The follow kind sent as `type`. */
  type: string;
  /**
   * Expected in the share slice twice, as the title and as the description.
   */
  title: string;
  /** The shared page's address under the web site base, without the id. */
  sharePath: string;
  /** What an accepted unfollow toasts (the project page toasts nothing). */
  unfollowToast?: string;
  /** The token of a signed-out user. */
  signedOut: string | null;
}

/**
 * The rows differ in more than ids: the rental record names its flag `iscollect` while the others
 * use `is_collect`, and the signed-out token is an empty string there but null elsewhere, so both
 * forms are covered. The project row has no `unfollowToast`, which turns the toast check in the
 * first test into its opposite.
 */
const PAGES: [string, Page][] = [
  [
    'second-hand',
    {
      Screen: SecondHandDetailScreen,
      route: 'SecondHandDetail',
      id: '3002',
      detail: 'api/FangyuanApi/csfyxiangqing',
      record: secondHandRecord,
      flag: 'is_collect',
      type: '2',
      title: '万科城 简装2室 采光好',
      sharePath: 'index.php/Chengxu/SecondHouse/detail/id/',
      unfollowToast: '取消关注成功',
      signedOut: null,
    },
  ],
  [
    'rental',
    {
      Screen: RentDetailScreen,
      route: 'RentDetail',
      id: '5002',
      detail: 'api/FangyuanApi/zufangxiangqing',
      record: rentRecord,
      flag: 'iscollect',
      type: '3',
      title: '整租·中海国际社区',
      sharePath: 'index.php/Chengxu/RentHouse/detail/id/',
      unfollowToast: '取消关注成功',
      signedOut: '',
    },
  ],
  [
    'project',
    {
      Screen: NewDetailScreen,
      route: 'NewDetail',
      id: '8002',
      detail: 'Api/NewHouse/detail',
      record: projectRecord,
      flag: 'is_collect',
      type: '4',
      title: '海天中心',
      sharePath: 'index.php/Chengxu/NewHouse/detail/id/',
      signedOut: null,
    },
  ],
];

/**
 * Answers by request path. They are functions, so a test can replace one after mounting and the
 * next press gets the new answer.
 */
let answers: Record<string, () => FakeAnswer>;
/**
 * Replaced by each `mount`, so its request counts start again from zero when a test mounts twice.
 */
let server: ReturnType<typeof fakeFetch>;

/** The page of `kind`, signed in, its record followed or not, and its answers to follow and unfollow. */
async function mount(page: Page, { followed = false } = {}) {
  // The computed key comes after the spread, so it overrides whatever flag the sample record
  // carries: 1 for followed, 0 for not.
  const record = { ...page.record(), [page.flag]: followed ? 1 : 0 };
  ({ answers, server } = detailServer(page.detail, record, page.flag));
  const store = createAppStore();
  renderScreen(page.Screen, { name: page.route, params: { id: page.id }, store });
  // Lets the opening load finish, so the follow icon already reflects the record when a test looks
  // for it.
  await flush();
  return store;
}

/**
 * The flush after the press lets the reply and any reload it starts settle before the test checks
 * them.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await flush();
};

// The token is a shared global that the signed-out test overwrites, so it is set again before each
// test.
beforeEach(() => {
  globals.token = 'tk-1001';
});

describe.each(PAGES)('the %s detail', (_name, page) => {
  test('follow sends the kind to addCollect without a toast; unfollow sends it to delCollect; each reloads the record', async () => {
    await mount(page);
    await press('detailFollow');
    expect(server.to(ADD).map((c) => c.fields)).toEqual([[['token', 'tk-1001'], ['id', page.id], ['type', page.type]]]);
    expect(screen.getByTestId('detailFollowActive')).toBeTruthy();
    // Has to be checked before the unfollow, whose own toast would make it fail.
    expect(showToast).not.toHaveBeenCalled();
    await press('detailFollowActive');
    expect(server.to(DEL).map((c) => c.fields)).toEqual([[['token', 'tk-1001'], ['id', page.id], ['type', page.type]]]);
    expect(screen.getByTestId('detailFollow')).toBeTruthy();
    if (page.unfollowToast) expect(showToast).toHaveBeenCalledWith(page.unfollowToast);
    else expect(showToast).not.toHaveBeenCalled();
    // Three loads: the opening one, one after the follow and one after the unfollow.
    expect(server.to(page.detail)).toHaveLength(3);
  });

  test.each([
    ['follow', 'detailFollow', false, ADD],
    ['unfollow', 'detailFollowActive', true, DEL],
  ])('%s: -1 opens Sign with info; a refusal shows info; a failure shows "网络错误"; none reloads', async (_action, control, followed, path) => {
    // The unfollow row needs a page that starts followed, otherwise `detailFollowActive` is not
    // there to press.
    await mount(page, { followed });
    answers[path] = () => ({ status: -1, info: '请先登录' });
    await press(control);
    expect(openRoutes()).toEqual([page.route, 'Sign']);
    expect(showToast).toHaveBeenLastCalledWith('请先登录');
    // Takes the first page down so that the second mount starts from its own route, without the
    // Sign screen just opened.
    screen.unmount();

    await mount(page, { followed });
    answers[path] = () => ({ status: 0, info: '操作失败' });
    await press(control);
    expect(showToast).toHaveBeenLastCalledWith('操作失败');
    expect(openRoutes()).toEqual([page.route]);
    // The same control can be pressed again because the refusal left the follow state unchanged.
    answers[path] = () => 'fail';
    await press(control);
    expect(showToast).toHaveBeenLastCalledWith('网络错误');
    // Counts from the second mount only. The single request is its opening load, so neither the
    // refusal nor the failure reloaded.
    expect(server.to(page.detail)).toHaveLength(1);
  });

  test('signed out: no "打电话"; the follow icon opens Sign with "请先登录" and sends nothing', async () => {
    // Set before mounting, so the first render already sees a signed-out user.
    globals.token = page.signedOut;
    await mount(page);
    expect(screen.queryByTestId('footerCall')).toBeNull();
    await press('detailFollow');
    expect(openRoutes()).toEqual([page.route, 'Sign']);
    expect(showToast).toHaveBeenCalledWith('请先登录');
    expect(server.to(ADD)).toHaveLength(0);
  });

  test('share fills the share slice with the page', async () => {
    const store = await mount(page);
    // No flush follows: the slice is read straight after the press, so the page has to fill it
    // synchronously.
    fireEvent.press(screen.getByTestId('detailShare'));
    // Compares only the fields listed here. The address is base, path and id joined without
    // further separators, so the second-hand page's ends in `SecondHouse/detail/id/3002`.
    expect(store.getState().shareReducer).toMatchObject({
      type: 'news',
      title: page.title,
      description: page.title,
      thumbImage: `${settings.webSiteBase}Public/mobile/images/login_img_logo.png`,
      webpageUrl: `${settings.webSiteBase}${page.sharePath}${page.id}`,
      modalVisiable: true,
    });
  });
});
