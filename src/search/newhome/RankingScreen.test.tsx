/*
 * Drives RankingScreen through its list events, end reached and pull-to-refresh, and reads from
 * the fake server which pages were asked for. Row texts name their page, so 项目2-3 is the fourth
 * row of page 2 and shows which pages are in the list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openRoutes, renderScreen } from '../../testing/renderScreen';
import { describeRobustness } from '../../testing/robustness';
import { fakeServer, ok } from '../../testing/listingServer';
import { RankingScreen } from './RankingScreen';

const RANK = 'Api/NewHouse/getList';
const project = (id: string) => ({ id, image: '', xmbiaoti: `项目${id}`, xzqming: '崂山区', pianqum: '麦岛', csjunjia: '2万' });
const pageOf = (f: [string, string][]) => f.find(([k]) => k === 'p')?.[1];
const all = { includeHiddenElements: true };

/**
 * Page `failPage` gets undefined in place of a reply. The route name is the same for each type,
 * since the screen chooses its ranking by the parameter alone.
 */
function mount(type: number, failPage?: string) {
  const s = fakeServer({
    [RANK]: (f: [string, string][]) => (pageOf(f) === failPage ? undefined : ok([0, 1, 2, 3].map((i) => project(`${pageOf(f)}-${i}`)))),
  });
  renderScreen(RankingScreen, { name: 'Popularity', params: { type } });
  return s;
}

/**
 * The test ID ends in the ranking's type, hence the pattern.
 */
const endReached = () => fireEvent(screen.getByTestId(/^rankingList-/, all), 'endReached');

describe('RankingScreen', () => {
  test.each([0, 1, 2, 3])('type %s asks page 1 without a token', async (type) => {
    const s = mount(type);
    await screen.findByText('项目1-0');
    // Compares the whole request log, so a second request or a token field would fail it.
    expect(s.fieldsOf(RANK)).toEqual([[['type', String(type)], ['p', '1']]]);
  });

  test('pages append; badges stay on the first three rows; a failed page is not asked again', async () => {
    const s = mount(0, '3');
    await screen.findByText('项目1-0');
    await act(async () => endReached());
    await screen.findByText('项目2-3');
    await act(async () => endReached());
    await act(async () => endReached());
    await screen.findByText('项目4-0');
    // Page 3 failed, yet the third end asks for 4, as the page number had already moved on.
    expect(s.fieldsOf(RANK).map(pageOf)).toEqual(['1', '2', '3', '4']);
    expect(screen.queryAllByTestId(/-badge$/).map((e) => e.props.testID)).toEqual([
      'rangeTabItem-0-badge',
      'rangeTabItem-1-badge',
      'rangeTabItem-2-badge',
    ]);
  });

  test('pull-to-refresh shows page 1 alone and the next end asks page 2', async () => {
    const s = mount(2);
    await screen.findByText('项目1-0');
    await act(async () => endReached());
    await screen.findByText('项目2-0');
    const list = screen.getByTestId('rankingList-2');
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.queryByText('项目2-0')).toBeNull());
    await act(async () => endReached());
    // The refresh set the page back to 1, so the next end asks for 2 and not 3.
    expect(s.fieldsOf(RANK).map(pageOf)).toEqual(['1', '2', '1', '2']);
  });

  test('a row opens the project', async () => {
    mount(1);
    fireEvent.press(await screen.findByText('项目1-2'));
    await waitFor(() => expect(openRoutes()).toEqual(['Popularity', 'NewDetail']));
  });
});

describeRobustness('RankingScreen', {
  mount: () => {
    renderScreen(RankingScreen, { name: 'HotNew', params: { type: 3 } });
  },
  interact: () => {
    endReached();
  },
});
