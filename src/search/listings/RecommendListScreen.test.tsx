/*
 * Renders the new-project list against a fake server and reads back what the screen did: the form
 * fields of its list requests in sending order, the marked tab and the open routes. Each test sets
 * up its server before it renders, because the first requests leave on mount. The robustness block
 * at the end mounts the same screen and presses one of its tabs.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openRoutes, renderScreen } from '../../testing/renderScreen';
import { describeRobustness } from '../../testing/robustness';
import { fakeServer, ok } from '../../testing/listingServer';
import { RecommendListScreen } from './RecommendListScreen';

const LIST = 'Api/NewHouse/indexBottom';
/**
 * Builds new records on each call. The 更多 panel writes its ticks onto the section records, so a
 * shared constant could carry a ticked 公寓 from one test into the next.
 */
const answers = () => ({
  [LIST]: ok([{ id: 1, image: '', xmbiaoti: '云樾府', yongtu: '住宅', xzqming: '市南区', pianqum: '八大关', csjunjia: '1万', areaRange: '89㎡' }]),
  'Api/NewHouse/selectinfo': ok([{ title: '物业类型', key: 'wylx', data: [{ lxid: '2', lxming: '公寓' }] }]),
  'Api/PublicApi/xingzhengqu': ok([]),
});
const all = { includeHiddenElements: true };

describe('RecommendListScreen', () => {
  test('opened without a type: no tab selected and select_type goes as an absent value; 在售 then sends "0"', async () => {
    const s = fakeServer(answers());
    renderScreen(RecommendListScreen, { name: 'RecommendList' });
    await screen.findByTestId('newItem-1');
    expect(screen.queryByTestId(/^typeTab-\d-on$/)).toBeNull();
    // Null and undefined both reach the form as words: the token as "null" and the unset type as
    // "undefined", with the field still present.
    expect(s.fieldsOf(LIST)[0]).toEqual([['token', 'null'], ['select_type', 'undefined'], ['p', '1']]);
    fireEvent.press(screen.getByText('在售'));
    await waitFor(() => expect(s.fieldsOf(LIST)).toHaveLength(2));
    expect(s.fieldsOf(LIST)[1]).toEqual([['token', 'null'], ['select_type', '0'], ['p', '1']]);
    expect(screen.getByTestId('typeTab-0-on')).toBeTruthy();
  });

  test('opened with select_type 3: one select_type field, in its route place, following the tabs', async () => {
    const s = fakeServer(answers());
    renderScreen(RecommendListScreen, { name: 'RecommendList', params: { select_type: 3, keyword: '海' } });
    await screen.findByTestId('newItem-1');
    expect(screen.getByTestId('typeTab-3-on')).toBeTruthy();
    fireEvent.press(screen.getByText('住宅'));
    await waitFor(() => expect(s.fieldsOf(LIST)).toHaveLength(2));
    // select_type keeps the place the route parameters gave it, ahead of keyword. The tab changes
    // its value from 3 to 1 and adds no second field.
    expect(s.fieldsOf(LIST)).toEqual([
      [['token', 'null'], ['select_type', '3'], ['keyword', '海'], ['p', '1']],
      [['token', 'null'], ['select_type', '1'], ['keyword', '海'], ['p', '1']],
    ]);
  });

  test('the 更多 sections send their keys; a 新房 search reloads in place; a 租房 search pushes Rent', async () => {
    const s = fakeServer(answers());
    renderScreen(RecommendListScreen, { name: 'RecommendList' });
    await screen.findByTestId('newItem-1');
    fireEvent.press(screen.getByTestId('filterBtn-3'));
    fireEvent.press(await screen.findByText('公寓'));
    fireEvent.press(screen.getByTestId('filterAdvanceConfirm'));
    fireEvent(screen.getByTestId('filterSearchInput'), 'submitEditing', { nativeEvent: { text: '湾' } });
    await waitFor(() => expect(s.fieldsOf(LIST)).toHaveLength(3));
    // This is the third request, after the first load and the 确定 reload. wylx and keyword stand in
    // the order they were set; select_type was not in the route, so it comes after them, and p
    // closes the form.
    expect(s.fieldsOf(LIST)[2]).toEqual([['token', 'null'], ['wylx', '2'], ['keyword', '湾'], ['select_type', 'undefined'], ['p', '1']]);
    fireEvent.press(screen.getByTestId('filterSearchKind'));
    // Rows count from 0 in the order of SEARCH_KINDS, so row 1 is 租房.
    fireEvent.press(screen.getByTestId('filterSearchPicker-col0-row1'));
    fireEvent.press(screen.getByTestId('filterSearchPicker-confirm'));
    fireEvent(screen.getByTestId('filterSearchInput'), 'submitEditing', { nativeEvent: { text: '湾' } });
    await waitFor(() => expect(openRoutes()).toEqual(['RecommendList', 'Rent']));
  });

  test('a row opens the project', async () => {
    fakeServer(answers());
    renderScreen(RecommendListScreen, { name: 'RecommendList' });
    fireEvent.press(await screen.findByTestId('newItem-1'));
    await waitFor(() => expect(openRoutes()).toEqual(['RecommendList', 'NewDetail']));
  });
});

describeRobustness('RecommendListScreen', {
  mount: () => {
    renderScreen(RecommendListScreen, { name: 'RecommendList', params: { select_type: 0 } });
  },
  interact: () => {
    // A selected tab's id ends in -on, so this plain id matches only while tab 2 is unselected;
    // opening with type 0 leaves it so.
    fireEvent.press(screen.getByTestId('typeTab-2', all));
  },
  usable: () => {
    expect(screen.getByTestId('typeTabs', all)).toBeTruthy();
  },
});
