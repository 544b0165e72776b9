/*
 * Renders the project screen against a fake server and checks what it shows, sends and opens.
 * Before each test a fresh record and server are built; a test changes the record or replaces an
 * answer first, and then calls mount, which renders and waits for the load. Requests are read back
 * through the server as ordered field lists, so the order of the fields is part of what is
 * checked. The flag rule isProjectFollowed is also tested on its own, and a shared robustness
 * suite closes the run.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { globals } from '../../config/globals';
import { openURL } from '../../platform/links';
import { showToast } from '../../platform/toast';
import { createAppStore } from '../../store/store';
import { fakeFetch, flush, type FakeAnswer } from '../../testing/fakeFetch';
import { openRoutes, renderScreen } from '../../testing/renderScreen';
import { describeRobustness } from '../../testing/robustness';
import { ADD, DEL, detailServer, projectRecord } from '../../testing/listingDetails';
import { openRoutesWithParams, scrollPage } from '../../testing/screenProbes';
import { isProjectFollowed, NewDetailScreen } from './NewDetailScreen';

// Replaces the link opener, so that a dial can be asserted as a call with a tel: address and
// nothing leaves the test.
jest.mock('../../platform/links', () => ({ openURL: jest.fn(() => Promise.resolve()) }));

const DETAIL = 'Api/NewHouse/detail';

/**
 * Rebuilt before each test; a test edits the record in place before mounting, and the server
 * answers from that same object.
 */
let project: Record<string, unknown>;
/**
 * Answers by request path; assigning a function here overrides the reply to that path.
 */
let answers: Record<string, () => FakeAnswer>;
let server: ReturnType<typeof fakeFetch>;

beforeEach(() => {
  globals.token = 'tk-1001';
  project = projectRecord();
  // The last argument names the follow flag's field, which is is_collect for a project and
  // iscollect for a rental.
  ({ answers, server } = detailServer(DETAIL, project, 'is_collect'));
});

/**
 * Change globals, the record or the answers before calling this, since the first load is already
 * answered when it returns.
 */
async function mount(store = createAppStore()) {
  renderScreen(NewDetailScreen, { name: 'NewDetail', params: { id: '8002' }, store });
  await flush();
  return store;
}

const el = (id: string) => screen.getByTestId(id);

test('loads with token ("null" signed out) then id and shows the facts', async () => {
  globals.token = null;
  await mount();
  // A null token is sent as the text "null", and the token comes before the id.
  expect(server.to(DETAIL).map((c) => c.fields)).toEqual([[['token', 'null'], ['id', '8002']]]);
  expect(el('detailTitle')).toHaveTextContent('海天中心');
  expect(el('detailFact-参考均价：')).toHaveTextContent('12500元/平');
  expect(el('detailFact-建筑面积：')).toHaveTextContent('110-170m²');
  expect(el('newPictureCount')).toHaveTextContent('1/3');
  expect(el('detailMap').props.accessibilityLabel).toContain('36.1,120.4 z15');
});

test('the reference total always reads "价格待定"', async () => {
  // Even a record that carries a total must not change the fixed text.
  project.zongjia = '500';
  await mount();
  expect(el('detailFact-参考总价：')).toHaveTextContent('价格待定');
});

test('an empty pic: no carousel, the badge reads 1/0', async () => {
  project.pic = [];
  await mount();
  expect(screen.queryByTestId('carousel')).toBeNull();
  // The page number starts at 1 whatever the count is, hence 1/0.
  expect(el('newPictureCount')).toHaveTextContent('1/0');
});

test('the badge follows the carousel page', async () => {
  await mount();
  // The event goes to the carousel's inner child. An offset of 1500 has to come out as page index
  // 2, which the screen shows as 3.
  fireEvent(el('carousel').children[0] as never, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 1500, y: 0 } } });
  expect(el('newPictureCount')).toHaveTextContent('3/3');
});

// The first number is how many house types the record holds, the second how many cards appear:
// three are cut to two, and with none the link to the full list remains.
test.each([
  [1, 1],
  [3, 2],
  [0, 0],
])('%p house types show %p cards; "查看全部" still opens NeighborhoodRoom', async (count, shown) => {
  project.type_pic = (project.type_pic as unknown[]).slice(0, count);
  await mount();
  expect(screen.queryAllByTestId(/^projectHouseType-/)).toHaveLength(shown);
  fireEvent.press(el('newHouseTypesAll'));
  await flush();
  expect(openRoutesWithParams().at(-1)).toEqual({ name: 'NeighborhoodRoom', params: { id: '8002' } });
});

test('a house type card shows its rooms, chips, area and price', async () => {
  await mount();
  expect(screen.getAllByText('3室2厅')).toHaveLength(2);
  expect(screen.getByText('主推')).toBeTruthy();
  expect(screen.getAllByText('建面118m²朝向南北')).toHaveLength(2);
  expect(screen.getAllByText('约148万/套')).toHaveLength(2);
  // Drawn as a plain picture: the address itself, no placeholder.
  expect(el('projectHouseTypePicture-a').props.source).toEqual({ uri: 'http://p/a.png' });
});

test('no dituzb: the heading alone', async () => {
  // The field is deleted rather than emptied, so the screen has to cope with an undefined
  // position.
  delete project.dituzb;
  await mount();
  expect(screen.getByText('位置及周边')).toBeTruthy();
  expect(screen.queryByTestId('detailMap')).toBeNull();
});

test('signed out: the panel icon still dials; the panel follow button opens Sign with "请先登录"', async () => {
  globals.token = null;
  await mount();
  fireEvent.press(el('newPhoneCall'));
  expect(openURL).toHaveBeenCalledWith('tel:400-0532-8002');
  // Both follow controls share one handler; pressing the panel button signed out must end on Sign
  // without sending an add request, as the last check shows.
  fireEvent.press(screen.getByTestId('newFollowButton', { includeHiddenElements: true }));
  await flush();
  expect(openRoutes()).toEqual(['NewDetail', 'Sign']);
  expect((showToast as jest.Mock).mock.calls).toEqual([['请先登录']]);
  expect(server.to(ADD)).toHaveLength(0);
});

test('a successful follow shows no toast; the icon and "已关注" appear after the reload; unfollow shows none either', async () => {
  await mount();
  expect(el('newFollowButton')).toHaveTextContent('关注');
  fireEvent.press(el('newFollowButton'));
  await flush();
  // Type 4 is what this screen's collect type sends for a project; the rental screen passes a
  // different collect type.
  expect(server.to(ADD).map((c) => c.fields)).toEqual([[['token', 'tk-1001'], ['id', '8002'], ['type', '4']]]);
  expect(el('newFollowButton')).toHaveTextContent('已关注');
  expect(el('detailFollowActive')).toBeTruthy();
  fireEvent.press(el('detailFollowActive'));
  await flush();
  expect(server.to(DEL).map((c) => c.fields)).toEqual([[['token', 'tk-1001'], ['id', '8002'], ['type', '4']]]);
  expect(el('newFollowButton')).toHaveTextContent('关注');
  expect(showToast).not.toHaveBeenCalled();
  // One load on mount, one after the follow and one after the unfollow: the label changes because
  // the record is read again.
  expect(server.to(DETAIL)).toHaveLength(3);
});

test.each([
  ['-1', { status: -1, info: '请先登录' }, '请先登录', true],
  ['a refusal', { status: 0, info: '您还没有关注' }, '您还没有关注', false],
  ['a failure', 'fail' as const, '网络错误', false],
])('unfollow answered with %s', async (_name, answer, toast, signs) => {
  // The record starts as followed, so the button press goes to unfollow and reaches the replaced
  // answer.
  project.is_collect = '1';
  answers[DEL] = () => answer;
  await mount();
  fireEvent.press(el('newFollowButton'));
  await flush();
  expect(showToast).toHaveBeenLastCalledWith(toast);
  // A status of -1 leads to Sign; a refusal or a failed request shows its toast and stays on the
  // project.
  expect(openRoutes().includes('Sign')).toBe(signs);
});

// Numbers, texts and booleans are each tried in a set and an unset form, and an absent flag counts
// as not followed.
test.each([
  [1, true],
  ['1', true],
  [true, true],
  [0, false],
  ['', false],
  [false, false],
  [undefined, false],
])('is_collect %p is followed: %p', (flag, followed) => {
  expect(isProjectFollowed(flag)).toBe(followed);
});

test('a pull past the top colours the header too', async () => {
  await mount();
  expect(el('fadingHeader')).toHaveStyle({ backgroundColor: 'rgba(123, 159, 255, 0)' });
  // An offset of -50 gives the header an opacity of 0.5, so the fade goes by distance from the top
  // in either direction.
  scrollPage('newDetailScroll', -50);
  expect(el('fadingHeader')).toHaveStyle({ backgroundColor: 'rgba(123, 159, 255, 0.5)' });
});

test('the gallery shows the groups that have pictures', async () => {
  await mount();
  // Any carousel picture opens the same overlay; its labels come from the groups with pictures,
  // each with its count, so the empty group has no label.
  fireEvent.press(el('carouselPicture-2'));
  expect(screen.getByText('效果图 (1)')).toBeTruthy();
  expect(screen.queryByText(/样板间/)).toBeNull();
});

test('the load answered -1 opens Sign', async () => {
  answers[DETAIL] = () => ({ status: -1, info: '请先登录' });
  await mount();
  expect(openRoutes()).toEqual(['NewDetail', 'Sign']);
});

// The interactions run against whatever state the shared suite sets up, so the controls are looked
// up even when hidden, for instance under another route.
describeRobustness('Project detail', {
  mount: () => {
    globals.token = 'tk-1001';
    renderScreen(NewDetailScreen, { name: 'NewDetail', params: { id: '8002' } });
  },
  interact: () => {
    fireEvent.press(screen.getByTestId('newFollowButton', { includeHiddenElements: true }));
    fireEvent.press(screen.getByTestId('detailShare', { includeHiddenElements: true }));
    fireEvent.press(screen.getByTestId('newPhoneCall', { includeHiddenElements: true }));
  },
  // Usable means that the title element still exists and the project is still the first open
  // route.
  usable: () => {
    expect(screen.getByTestId('detailTitle', { includeHiddenElements: true })).toBeTruthy();
    expect(openRoutes()[0]).toBe('NewDetail');
  },
});
