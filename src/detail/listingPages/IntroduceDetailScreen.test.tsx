/*
 * Checks the introduction screen's single request and what its four blocks show for each kind of
 * answer. `mount` gives every request the same answer, renders the screen and returns the server
 * so that the request can be read. `texts` then collects the four block texts, which are empty
 * strings unless an accepted answer filled them. The last test renders inside a window with a
 * bottom inset to check the space left under the final block.
 */
import { screen } from '@testing-library/react-native';
import { globals } from '../../config/globals';
import { fakeFetch, flush, type FakeAnswer } from '../../testing/fakeFetch';
import { openRoutes, renderScreen } from '../../testing/renderScreen';
import { describeRobustness } from '../../testing/robustness';
import { IntroduceDetailScreen } from './IntroduceDetailScreen';
import { BOTTOM_INSET, BottomInsetWindow, bottomPadding } from '../../testing/layout';

const PATH = 'api/FangyuanApi/csfyrqmd';
const INTRO = {
  renqun: '适合三代同堂的家庭',
  diya: '产权清晰，无抵押',
  shuifei: '满五唯一，免征个税',
  maidian: '南北通透，近地铁',
};

async function mount(answer: FakeAnswer) {
  const server = fakeFetch(() => answer);
  renderScreen(IntroduceDetailScreen, { name: 'IntroduceDetail', params: { id: '3005' } });
  await flush();
  return server;
}

// The screen stays under an opened Sign, hidden from the default queries.
const all = { includeHiddenElements: true };
/**
 * Asks by key in a fixed order, so it proves which text belongs to which block but not how the
 * blocks are arranged.
 */
const texts = () => ['renqun', 'diya', 'shuifei', 'maidian'].map((k) => screen.getByTestId(`introduce-${k}-text`, all).props.children);

// Only the refusal and failure cases switch to a fake clock; restoring it here keeps it from
// reaching the next test.
afterEach(() => {
  jest.useRealTimers();
});

test('asks with token and id, and shows the four blocks in order', async () => {
  globals.token = 'tk-1001';
  const server = await mount({ status: 1, info: '', data: INTRO });
  expect(server.to(PATH).map((c) => c.fields)).toEqual([[['token', 'tk-1001'], ['id', '3005']]]);
  // One pattern matches the four titles and the results come back in tree order, which is what
  // proves the order of the blocks.
  const titles = screen.getAllByText(/^(适宜人群|权属抵押|税费解析|核心卖点)$/).map((t) => t.props.children);
  expect(titles).toEqual(['适宜人群', '权属抵押', '税费解析', '核心卖点']);
  expect(texts()).toEqual([INTRO.renqun, INTRO.diya, INTRO.shuifei, INTRO.maidian]);
  expect(openRoutes()).toEqual(['IntroduceDetail']);
});

test('status -1 opens Sign and leaves the blocks empty', async () => {
  await mount({ status: -1, info: '请先登录' });
  expect(openRoutes()).toEqual(['IntroduceDetail', 'Sign']);
  expect(texts()).toEqual(['', '', '', '']);
});

// The refusal carries a full set of texts on purpose: they must stay hidden because the status,
// not the presence of data, decides.
test.each<[string, FakeAnswer]>([
  ['a refusal', { status: 0, info: '房源不存在', data: INTRO }],
  ['a failed request', 'fail'],
  ['an answer still on its way', 'hang'],
])('%s leaves the blocks empty and opens nothing', async (_name, answer) => {
  // On a fake clock an answer still on its way leaves no time-out running after the test.
  jest.useFakeTimers();
  await mount(answer);
  expect(texts()).toEqual(['', '', '', '']);
  expect(openRoutes()).toEqual(['IntroduceDetail']);
});

test('an answer lacking some texts shows the others', async () => {
  // Covers three things at once: a status sent as the string '1' is accepted, a null text shows as
  // empty, and so does a key that is absent.
  await mount({ status: '1', info: '', data: { maidian: '拎包入住', diya: null } });
  expect(texts()).toEqual(['', '', '', '拎包入住']);
});

describeRobustness('IntroduceDetailScreen', {
  mount: () => {
    renderScreen(IntroduceDetailScreen, { name: 'IntroduceDetail', params: { id: '3005' } });
  },
  usable: () => {
    expect(screen.getByTestId('introduce-maidian', all)).toBeTruthy();
  },
});

test("under the system bars at the window's foot, the last block ends above them", async () => {
  fakeFetch(() => ({ status: 1, info: '', data: INTRO }));
  // `renderScreen` takes a component, so the inset window is wrapped around the screen in one;
  // `mount` cannot be used because it renders the bare screen.
  const Framed = () => (
    <BottomInsetWindow>
      <IntroduceDetailScreen />
    </BottomInsetWindow>
  );
  renderScreen(Framed, { name: 'IntroduceDetail', params: { id: '3005' } });
  await flush();
  // The screen's own content style has only horizontal padding, so the bottom padding has to equal
  // the inset exactly.
  expect(bottomPadding(screen.getByTestId('introduceDetailScreen').props.contentContainerStyle)).toBe(BOTTOM_INSET);
});
