/*
 * Mounts NewScreen on a fake server that answers by path, then checks the fields sent, the test
 * IDs and texts drawn, and the routes opened. The answers must be in place before the render,
 * since the screen asks for its ranking and its list on mount. Ranking rows carry the asked type
 * in their text, so a test can tell which answer is on show.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { globals } from '../../config/globals';
import { navigationRef } from '../../navigation/navigate';
import { openRoutes, renderScreen } from '../../testing/renderScreen';
import { describeRobustness } from '../../testing/robustness';
import { fakeServer, ok } from '../../testing/listingServer';
import { NewScreen } from './NewScreen';

const LIST = 'Api/NewHouse/indexBottom';
const RANK = 'Api/NewHouse/getList';
const project = (id: string) => ({ id, image: '', xmbiaoti: `项目${id}`, yongtu: '住宅', xzqming: '市南区', pianqum: '八大关', csjunjia: '1万', areaRange: '89㎡' });
/**
 * f[1][1] is the value of the second field, `type`, because the strip sends the token first. Type
 * 2 therefore yields r2-0 to r2-4, shown as 项目r2-0 and so on.
 */
const ranking = (f: [string, string][]) => ok([0, 1, 2, 3, 4].map((i) => project(`r${f[1][1]}-${i}`)));
const all = { includeHiddenElements: true };

/**
 * The default list holds one project, so `newItem-a` tells a test that the list has arrived; only
 * the list answer varies between tests.
 */
function answers(list: unknown = ok([project('a')])) {
  return { [LIST]: list, [RANK]: ranking, 'Api/NewHouse/selectinfo': ok([]), 'Api/PublicApi/xingzhengqu': ok([]) };
}

beforeEach(() => {
  // One test sets the token to null, so it is set anew before each test.
  globals.token = 'tk';
});

describe('NewScreen', () => {
  test('at start: 人气榜 marked, five rows with badges on three, no type tab, select_type ""; the id goes to the list only', async () => {
    const s = fakeServer(answers());
    renderScreen(NewScreen, { name: 'New', params: { id: 42 } });
    await screen.findByText('项目r0-4');
    expect(screen.getByTestId('rangeTab-0-on')).toBeTruthy();
    expect(screen.queryAllByTestId(/^rangeTabItem-\d-badge$/).map((e) => e.props.testID)).toEqual([
      'rangeTabItem-0-badge',
      'rangeTabItem-1-badge',
      'rangeTabItem-2-badge',
    ]);
    expect(screen.getByTestId('rangeTabItem-2-badge')).toHaveTextContent('3');
    expect(screen.queryByTestId(/^typeTab-\d-on$/)).toBeNull();
    expect(s.fieldsOf(RANK)[0]).toEqual([['token', 'tk'], ['type', '0']]);
    expect(s.fieldsOf(LIST)[0]).toEqual([['token', 'tk'], ['id', '42'], ['select_type', ''], ['p', '1']]);
    // The ranking first, the list after the districts and sections.
    expect(s.sent.slice(0, 4).map((r) => r.path)).toEqual([RANK, 'Api/PublicApi/xingzhengqu', 'Api/NewHouse/selectinfo', LIST]);
  });

  test('quick taps on the strip: only the latest answer shows', async () => {
    const s = fakeServer(answers());
    renderScreen(NewScreen, { name: 'New' });
    await screen.findByText('项目r0-0');
    // The ranking from the mount has already arrived, so the two held answers belong to the taps.
    s.hold(RANK);
    fireEvent.press(screen.getByTestId('rangeTab-1'));
    fireEvent.press(screen.getByTestId('rangeTab-2'));
    await waitFor(() => expect(s.held).toHaveLength(2));
    // Released in reverse: the answer for type 2 comes first, then the outdated one for type 1,
    // which must not replace it.
    await act(async () => s.held[1].release());
    await act(async () => s.held[0].release());
    await screen.findByText('项目r2-0');
    expect(screen.queryByText('项目r1-0')).toBeNull();
    expect(screen.getByTestId('rangeTab-2-on')).toBeTruthy();
  });

  test('a type tab reloads each time it is tapped and is selected', async () => {
    const s = fakeServer(answers());
    renderScreen(NewScreen, { name: 'New' });
    await screen.findByTestId('newItem-a');
    fireEvent.press(screen.getByText('在售'));
    fireEvent.press(screen.getByText('在售'));
    // One request from the mount and one for each tap, though the second tap repeats the choice.
    await waitFor(() => expect(s.fieldsOf(LIST)).toHaveLength(3));
    expect(s.fieldsOf(LIST)[2]).toEqual([['token', 'tk'], ['select_type', '0'], ['p', '1']]);
    expect(screen.getByTestId('typeTab-0-on')).toBeTruthy();
  });

  test('a 新房 search pushes RecommendList and leaves the keyword for the next reload', async () => {
    const s = fakeServer(answers());
    renderScreen(NewScreen, { name: 'New' });
    await screen.findByTestId('newItem-a');
    fireEvent(screen.getByTestId('filterSearchInput'), 'submitEditing', { nativeEvent: { text: '湾' } });
    await waitFor(() => expect(openRoutes()).toEqual(['New', 'RecommendList']));
    // The search opened another screen instead of reloading this one: the only list request is
    // still the one from the mount.
    expect(s.fieldsOf(LIST)).toHaveLength(1);
    // NewScreen now lies under RecommendList, so its tabs are looked up with hidden elements
    // included.
    fireEvent.press(screen.getByText('住宅', all));
    await waitFor(() => expect(s.fieldsOf(LIST)).toHaveLength(2));
    expect(s.fieldsOf(LIST)[1]).toEqual([['token', 'tk'], ['keyword', '湾'], ['select_type', '1'], ['p', '1']]);
  });

  test('an empty list shows the header block and nothing under it', async () => {
    fakeServer(answers(ok([])));
    renderScreen(NewScreen, { name: 'New' });
    await screen.findByText('项目r0-0');
    expect(screen.getByText('为您推荐')).toBeTruthy();
    expect(screen.getByTestId('typeTabs')).toBeTruthy();
    expect(screen.queryByTestId('listPlaceHolder')).toBeNull();
  });

  // An undefined third entry means that the route is opened without parameters.
  test.each([
    ['newTile-0', 'RecommendList', undefined],
    ['newTile-1', 'RecommendList', { select_type: 0 }],
    ['newTile-2', 'RecommendList', { select_type: 3 }],
    ['newAllRankings', 'RangeNavigator', undefined],
  ] as [string, string, object | undefined][])('%s opens %s with %j', async (id, route, params) => {
    fakeServer(answers());
    renderScreen(NewScreen, { name: 'New' });
    await screen.findByTestId('newItem-a');
    fireEvent.press(screen.getByTestId(id));
    await waitFor(() => expect(openRoutes()).toEqual(['New', route]));
    // The screen opened last is at the end of the root routes.
    const top = navigationRef.getRootState()?.routes.at(-1);
    expect(top?.params).toEqual(params);
  });

  test('我要买房 opens the buy request also when nobody is signed in', async () => {
    globals.token = null;
    fakeServer(answers());
    renderScreen(NewScreen, { name: 'New' });
    await screen.findByTestId('newItem-a');
    fireEvent.press(screen.getByText('我要买房'));
    await waitFor(() => expect(openRoutes()).toEqual(['New', 'SearchHouse']));
  });
});

describeRobustness('NewScreen', {
  mount: () => {
    renderScreen(NewScreen, { name: 'New' });
  },
  interact: () => {
    fireEvent.press(screen.getByTestId('rangeTab-3', all));
    fireEvent.press(screen.getByTestId('typeTab-1', all));
  },
  // The strip is drawn from a constant, so its fourth tab does not depend on an answer.
  usable: () => {
    expect(screen.getByTestId('rangeTab-3', all)).toBeTruthy();
  },
});
