/*
 * Drives the second-hand and rent lists through their header, filter panels and rows against a
 * fake server. The main check is the exact field list of each list request, because field order
 * and absent values are part of what the screens promise. The helpers set up the server, mount the
 * screen and open a filter tab; a test then presses through a panel and waits for the number of
 * list requests to grow before reading the newest one. Robustness blocks for both screens close
 * the run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { globals } from '../../config/globals';
import { openRoutes, renderScreen } from '../../testing/renderScreen';
import { describeRobustness } from '../../testing/robustness';
import { fakeServer, ok } from '../../testing/listingServer';
import { RentScreen } from './RentScreen';
import { SecondHandScreen } from './SecondHandScreen';

const LIST = 'api/FangyuanApi/ershoufanglb';
const row = (id: number) => ({ id, imgs: '', fybiaoti: `房源${id}`, mianji: '80', chaoxiangm: '南', xiaoqum: '小区', shi: '2', shoujia: '100万', danjia: '1万', csbqm: [] });
/**
 * The second section has the key "token", which collides with the request's own token field; the
 * 更多 test ticks it to show that the filter drops it.
 */
const sections = [
  { title: '装修', key: 'zhuangxiu', data: [{ lxid: '1', lxming: '毛坯' }, { lxid: '3', lxming: '精装' }] },
  { title: '坏的', key: 'token', data: [{ lxid: 'x', lxming: '偷令牌' }] },
];

/**
 * By default page 1 has two rows and each later page is empty, which gives the list an end. A test
 * can pass a fixed reply instead, as the status -1 case does.
 */
function server(list: unknown = (f: [string, string][]) => ok(f.find(([k]) => k === 'p')?.[1] === '1' ? [row(1), row(2)] : [])) {
  return fakeServer({
    [LIST]: list,
    'api/FangyuanApi/ershoufanglbxinxi': ok(sections),
    'Api/PublicApi/xingzhengqu': ok([{ id: 'd1', xzqming: '市南区' }, { id: 'd2', xzqming: '崂山区' }]),
    'Api/PublicApi/jiedao': (f: [string, string][]) => ok(f[1][1] === 'd2' ? [{ id: 'b2', pianqum: '麦岛' }] : [{ id: 'b1', pianqum: '八大关' }]),
  });
}

/**
 * Returns once row 1 is drawn, so the first list request is already recorded and later counts
 * start from 1. It suits only servers whose first page contains that row.
 */
async function mount(params?: Record<string, unknown>) {
  renderScreen(SecondHandScreen, { name: 'SecondHand', params });
  await screen.findByTestId('secondHandItem-1');
}

// Sign may lie over the list after a -1; the list stays mounted beneath it.
const all = { includeHiddenElements: true };
/**
 * Presses a tab of the screen's own bar; the overlay's copy of the bar has ids starting with
 * filterOverlayBtn.
 */
const tab = (i: number) => fireEvent.press(screen.getByTestId(`filterBtn-${i}`, all));

describe('SecondHandScreen', () => {
  test('opened with {id, keyword}: the box shows it and every request carries both, before p', async () => {
    const s = server();
    await mount({ id: 9, keyword: '海景' });
    expect(screen.getByTestId('filterSearchInput').props.value).toBe('海景');
    expect(s.fieldsOf(LIST)[0]).toEqual([['token', 'null'], ['id', '9'], ['keyword', '海景'], ['p', '1']]);
    // Mounting also asks for blocks with an empty ssxzq, before a district has been chosen.
    await waitFor(() => expect(s.fieldsOf('Api/PublicApi/jiedao')).toEqual([[['token', 'null'], ['ssxzq', '']]]));
  });

  test('a route parameter named token or p does not take over the request', async () => {
    // The forged values differ from the real ones, so either of them taking over would show in the
    // first request.
    const s = server();
    await mount({ token: 'forged', p: 7 });
    expect(s.fieldsOf(LIST)[0]).toEqual([['token', 'null'], ['p', '1']]);
  });

  test('a district alone does not reload; the block reloads with both, typed text included', async () => {
    const s = server();
    await mount();
    fireEvent.changeText(screen.getByTestId('filterSearchInput'), '学区');
    tab(0);
    fireEvent.press(await screen.findByText('崂山区'));
    expect(await screen.findByText('麦岛')).toBeTruthy();
    expect(screen.getByTestId('filterOverlay')).toBeTruthy();
    // The district tap has fetched its blocks by now, yet the count is still the 1 from mounting
    // and the overlay is still open.
    expect(s.fieldsOf(LIST)).toHaveLength(1);
    fireEvent.press(screen.getByText('麦岛'));
    await waitFor(() => expect(s.fieldsOf(LIST)).toHaveLength(2));
    // The search text was typed but never submitted; the block's reload picks it up all the same,
    // ahead of the area fields.
    expect(s.fieldsOf(LIST)[1]).toEqual([['token', 'null'], ['keyword', '学区'], ['xingzhengqu', 'd2'], ['pianqu', 'b2'], ['p', '1']]);
    expect(screen.queryByTestId('filterOverlay')).toBeNull();
  });

  test('a district, the dim strip, then a price: the new district goes with the earlier block', async () => {
    const s = server();
    await mount();
    tab(0);
    // 八大关 is on offer without a district because the blocks loaded on mount are already in the
    // column.
    fireEvent.press(await screen.findByText('八大关'));
    await waitFor(() => expect(s.fieldsOf(LIST)).toHaveLength(2));
    tab(0);
    fireEvent.press(screen.getByText('崂山区'));
    fireEvent.press(screen.getByTestId('filterOverlayDim'));
    tab(1);
    fireEvent.press(screen.getByText('150万以上'));
    await waitFor(() => expect(s.fieldsOf(LIST)).toHaveLength(3));
    // pianqu stands before xingzhengqu because the block was chosen first, in the second request.
    // Closing by the dim strip sent nothing but kept d2, and 150万以上 has no upper limit, so
    // gaojiage goes as an empty string.
    expect(s.fieldsOf(LIST)[2]).toEqual([['token', 'null'], ['pianqu', 'b1'], ['xingzhengqu', 'd2'], ['dijiage', '150'], ['gaojiage', ''], ['p', '1']]);
  });

  test('the custom range goes as typed and marks no preset at the next opening', async () => {
    const s = server();
    await mount();
    tab(1);
    fireEvent.changeText(screen.getByTestId('filterPriceMin'), '约50');
    fireEvent.press(screen.getByTestId('filterPriceConfirm'));
    await waitFor(() => expect(s.fieldsOf(LIST)).toHaveLength(2));
    // The text is not parsed as a number, and the untouched upper box goes as the word
    // "undefined", unlike the empty string of an open-ended preset.
    expect(s.fieldsOf(LIST)[1]).toEqual([['token', 'null'], ['dijiage', '约50'], ['gaojiage', 'undefined'], ['p', '1']]);
    tab(1);
    expect(screen.getByTestId('filterPriceMin').props.value).toBe('约50');
    expect(screen.queryByTestId(/^filterPrice-\d+-active$/)).toBeNull();
  });

  test('更多: 确定 writes each key and closes; 清空 reloads at once and stays open; a section key "token" is ignored', async () => {
    const s = server();
    await mount();
    tab(3);
    fireEvent.press(await screen.findByText('精装'));
    fireEvent.press(screen.getByText('偷令牌'));
    fireEvent.press(screen.getByTestId('filterAdvanceConfirm'));
    await waitFor(() => expect(s.fieldsOf(LIST)).toHaveLength(2));
    // Only 精装 arrives, as its lxid 3; the field named token still carries the session's value and
    // not "x".
    expect(s.fieldsOf(LIST)[1]).toEqual([['token', 'null'], ['zhuangxiu', '3'], ['p', '1']]);
    expect(screen.queryByTestId('filterOverlay')).toBeNull();
    tab(3);
    // Section 0, option 1 is 精装. Its tick outlives the closed panel because it is stored on the
    // section record.
    expect(screen.getByTestId('filterAdvance-0-1-on')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filterAdvanceClear'));
    await waitFor(() => expect(s.fieldsOf(LIST)).toHaveLength(3));
    // Clearing sends the section's key with an empty value and does not remove the field.
    expect(s.fieldsOf(LIST)[2]).toEqual([['token', 'null'], ['zhuangxiu', ''], ['p', '1']]);
    expect(screen.getByTestId('filterOverlay')).toBeTruthy();
  });

  // The columns are the title, the wheel row to press (undefined leaves the wheel alone), the
  // submitted text, and the route expected on top, or null when the list should reload in place.
  test.each([
    ['an empty own-kind search reloads with keyword ""', undefined, '', null],
    ['a search after the wheel reached 租房, then cancel, pushes Rent', 1, '海景', 'Rent'],
    ['a search with 新房 pushes RecommendList', 2, '海景', 'RecommendList'],
  ])('%s', async (_, wheelRow, text, pushed) => {
    const s = server();
    await mount();
    if (wheelRow !== undefined) {
      fireEvent.press(screen.getByTestId('filterSearchKind'));
      fireEvent.press(screen.getByTestId(`filterSearchPicker-col0-row${wheelRow}`));
      // Cancel closes the picker but does not restore the earlier kind: the row the wheel reached
      // still decides where the search goes.
      fireEvent.press(screen.getByTestId('filterSearchPicker-cancel'));
    }
    fireEvent(screen.getByTestId('filterSearchInput'), 'submitEditing', { nativeEvent: { text } });
    if (pushed) {
      await waitFor(() => expect(openRoutes()).toEqual(['SecondHand', pushed]));
      // A search for another kind leaves this list alone, so the single request is the one from
      // mounting.
      expect(s.fieldsOf(LIST)).toHaveLength(1);
    } else {
      await waitFor(() => expect(s.fieldsOf(LIST)).toHaveLength(2));
      expect(s.fieldsOf(LIST)[1]).toEqual([['token', 'null'], ['keyword', ''], ['p', '1']]);
    }
  });

  test('status -1 on the first page opens Sign and leaves the no-data picture', async () => {
    server({ status: -1, info: '请先登录' });
    // Rendered directly because mount would wait for a row that this reply never brings.
    renderScreen(SecondHandScreen, { name: 'SecondHand' });
    await waitFor(() => expect(openRoutes()).toEqual(['SecondHand', 'Sign']));
    expect(screen.getByTestId('listPlaceHolderNoData', all)).toBeTruthy();
  });

  test('a row opens its detail', async () => {
    server();
    await mount();
    fireEvent.press(screen.getByTestId('secondHandItem-2'));
    await waitFor(() => expect(openRoutes()).toEqual(['SecondHand', 'SecondHandDetail']));
  });
});

describe('RentScreen', () => {
  test.each([
    [null, 'Sign'],
    ['tk', 'RentHouse'],
  ])('我要出租 with token %s opens %s', async (token, route) => {
    fakeServer({ 'api/FangyuanApi/chuzulb': ok([]), 'api/FangyuanApi/chuzulbxinxi': ok([]), 'Api/PublicApi/xingzhengqu': ok([]) });
    globals.token = token;
    renderScreen(RentScreen, { name: 'Rent' });
    // The lists are empty, so there is no row to wait for; the empty async act lets pending
    // replies settle into state before the press.
    await act(async () => undefined);
    fireEvent.press(screen.getByText('我要出租'));
    await waitFor(() => expect(openRoutes()).toEqual(['Rent', route]));
  });

  test('the rent price row 3000-5000元/月 sends 3000 and 5000', async () => {
    const s = fakeServer({ 'api/FangyuanApi/chuzulb': ok([]), 'api/FangyuanApi/chuzulbxinxi': ok([]), 'Api/PublicApi/xingzhengqu': ok([]) });
    renderScreen(RentScreen, { name: 'Rent', params: { keyword: '整租' } });
    await act(async () => undefined);
    tab(1);
    fireEvent.press(screen.getByText('3000-5000元/月'));
    await waitFor(() => expect(s.fieldsOf('api/FangyuanApi/chuzulb')).toHaveLength(2));
    // The keyword from the route stays in front, and the preset row adds its two limits behind it
    // as 3000 and 5000.
    expect(s.fieldsOf('api/FangyuanApi/chuzulb')[1]).toEqual([['token', 'null'], ['keyword', '整租'], ['dijiage', '3000'], ['gaojiage', '5000'], ['p', '1']]);
  });
});

describeRobustness('SecondHandScreen', {
  mount: () => {
    renderScreen(SecondHandScreen, { name: 'SecondHand' });
  },
  // Opens and dismisses the area panel, then opens 更多 and confirms without ticking anything.
  interact: () => {
    tab(0);
    fireEvent.press(screen.getByTestId('filterOverlayDim', all));
    tab(3);
    fireEvent.press(screen.getByTestId('filterAdvanceConfirm', all));
  },
  usable: () => {
    expect(screen.getByTestId('filterBtn', all)).toBeTruthy();
  },
});

describeRobustness('RentScreen', {
  mount: () => {
    renderScreen(RentScreen, { name: 'Rent' });
  },
  interact: () => {
    tab(1);
    // 不限 is pressed in the price panel, which the line before has opened.
    fireEvent.press(screen.getByText('不限', all));
  },
});
