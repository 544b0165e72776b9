/*
 * Tests the article page by rendering it in a navigator against a scripted server. A test may
 * change `article`, the record the server holds, or replace an entry of `answers`, and then checks
 * posted fields, drawn text, open routes, toasts or the share slice. The follow and unfollow
 * answers alter `article` itself, so the reload after them reads the new flag. A change must be in
 * place before the request it is meant for goes out.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';
import { globals } from '../../config/globals';
import { settings } from '../../config/settings';
import { showToast } from '../../platform/toast';
import { setShareMeta } from '../../store/actions';
import { createAppStore } from '../../store/store';
import { openRoutes, renderScreen } from '../../testing/renderScreen';
import { describeRobustness } from '../../testing/robustness';
import { deferred, fakeFetch, flush, type FakeAnswer } from '../../testing/fakeFetch';
import { ArticleScreen } from './ArticleScreen';

// The phone's web view has no native module under Jest; a plain view keeps its props to read.
jest.mock('react-native-webview', () => {
  // Jest hoists this mock above the imports, so the factory has to fetch View itself.
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: Record<string, unknown>) => <View testID={props.testID as string} /> };
});

const DETAIL = 'api/ArticleApi/detail';
const ADD = 'api/UserApi/addCollect';
const DEL = 'api/UserApi/delCollect';

let article: Record<string, unknown>;
let answers: Record<string, () => FakeAnswer>;
let server: ReturnType<typeof fakeFetch>;

beforeEach(() => {
  globals.token = 'tk-1001';
  article = {
    id: '12',
    name: '青岛地铁6号线一期开通运营',
    c_name: '城市规划',
    add_time: '2024-05-18 09:30',
    is_collect: 0,
    contentencode: '<p>西海岸新区迎来地铁时代。</p><img src="http://p/6.jpg" width="900">',
  };
  answers = {
    // A function, so the record is copied when the request is answered and a change made after
    // beforeEach still counts.
    [DETAIL]: () => ({ status: 1, info: '', data: { ...article } }),
    [ADD]: () => {
      article.is_collect = 1;
      return { status: 1, info: '关注成功' };
    },
    [DEL]: () => {
      article.is_collect = 0;
      return { status: 1, info: '取消关注成功' };
    },
  };
  // The table is read at each request, so a test can swap an entry between two taps. A path
  // without an entry gets a refusal with status 0.
  server = fakeFetch((path) => answers[path]?.() ?? { status: 0, info: '?' });
});

afterEach(() => {
  // One test turns on the fake clock; left running, it would hold up timers in the tests after it.
  jest.useRealTimers();
});

async function mount(store = createAppStore()) {
  renderScreen(ArticleScreen, { name: 'InformationDetail', params: { id: '12' }, store });
  await flush();
  return store;
}

const chip = () => screen.getByTestId('articleFollow');

// Fields are compared as ordered pairs, so the token's place before the id is checked too.
test.each([
  ['signed in: token then id', 'tk-1001', [['token', 'tk-1001'], ['id', '12']]],
  ['signed out: id alone', null, [['id', '12']]],
])('%s', async (_name, token, fields) => {
  globals.token = token;
  await mount();
  expect(server.to(DETAIL).map((c) => c.fields)).toEqual([fields]);
});

test('shows the title, category and time, and the body in a web view', async () => {
  await mount();
  expect(screen.getByTestId('articleTitle')).toHaveTextContent('青岛地铁6号线一期开通运营');
  expect(screen.getByTestId('articleMeta')).toHaveTextContent('城市规划 2024-05-18 09:30');
  const view = screen.UNSAFE_getByType(WebView);
  expect(view.props.javaScriptEnabled).toBe(true);
  const html: string = view.props.source.html;
  expect(html).toContain('initial-scale=1.0, user-scalable=no');
  expect(html).toMatch(/img\{max-width:100% !important;height:auto !important;\}/);
  // The body follows the head unchanged, with nothing added after it.
  expect(html.endsWith(article.contentencode as string)).toBe(true);
});

// The empty text reads as not followed because Number('') is 0; an absent flag is no number, text
// or boolean and falls through to followed.
test.each([
  [0, '+关注'],
  ['0', '+关注'],
  ['', '+关注'],
  [1, '已关注'],
  ['1', '已关注'],
  [undefined, '已关注'],
])('is_collect %p reads %p', async (flag, text) => {
  article.is_collect = flag;
  await mount();
  expect(chip()).toHaveTextContent(text);
});

test('follow then unfollow: each posts token, id, type 1, reloads the article and toasts', async () => {
  await mount();
  fireEvent.press(chip());
  await flush();
  expect(server.to(ADD).map((c) => c.fields)).toEqual([[['token', 'tk-1001'], ['id', '12'], ['type', '1']]]);
  expect(chip()).toHaveTextContent('已关注');
  expect(showToast).toHaveBeenLastCalledWith('关注成功');

  fireEvent.press(chip());
  await flush();
  expect(server.to(DEL).map((c) => c.fields)).toEqual([[['token', 'tk-1001'], ['id', '12'], ['type', '1']]]);
  expect(chip()).toHaveTextContent('+关注');
  // Three loads: one from mounting and one after each of the two toggles.
  expect(server.to(DETAIL)).toHaveLength(3);
});

test('signed out, a tap sends token "null"; -1 opens Sign and shows its info', async () => {
  globals.token = null;
  answers[ADD] = () => ({ status: -1, info: '请先登录' });
  await mount();
  fireEvent.press(chip());
  await flush();
  // The null token goes into the form as the text "null". The article load differs: signed out, it
  // leaves the token out.
  expect(server.to(ADD)[0].fields[0]).toEqual(['token', 'null']);
  expect(openRoutes()).toEqual(['InformationDetail', 'Sign']);
  expect(showToast).toHaveBeenCalledWith('请先登录');
});

test('a refusal shows its info and reloads nothing; a failure is silent', async () => {
  answers[ADD] = () => ({ status: 0, info: '您已关注过该资讯' });
  await mount();
  fireEvent.press(chip());
  await flush();
  expect(showToast).toHaveBeenCalledWith('您已关注过该资讯');
  answers[ADD] = () => 'fail';
  fireEvent.press(chip());
  await flush();
  // Still the single toast of the refusal; the failed second request added none.
  expect(showToast).toHaveBeenCalledTimes(1);
  expect(server.to(DETAIL)).toHaveLength(1);
});

test('before the article has arrived the chip reads "已关注" and a tap sends nothing', async () => {
  // The answer never comes: on a fake clock its 15 s time-out does not outlive the test.
  jest.useFakeTimers();
  const late = deferred<Record<string, unknown>>();
  answers[DETAIL] = () => late.promise;
  await mount();
  // With no record yet the flag is undefined, which isNotFollowed answers with false, hence the
  // followed wording.
  expect(chip()).toHaveTextContent('已关注');
  expect(screen.queryByTestId('articleBody')).toBeNull();
  fireEvent.press(chip());
  await flush();
  // A chip that reads as followed would post to the unfollow path, so that path is checked as well
  // as the follow path.
  expect(server.to(DEL)).toHaveLength(0);
  expect(server.to(ADD)).toHaveLength(0);
});

test('the article load answering -1 opens Sign', async () => {
  answers[DETAIL] = () => ({ status: -1, info: '请先登录' });
  await mount();
  expect(openRoutes()).toEqual(['InformationDetail', 'Sign']);
});

test('share fills the share slice with this article, whatever was shared before', async () => {
  const store = createAppStore();
  // articleShare fills all six fields, so the merge leaves nothing of this older title and
  // description.
  store.dispatch(setShareMeta({ title: '以前的分享', description: '旧的' }));
  await mount(store);
  fireEvent.press(screen.getByTestId('articleShare'));
  expect(store.getState().shareReducer).toEqual({
    type: 'news',
    title: '青岛地铁6号线一期开通运营',
    description: '青岛地铁6号线一期开通运营',
    thumbImage: `${settings.webSiteBase}Public/mobile/images/login_img_logo.png`,
    webpageUrl: `${settings.webSiteBase}index.php/Chengxu/Article/detail/id/12`,
    modalVisiable: true,
  });
});

describeRobustness('Article page', {
  mount: () => {
    renderScreen(ArticleScreen, { name: 'InformationDetail', params: { id: '12' } });
  },
  // A -1 has opened Sign over the page, which stays beneath it.
  interact: () => {
    fireEvent.press(screen.getByTestId('articleFollow', { includeHiddenElements: true }));
    fireEvent.press(screen.getByTestId('articleShare', { includeHiddenElements: true }));
  },
  usable: () => {
    expect(screen.getByTestId('articleFollow', { includeHiddenElements: true })).toBeTruthy();
    // Position 0 is the page itself, so a Sign opened on top of it does not fail the check.
    expect(openRoutes()[0]).toBe('InformationDetail');
  },
});

test.each([
  { answer: 'a success', reply: { status: 1, info: '关注成功' } },
  { answer: 'status -1', reply: { status: -1, info: '请先登录' } },
])('$answer to a follow that arrives after the page has closed shows and opens nothing', async ({ reply }) => {
  await mount();
  const late = deferred<Record<string, unknown>>();
  answers[ADD] = () => late.promise;
  fireEvent.press(chip());
  await flush();
  // The page closes after the request has gone out and before its answer, which makes the answer a
  // late one.
  screen.unmount();
  late.resolve(reply);
  await flush();
  expect(showToast).not.toHaveBeenCalled();
  // The one load is from mounting; the late success must not start another for a closed page.
  expect(server.to(DETAIL)).toHaveLength(1);
});
