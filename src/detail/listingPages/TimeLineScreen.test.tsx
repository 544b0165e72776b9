/*
 * Renders the time line screen against a fake server and checks the request it sends and the rows
 * it draws. Most cases go through mount, which fixes one answer, opens the route and lets the
 * request settle, so the expectations after it see the finished page. The answers cover a full
 * record, a missing or empty viewings entry, a refusal, a sign-in status and a failed request. The
 * last case wraps the screen in a window with a bottom inset and measures the padding.
 */
import { screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { fakeFetch, flush, type FakeAnswer } from '../../testing/fakeFetch';
import { openRoutes, renderScreen } from '../../testing/renderScreen';
import { describeRobustness } from '../../testing/robustness';
import { TimeLineScreen } from './TimeLineScreen';
import { BOTTOM_INSET, BottomInsetWindow, bottomPadding } from '../../testing/layout';

const PATH = 'api/FangyuanApi/fyshijianzhou';

/**
 * Gives the same answer to every request and returns the fake server, so a test can read back the
 * calls that were made.
 */
async function mount(answer: FakeAnswer) {
  const server = fakeFetch(() => answer);
  renderScreen(TimeLineScreen, { name: 'TimeLine', params: { id: 3002 } });
  await flush();
  return server;
}

/**
 * Collects the text children below a row, empty strings included, because a row without an entry
 * still draws its text elements. Callers filter out '' themselves.
 */
const rowTexts = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((n) => typeof n.props.children === 'string' || n.props.children === '')
    .filter((n) => typeof n.type === 'string' || n.type.displayName === 'Text')
    .map((n) => n.props.children as string);

test('sends token and fyid; the viewings row leads with an accent dot, then each log entry with a grey one', async () => {
  const server = await mount({
    status: 1,
    info: '',
    data: {
      daikan: { neirong: '近30天带看3次', adddate: '2024-05-28' },
      rizhi: [
        { neirong: '房源价格调整为50万', adddate: '2024-05-18' },
        { neirong: '房源首次发布上架', adddate: '2024-04-02' },
      ],
    },
  });
  // Fields are compared as text: the null token goes out as 'null' and the numeric id 3002 as
  // '3002'.
  expect(server.to(PATH).map((c) => c.fields)).toEqual([[['token', 'null'], ['fyid', '3002']]]);
  expect(screen.getByTestId('timeLineDaikan-accent')).toBeTruthy();
  expect(screen.getByText('近30天带看3次')).toBeTruthy();
  expect(screen.getByText('2024-05-28')).toBeTruthy();
  expect(screen.getByTestId('timeLineLog-0-grey')).toBeTruthy();
  expect(screen.getByText('房源价格调整为50万')).toBeTruthy();
  expect(screen.getByText('房源首次发布上架')).toBeTruthy();
  // Two log entries take the indexes 0 and 1, so a row with index 2 would mean one too many.
  expect(screen.queryByTestId('timeLineLog-2')).toBeNull();
  expect(screen.UNSAFE_getByType(ScrollView).props.bounces).toBe(false);
});

// The log is empty in all three, which leaves the viewings row as the only row. An absent or null
// daikan reaches it as undefined, {} as an entry without fields.
test.each([
  ['without daikan', { rizhi: [] }],
  ['with daikan null', { daikan: null, rizhi: [] }],
  ['with an empty daikan', { daikan: {}, rizhi: [] }],
])('an answer %s shows only the accent row, without texts', async (_name, data) => {
  await mount({ status: 1, info: '', data });
  expect(screen.getByTestId('timeLineDaikan-accent')).toBeTruthy();
  expect(screen.queryByTestId('timeLineLog-0')).toBeNull();
  expect(rowTexts('timeLineDaikan').filter((t) => t !== '')).toEqual([]);
});

// The refusal carries an entry with the text 'x' on purpose: if the screen merged data without
// checking the status first, 'x' would show up.
test.each<[string, FakeAnswer]>([
  ['-1', { status: -1, info: '请先登录' }],
  ['a refusal', { status: 0, info: '房源不存在', data: { daikan: { neirong: 'x' } } }],
  ['a failed request', 'fail'],
])('%s leaves the first row empty and opens nothing', async (_name, answer) => {
  await mount(answer);
  expect(screen.getByTestId('timeLineDaikan-accent')).toBeTruthy();
  expect(screen.queryByText('x')).toBeNull();
  expect(openRoutes()).toEqual(['TimeLine']);
});

describeRobustness('TimeLineScreen', {
  mount: () => {
    renderScreen(TimeLineScreen, { name: 'TimeLine', params: { id: '3002' } });
  },
  usable: () => {
    expect(screen.getByTestId('timeLineDaikan')).toBeTruthy();
    expect(openRoutes()).toEqual(['TimeLine']);
  },
});

test("under the system bars at the window's foot, the last entry ends above them", async () => {
  fakeFetch(() => ({ status: 1, info: '', data: { daikan: { neirong: '近30天带看3次', adddate: '2024-05-28' }, rizhi: [] } }));
  const Framed = () => (
    <BottomInsetWindow>
      <TimeLineScreen />
    </BottomInsetWindow>
  );
  renderScreen(Framed, { name: 'TimeLine', params: { id: 3002 } });
  await flush();
  expect(bottomPadding(screen.getByTestId('timeLineScreen').props.contentContainerStyle)).toBe(BOTTOM_INSET);
});
