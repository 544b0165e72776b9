/*
 * Checks the screen of house types: the request it sends, one card per record, the empty list and
 * the two kinds of bad status. Each test installs its fake server before mounting, because the
 * screen loads as soon as it is created. The final case places the screen in a window with a
 * bottom inset and measures the padding of the list.
 */
import { screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { globals } from '../../config/globals';
import { fakeFetch, flush } from '../../testing/fakeFetch';
import { openRoutes, renderScreen } from '../../testing/renderScreen';
import { describeRobustness } from '../../testing/robustness';
import { NeighborhoodRoomScreen } from './NeighborhoodRoomScreen';
import { BOTTOM_INSET, BottomInsetWindow, bottomPadding } from '../../testing/layout';

const HOUSE_TYPES = 'Api/NewHouse/houseTypeIntro';

/**
 * extra is spread last, so its fields replace the defaults; houseType(2, { shi: 2 }) keeps
 * everything but the number of rooms.
 */
const houseType = (n: number, extra: Record<string, unknown> = {}) => ({
  id: String(n),
  img_path: `http://img.example.com/plan/${n}.jpg`,
  hxbiaoti: `A${n}户型`,
  shi: '3',
  ting: '2',
  symianji: '98',
  jzmianji: '120',
  lxming: '南北',
  label_name: ['南北通透'],
  fwzongjia: '380',
  ...extra,
});

/**
 * The id is typed unknown so that a test may pass any form of it. It returns after the pending
 * request has settled.
 */
async function mount(id: unknown = '8001') {
  renderScreen(NeighborhoodRoomScreen, { name: 'NeighborhoodRoom', params: { id } });
  await flush();
}

test.each([
  ['a neighbourhood', '8001'],
  ['a project', '5003'],
])('opened for %s it sends id and an empty type, and no token', async (_, id) => {
  // A token is set although none may be sent: without it the missing field would prove little.
  globals.token = 'tk-1001';
  const server = fakeFetch(() => ({ status: 1, data: [] }));
  await mount(id);
  expect(server.to(HOUSE_TYPES).map((c) => c.fields)).toEqual([
    [
      ['id', id],
      ['type', ''],
    ],
  ]);
});

test('one card per house type: the rooms line over the plan', async () => {
  // The second record has numbers where the first has texts, and an area with a decimal, so both
  // forms must come out alike in the rooms line.
  fakeFetch(() => ({ status: 1, data: [houseType(1), houseType(2, { shi: 2, ting: 1, jzmianji: '89.5', lxming: '朝南' })] }));
  await mount();
  // Put together from shi 3, ting 2, jzmianji 120 and lxming; the other area, symianji 98, does
  // not appear in this line.
  expect(screen.getByText('3室2厅/120m²/南北')).toBeTruthy();
  expect(screen.getByText('2室1厅/89.5m²/朝南')).toBeTruthy();
  expect(screen.getAllByTestId(/^houseTypeCard-/)).toHaveLength(2);
});

test('an empty list shows no text', async () => {
  fakeFetch(() => ({ status: 1, data: [] }));
  await mount();
  // An empty list alone would also be the state before loading; what matters here is that no
  // "暂无数据" text is added, unlike in the neighbourhood list.
  expect(screen.UNSAFE_getByType(FlatList).props.data).toEqual([]);
  expect(screen.queryByText('暂无数据')).toBeNull();
});

test('status -1 opens Sign', async () => {
  fakeFetch(() => ({ status: -1, info: '请先登录' }));
  await mount();
  expect(openRoutes()).toEqual(['NeighborhoodRoom', 'Sign']);
});

test('a refusal changes nothing and opens nothing', async () => {
  fakeFetch(() => ({ status: 0, info: '没有户型' }));
  await mount();
  // queryAll returns an empty array when nothing matches, where getAll would throw.
  expect(screen.queryAllByTestId(/^houseTypeCard-/)).toHaveLength(0);
  expect(openRoutes()).toEqual(['NeighborhoodRoom']);
});

describeRobustness('NeighborhoodRoom', {
  mount: () => mount(),
  usable: () => {
    // Status -1 covers the list with Sign; it stays mounted beneath.
    expect(screen.getByTestId('neighborhoodRoom', { includeHiddenElements: true })).toBeTruthy();
  },
});

test("under the system bars at the window's foot, the last house type ends above them", async () => {
  fakeFetch(() => ({ status: 1, data: [houseType(1), houseType(2)] }));
  // The frame supplies the inset around the screen, so it is rendered as the route's component in
  // place of the bare screen.
  const Framed = () => (
    <BottomInsetWindow>
      <NeighborhoodRoomScreen />
    </BottomInsetWindow>
  );
  renderScreen(Framed, { name: 'NeighborhoodRoom', params: { id: '8001' } });
  await flush();
  expect(bottomPadding(screen.getByTestId('neighborhoodRoom').props.contentContainerStyle)).toBe(BOTTOM_INSET);
});
