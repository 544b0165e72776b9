/*
 * Renders the rental screen against a fake server and checks its facts, links, map and gallery.
 * Each test gets a fresh record, edits it if needed and then mounts, since the screen loads as
 * soon as it appears. Navigation is checked by the last open route with its params, and dialling
 * by the mocked link opener.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { globals } from '../../config/globals';
import { openURL } from '../../platform/links';
import { createAppStore } from '../../store/store';
import { fakeFetch, flush } from '../../testing/fakeFetch';
import { openRoutes, renderScreen } from '../../testing/renderScreen';
import { describeRobustness } from '../../testing/robustness';
import { detailServer, rentRecord } from '../../testing/listingDetails';
import { openRoutesWithParams } from '../../testing/screenProbes';
import { RentDetailScreen } from './RentDetailScreen';

// Stands in for the real opener, so a press on the call button is recorded as a tel: address.
jest.mock('../../platform/links', () => ({ openURL: jest.fn(() => Promise.resolve()) }));

const DETAIL = 'api/FangyuanApi/zufangxiangqing';

/**
 * The record behind the server's answer; edit it before mounting.
 */
let rental: Record<string, unknown>;
let server: ReturnType<typeof fakeFetch>;

beforeEach(() => {
  globals.token = 'tk-1001';
  rental = rentRecord();
  ({ server } = detailServer(DETAIL, rental, 'iscollect'));
});

/**
 * Returns once the first load has been answered, so a test can query the loaded page straight
 * away.
 */
async function mount(store = createAppStore()) {
  renderScreen(RentDetailScreen, { name: 'RentDetail', params: { id: '5002' }, store });
  await flush();
  return store;
}

const el = (id: string) => screen.getByTestId(id);

test('loads with token then id and shows the rent, the facts and the neighbourhood', async () => {
  await mount();
  // Exactly one load is expected, with the token ahead of the id.
  expect(server.to(DETAIL).map((c) => c.fields)).toEqual([[['token', 'tk-1001'], ['id', '5002']]]);
  expect(el('detailTitle')).toHaveTextContent('整租·中海国际社区');
  expect(el('detailFigure-0')).toHaveTextContent('1800元/月');
  expect(el('detailFigure-2')).toHaveTextContent('54㎡');
  expect(el('detailFact-楼层：')).toHaveTextContent('5/18');
  expect(el('detailFact-电梯：')).toHaveTextContent('有电梯');
  expect(screen.getByText('房租(月付价)')).toBeTruthy();
  expect(screen.queryByText('首付预算：')).toBeNull();
  expect(el('detailMap').props.accessibilityLabel).toContain('36.65,117.12 z15');
});

// Covers three outcomes: 1 reads as registrable, another truthy flag as not, and an empty flag
// removes the row. The text '0' is in the second group, the number 0 in the third.
test.each([
  [1, '可注册'],
  ['1', '可注册'],
  ['0', '不可注册'],
  [2, '不可注册'],
  [0, null],
  ['', null],
  [undefined, null],
])('is_register %p: "商用房：" reads %p', async (flag, reading) => {
  rental.is_register = flag;
  await mount();
  if (reading === null) expect(screen.queryByTestId('detailFact-商用房：')).toBeNull();
  else expect(el('detailFact-商用房：')).toHaveTextContent(reading);
});

test('a present facility is dark and plain, an absent one grey and struck through', async () => {
  await mount();
  expect(screen.getByText('床')).toHaveStyle({ color: '#666666' });
  expect(screen.getByText('床')).not.toHaveStyle({ textDecorationLine: 'line-through' });
  expect(screen.getByText('电视')).toHaveStyle({ color: '#BCBCBC', textDecorationLine: 'line-through' });
  // The testID carries the facility's position and its state, so this finds the second facility
  // drawn as absent.
  expect(el('facility-1-off')).toBeTruthy();
});

// Each case blanks one half of the position: dituzba holds the longitude, dituzbb the latitude.
// Half a position must not draw a map.
test.each([
  ['only the latitude', { dituzba: '' }],
  ['only the longitude', { dituzbb: undefined }],
])('%s: no map', async (_name, change) => {
  Object.assign(rental, change);
  await mount();
  expect(screen.queryByTestId('detailMap')).toBeNull();
});

test('without imgs there is no carousel', async () => {
  // With the field gone the screen draws a plain spacer in the carousel's place.
  delete rental.imgs;
  await mount();
  expect(screen.queryByTestId('carousel')).toBeNull();
});

// Each link must pass its own id: the neighbourhood's, this rental's and the agent's.
test.each([
  ['detailNeighborhood', 'Neighborhood', { id: '7006' }],
  ['detailRentRecord', 'RentRecord', { id: '5002' }],
  ['footerAgent', 'AgentDetail', { id: '8002' }],
])('%s opens %s', async (control, route, params) => {
  await mount();
  fireEvent.press(el(control));
  await flush();
  // objectContaining allows further params beside the id.
  expect(openRoutesWithParams().at(-1)).toEqual({ name: route, params: expect.objectContaining(params) });
});

test('"打电话" dials the listing number; the gallery opens from the carousel', async () => {
  await mount();
  fireEvent.press(el('footerCall'));
  expect(openURL).toHaveBeenCalledWith('tel:13953247816');
  fireEvent.press(el('carouselPicture-0'));
  // The badge reads the first of one picture, which shows that the overlay opened with the
  // record's groups.
  expect(el('albumBadge')).toHaveTextContent('1/1');
});

describeRobustness('Rental detail', {
  mount: () => {
    globals.token = 'tk-1001';
    renderScreen(RentDetailScreen, { name: 'RentDetail', params: { id: '5002' } });
  },
  interact: () => {
    fireEvent.press(screen.getByTestId('detailFollow', { includeHiddenElements: true }));
    fireEvent.press(screen.getByTestId('detailShare', { includeHiddenElements: true }));
  },
  // The title must survive and the rental must stay the first open route, whatever opened above
  // it.
  usable: () => {
    expect(screen.getByTestId('detailTitle', { includeHiddenElements: true })).toBeTruthy();
    expect(openRoutes()[0]).toBe('RentDetail');
  },
});
