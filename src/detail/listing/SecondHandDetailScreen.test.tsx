/*
 * Runs the second-hand home page against a fake server and checks what it shows, which addresses
 * it opens and which routes it adds. The token, the record and the answer table are set again
 * before each test. A test that wants a different first answer changes the record or the table
 * before mounting, because the page loads when it mounts. Tests of a second answer mount first,
 * swap the table entry and then press the follow control, which brings the new answer in. The
 * shared robustness cases at the end drive the same screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { globals } from '../../config/globals';
import { openURL } from '../../platform/links';
import { createAppStore } from '../../store/store';
import { fakeFetch, flush, type FakeAnswer } from '../../testing/fakeFetch';
import { openRoutes, renderScreen } from '../../testing/renderScreen';
import { describeRobustness } from '../../testing/robustness';
import { detailServer, secondHandRecord } from '../../testing/listingDetails';
import { openRoutesWithParams, scrollPage } from '../../testing/screenProbes';
import { SecondHandDetailScreen } from './SecondHandDetailScreen';

// With the opener replaced by a resolved promise nothing leaves the test, and the addresses handed
// over can be read back from the mock's calls.
jest.mock('../../platform/links', () => ({ openURL: jest.fn(() => Promise.resolve()) }));

/**
 * Serves both as the key for replacing the reply in `answers` and as the filter for the requests
 * the server has seen.
 */
const DETAIL = 'api/FangyuanApi/csfyxiangqing';

/**
 * The default answer reads this very object: the dianti cases change a field before mounting,
 * install no new answer, and still see the change on the page.
 */
let home: Record<string, unknown>;
/**
 * Entries are functions called per request, so replacing one after the mount affects the next load
 * and not the one already answered.
 */
let answers: Record<string, () => FakeAnswer>;
let server: ReturnType<typeof fakeFetch>;

beforeEach(() => {
  // The token lives in a module-wide object, so the null left by the signed-out test has to be
  // overwritten here.
  globals.token = 'tk-1001';
  home = secondHandRecord();
  ({ answers, server } = detailServer(DETAIL, home, 'is_collect'));
});

afterEach(() => {
  // The test of the unanswered load switches to a fake clock; without this the later tests would
  // inherit it and their waits could stall.
  jest.useRealTimers();
});

/**
 * Renders the page for listing 3002 and waits until the faked reply has been applied, so callers
 * can assert on the loaded record at once.
 */
async function mount(store = createAppStore()) {
  renderScreen(SecondHandDetailScreen, { name: 'SecondHandDetail', params: { id: '3002' }, store });
  await flush();
  return store;
}

/**
 * The lookup throws when nothing matches, so it proves presence by itself; checks for absence have
 * to use `queryByTestId`.
 */
const text = (id: string) => screen.getByTestId(id);

test('loads with token then id and shows the record', async () => {
  await mount();
  // The full list of requests is compared, so a second load on mount fails here, and so does
  // sending the id ahead of the token.
  expect(server.to(DETAIL).map((c) => c.fields)).toEqual([[['token', 'tk-1001'], ['id', '3002']]]);
  expect(text('detailTitle')).toHaveTextContent('万科城 简装2室 采光好');
  expect(text('detailFigure-0')).toHaveTextContent('50万元');
  expect(text('detailFigure-1')).toHaveTextContent('2室1厅');
  expect(text('detailFigure-2')).toHaveTextContent('82.7㎡');
  expect(text('detailFact-单价：')).toHaveTextContent('6000元/平');
  expect(text('detailFact-楼层：')).toHaveTextContent('5/共18层');
  expect(text('detailFact-电梯：')).toHaveTextContent('有电梯');
  expect(text('detailAgentRating')).toHaveTextContent('36人评价/4.9分');
  expect(text('detailLayout')).toHaveTextContent('南北通透，动静分区。');
  expect(screen.getByText('咨询客户经理首付情况')).toBeTruthy();
  expect(screen.getByText('满五唯一')).toBeTruthy();
  expect(text('detailFollow')).toBeTruthy();
});

test('before the record arrives only the fixed texts show', async () => {
  // The answer never comes: on a fake clock its 15 s time-out does not outlive the test.
  jest.useFakeTimers();
  answers[DETAIL] = () => 'hang';
  await mount();
  // Blank values leave their units standing: the template "…人评价/…分" shrinks to "人评价/分", and rooms
  // and halls to "室厅".
  expect(text('detailAgentRating')).toHaveTextContent('人评价/分');
  expect(text('detailFigure-0')).toHaveTextContent('万元');
  expect(text('detailFigure-1')).toHaveTextContent('室厅');
  expect(text('detailFigure-2')).toHaveTextContent('㎡');
  expect(screen.queryByTestId('detailMap')).toBeNull();
});

// Only 1, as a number or as a string, counts as having a lift. Any other case here, including '2'
// and a missing field, reads as none.
test.each([
  [1, '有电梯'],
  ['1', '有电梯'],
  [0, '无电梯'],
  ['2', '无电梯'],
  [undefined, '无电梯'],
])('dianti %p reads %p', async (dianti, reading) => {
  home.dianti = dianti;
  await mount();
  expect(text('detailFact-电梯：')).toHaveTextContent(reading);
});

test('the map sits at latitude = second part, longitude = first; no dituzb, no map', async () => {
  await mount();
  // The record's field holds longitude first, so "117.12,36.65" has to come out as 36.65,117.12;
  // z15 is the zoom the page passes to the map.
  expect(text('detailMap').props.accessibilityLabel).toContain('36.65,117.12 z15');
  home.dituzb = '';
  answers[DETAIL] = () => ({ status: 1, info: '', data: { ...home } });
  // The page loads in an effect on mount, so the first copy is removed and a fresh one mounted to
  // pick up the blank position.
  screen.unmount();
  await mount();
  expect(screen.queryByTestId('detailMap')).toBeNull();
});

test('signed in: the phone icon and "打电话" dial the listing number; "在线问" opens the QQ chat', async () => {
  await mount();
  fireEvent.press(text('detailAgentPhone'));
  fireEvent.press(text('footerCall'));
  fireEvent.press(text('footerChat'));
  // The icon beside the agent and the footer button take the number from the same record field,
  // hence the same address twice before the chat.
  expect((openURL as jest.Mock).mock.calls).toEqual([
    ['tel:13706391245'],
    ['tel:13706391245'],
    [`mqqwpa://im/chat?chat_type=wpa&uin=${globals.QQ}&version=1&src_type=web`],
  ]);
});

test('signed out: no phone icon; "在线问" stays', async () => {
  // Has to come before the mount, because the page asks whether the user is signed in while it
  // renders.
  globals.token = null;
  await mount();
  expect(screen.queryByTestId('detailAgentPhone')).toBeNull();
  expect(text('footerChat')).toBeTruthy();
});

test('a carousel picture opens the gallery at its first picture, grouped by title; back hides it', async () => {
  await mount();
  // The second picture is pressed on purpose: the badge below still reads 1/3, as the gallery does
  // not take over the carousel's position.
  fireEvent.press(text('carouselPicture-1'));
  expect(text('galleryOverlay')).toBeTruthy();
  // Two living-room pictures and one bedroom picture make the 3 in the badge; there must be no
  // heading for the kitchen.
  expect(screen.getByText('客厅 (2)')).toBeTruthy();
  expect(screen.getByText('卧室 (1)')).toBeTruthy();
  expect(screen.queryByText(/厨房/)).toBeNull();
  expect(text('albumBadge')).toHaveTextContent('1/3');
  fireEvent.press(text('galleryBack'));
  expect(screen.queryByTestId('galleryOverlay')).toBeNull();
});

test('"房源发机构" opens the licence on page 2', async () => {
  await mount();
  fireEvent.press(text('certificateAgency'));
  expect(text('certificateTitle')).toHaveTextContent('营业执照');
  expect(text('certificateCount')).toHaveTextContent('2/2');
});

test('the header fades in with the scroll offset', async () => {
  await mount();
  // Before any scroll event the header has no alpha at all, which differs from an alpha of 0: no
  // background colour is set.
  expect(text('fadingHeader')).not.toHaveStyle({ backgroundColor: expect.anything() });
  scrollPage('secondHandDetailScroll', 50);
  expect(text('fadingHeader')).toHaveStyle({ backgroundColor: 'rgba(123, 159, 255, 0.5)' });
  // An offset of 50 gives 0.5, while 300 stays at 1, so the alpha is capped and never exceeds full
  // opacity.
  scrollPage('secondHandDetailScroll', 300);
  expect(text('fadingHeader')).toHaveStyle({ backgroundColor: 'rgba(123, 159, 255, 1)' });
});

// The ids show which field each control uses: 3002 is the page's own listing, 7002 its
// neighbourhood, 8001 its agent, and the others belong to the pressed card.
test.each([
  ['detailNeighborhood', 'Neighborhood', { id: '7002' }],
  ['detailAgent', 'AgentDetail', { id: '8001' }],
  ['footerAgent', 'AgentDetail', { id: '8001' }],
  ['detailIntroduceHeader', 'IntroduceDetail', { id: '3002' }],
  ['detailGuideRecord', 'GuideRecord', { id: '3002' }],
  ['detailTimeLine', 'TimeLine', { id: '3002' }],
  ['detailSameMore', 'SecondHand', { id: '3002' }],
  ['detailNearbyHeader', 'NearbySecondHand', { id: '3002' }],
  ['detailNewHeader', 'New', { id: '3002' }],
  ['detailPlacesHeader', 'NeighborhoodList', { id: '7002' }],
  ['detailSameSale-0', 'SecondHandDetail', { id: '119' }],
  ['detailNearby-0', 'SecondHandDetail', { id: '3003' }],
  ['detailNew-0', 'Neighborhood', { id: '7101' }],
  ['detailPlaces-0', 'Neighborhood', { id: '7001' }],
])('%s opens %s', async (control, route, params) => {
  await mount();
  fireEvent.press(text(control));
  await flush();
  // Only the listed parameters have to match, so a route may carry further ones without failing
  // the case.
  expect(openRoutesWithParams().at(-1)).toEqual({ name: route, params: expect.objectContaining(params) });
});

test('the "出租" tab shows the rentals, whose cards push RentDetail', async () => {
  await mount();
  fireEvent.press(text('detailSameTab-1'));
  // The two tabs share one card row whose test id changes with the tab, so the sale cards are gone
  // once the rentals show.
  expect(screen.queryByTestId('detailSameSale-0')).toBeNull();
  fireEvent.press(text('detailSameRent-0'));
  await flush();
  expect(openRoutesWithParams().at(-1)).toEqual({ name: 'RentDetail', params: { id: '522' } });
});

test('"查看更多房源" under "出租" pushes the rental list without parameters', async () => {
  await mount();
  fireEvent.press(text('detailSameTab-1'));
  fireEvent.press(text('detailSameMore'));
  await flush();
  const last = openRoutesWithParams().at(-1);
  expect(last?.name).toBe('Rent');
  // Missing parameters and an empty object are both accepted; an id passed along would fail.
  expect(last?.params ?? {}).toEqual({});
});

test('a later answer without lists keeps the earlier lists', async () => {
  await mount();
  // Taking the two lists out of the record makes an answer in which these fields are absent, not
  // empty.
  const { tongyixiaoquesf: _a, zhoubianesf: _b, ...rest } = home;
  answers[DETAIL] = () => ({ status: 1, info: '', data: { ...rest, fybiaoti: '万科城 新标题', is_collect: 1 } });
  fireEvent.press(text('detailFollow'));
  await flush();
  // The new title proves that the second answer was applied, so the lists checked next really
  // survived it and are not just the old page.
  expect(text('detailTitle')).toHaveTextContent('万科城 新标题');
  expect(text('detailSameSale-0')).toBeTruthy();
  expect(text('detailNearby-0')).toBeTruthy();
  fireEvent.press(text('carouselPicture-0'));
  expect(text('albumBadge')).toHaveTextContent('1/3');
});

// One bad picture group is enough to refuse the whole answer: in the third case the first group is
// well formed, yet the new title must not appear either.
test.each([
  ['without tupian', (r: Record<string, unknown>) => ({ ...r, tupian: undefined })],
  ['with tupian not a list', (r: Record<string, unknown>) => ({ ...r, tupian: 'x' })],
  ['with a group without data', (r: Record<string, unknown>) => ({ ...r, tupian: [{ title: '客厅', data: ['http://p/1.jpg'] }, { title: '厨房' }] })],
])('a later answer %s changes nothing', async (_name, change) => {
  await mount();
  answers[DETAIL] = () => ({ status: 1, info: '', data: change({ ...home, fybiaoti: '万科城 新标题', is_collect: 1 }) });
  fireEvent.press(text('detailFollow'));
  await flush();
  expect(text('detailTitle')).toHaveTextContent('万科城 简装2室 采光好');
  // The refused answer says `is_collect: 1`, so the follow control still being there shows that
  // this field was not taken over.
  expect(text('detailFollow')).toBeTruthy();
  fireEvent.press(text('carouselPicture-0'));
  expect(text('albumBadge')).toHaveTextContent('1/3');
});

test('the load answered -1 opens Sign', async () => {
  answers[DETAIL] = () => ({ status: -1, info: '请先登录' });
  await mount();
  // The sign-in page is added on top, and the detail page stays beneath it in the stack.
  expect(openRoutes()).toEqual(['SecondHandDetail', 'Sign']);
});

describeRobustness('Second-hand detail', {
  mount: () => {
    // Does not wait for the reply, unlike the `mount` helper above, so the shared cases decide
    // when the answer is processed.
    globals.token = 'tk-1001';
    renderScreen(SecondHandDetailScreen, { name: 'SecondHandDetail', params: { id: '3002' } });
  },
  interact: () => {
    // The option also matches elements hidden from accessibility, as this page can be while
    // another route covers it.
    fireEvent.press(screen.getByTestId('detailFollow', { includeHiddenElements: true }));
    fireEvent.press(screen.getByTestId('detailShare', { includeHiddenElements: true }));
  },
  usable: () => {
    expect(screen.getByTestId('detailTitle', { includeHiddenElements: true })).toBeTruthy();
    // Other routes may have been opened on top, so only the bottom of the stack is checked.
    expect(openRoutes()[0]).toBe('SecondHandDetail');
  },
});
