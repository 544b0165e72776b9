/*
 * Renders the filter panels and the list placeholder with mock callbacks, drives them by presses
 * and typed text, and checks what they report and which testIDs they draw. FilterAdvance writes
 * its ticks onto the records it is given, so its tests look at the list itself as well as at the
 * callbacks. The price, room and tab tests use the real option tables, so a changed label or order
 * there fails here too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FILTER_TABS, NEW_PRICES, RENT_PRICES, ROOM_ROWS, SECOND_HAND_PRICES } from '../options';
import type { FilterSection } from '../types';
import { FilterAdvance } from './FilterAdvance';
import { FilterBtn } from './FilterBtn';
import { FilterRoom } from './FilterColumn';
import { FilterPriceList } from './FilterPriceList';
import { ListPlaceHolder } from '../../../lists/ListPlaceHolder';

/**
 * Builds new records on every call. The panel changes them in place, so a shared list would carry
 * ticks from one test into the next.
 */
const sections = (): FilterSection[] => [
  { title: '面积', key: 'mjqj', data: [{ lxid: 1, lxming: '50㎡以下' }, { lxid: 2, lxming: '50-70㎡' }] },
  { title: '朝向', key: 'chaoxiang', data: [{ lxid: 'n', lxming: '南北' }, { lxid: 's', lxming: '朝南' }] },
];

/**
 * Reduces the sections to booleans, one inner list for each section; an option that never had a
 * checkStatus counts as false.
 */
const ticks = (list: FilterSection[]) => list.map((s) => s.data.map((o) => o.checkStatus === true));

describe('FilterAdvance tick rule', () => {
  test.each([
    ['a tap ticks', [[0, 1]], [[false, true], [false, false]]],
    ['a second tap on the ticked chip unticks it', [[0, 1], [0, 1]], [[false, false], [false, false]]],
    ['a tap on another option moves the tick', [[0, 0], [0, 1]], [[false, true], [false, false]]],
    ['ticks of other sections stay', [[0, 0], [1, 1], [0, 1]], [[false, true], [false, true]]],
  ])('%s', (_, taps, expected) => {
    const list = sections();
    render(<FilterAdvance value={list} onClear={jest.fn()} onConfirm={jest.fn()} />);
    // Each pair is [section, option]. For [0, 0], [1, 1], [0, 1] the tick of the first section
    // moves from option 0 to option 1 while 朝南 keeps its own, giving [[false, true], [false,
    // true]]. Labels must be unique across the sections, because getByText throws on two matches.
    for (const [s, j] of taps) fireEvent.press(screen.getByText(list[s].data[j].lxming));
    // The screen's own records carry the ticks.
    expect(ticks(list)).toEqual(expected);
  });

  test('清空 unticks everything and reports; 确定 reports the ticked list', () => {
    const list = sections();
    const onClear = jest.fn();
    const onConfirm = jest.fn();
    render(<FilterAdvance value={list} onClear={onClear} onConfirm={onConfirm} />);
    fireEvent.press(screen.getByText('朝南'));
    fireEvent.press(screen.getByTestId('filterAdvanceConfirm'));
    expect(onConfirm).toHaveBeenCalledWith(list);
    // Has to come before 清空 is pressed, since clearing unticks these same records.
    expect(list[1].data[1].checkStatus).toBe(true);
    fireEvent.press(screen.getByTestId('filterAdvanceClear'));
    expect(onClear).toHaveBeenCalledWith(list);
    expect(ticks(list)).toEqual([[false, false], [false, false]]);
    // The records alone would not prove a redraw; the missing "-on" testID shows that the chip was
    // drawn again without its tick.
    expect(screen.queryByTestId('filterAdvance-1-1-on')).toBeNull();
  });

  test('ticks left unconfirmed show again in a new panel on the same records', () => {
    const list = sections();
    const first = render(<FilterAdvance value={list} onClear={jest.fn()} onConfirm={jest.fn()} />);
    fireEvent.press(screen.getByText('50-70㎡'));
    // Unmounting discards the component's own state, so the tick seen in the second panel can come
    // only from the shared records.
    first.unmount();
    render(<FilterAdvance value={list} onClear={jest.fn()} onConfirm={jest.fn()} />);
    expect(screen.getByTestId('filterAdvance-0-1-on')).toBeTruthy();
  });

  test('opened before the sections arrive: no section, and both buttons report an empty list', () => {
    const onClear = jest.fn();
    const onConfirm = jest.fn();
    render(<FilterAdvance value={[]} onClear={onClear} onConfirm={onConfirm} />);
    fireEvent.press(screen.getByTestId('filterAdvanceClear'));
    fireEvent.press(screen.getByTestId('filterAdvanceConfirm'));
    expect(onClear).toHaveBeenCalledWith([]);
    expect(onConfirm).toHaveBeenCalledWith([]);
  });
});

describe('FilterPriceList', () => {
  test.each([
    ['bounds set by the filter, untouched', '20', '30', [], { dijiage: '20', gaojiage: '30' }],
    ['boxes never set nor typed hold no value', undefined, undefined, [], { dijiage: undefined, gaojiage: undefined }],
    ['typed texts go unchecked', undefined, undefined, [['filterPriceMin', 'abc']], { dijiage: 'abc', gaojiage: undefined }],
    ['cleared boxes give two empty texts', '20', '30', [['filterPriceMin', ''], ['filterPriceMax', '']], { dijiage: '', gaojiage: '' }],
    ['a lower bound above the upper passes', '', '', [['filterPriceMin', '90'], ['filterPriceMax', '10']], { dijiage: '90', gaojiage: '10' }],
  ])('确定 with %s reports them with index -1', (_, min, max, typing, expected) => {
    const onPress = jest.fn();
    render(<FilterPriceList value={SECOND_HAND_PRICES} activeIndex={0} min={min} max={max} onPress={onPress} />);
    // An empty typing list presses 确定 with the boxes as min and max filled them. The cast is there
    // because the table mixes empty lists with pairs.
    for (const [id, text] of typing as [string, string][]) fireEvent.changeText(screen.getByTestId(id), text);
    fireEvent.press(screen.getByTestId('filterPriceConfirm'));
    expect(onPress).toHaveBeenCalledWith(expected, -1);
  });

  // The typed "1" must not leak into the report: the row arrives with its own bounds and its
  // position 3.
  test('typing bounds and then tapping a preset reports the preset', () => {
    const onPress = jest.fn();
    render(<FilterPriceList value={RENT_PRICES} activeIndex={0} min={undefined} max={undefined} onPress={onPress} />);
    fireEvent.changeText(screen.getByTestId('filterPriceMin'), '1');
    fireEvent.press(screen.getByText('3000-5000元/月'));
    expect(onPress).toHaveBeenCalledWith({ label: '3000-5000元/月', dijiage: '3000', gaojiage: '5000' }, 3);
  });

  test('the custom range marks no preset row', () => {
    render(<FilterPriceList value={NEW_PRICES} activeIndex={-1} min="1" max="2" onPress={jest.fn()} />);
    expect(screen.queryByTestId(/^filterPrice-\d+-active$/)).toBeNull();
  });

  // The labels are spelled out because the rent and new-home rows are computed from shared bounds:
  // '3000' and '5000' with the unit 元/月 must give 3000-5000元/月.
  test.each([
    [SECOND_HAND_PRICES, ['不限', '20万以下', '20万-30万', '30万-50万', '50万-80万', '80万-110万', '110万-150万', '150万以上']],
    [RENT_PRICES, ['不限', '2000元/月以下', '2000-3000元/月', '3000-5000元/月', '5000-8000元/月', '8000-11000元/月', '11000-15000元/月', '15000元/月以上']],
    [NEW_PRICES, ['不限', '2000元/平以下', '2000-3000元/平', '3000-5000元/平', '5000-8000元/平', '8000-11000元/平', '11000-15000元/平', '15000元/平以上']],
  ])('price rows %#', (rows, labels) => {
    expect(rows.map((r) => r.label)).toEqual(labels);
    // The last row has no upper bound and sends "", while the second row starts from an explicit
    // '0'; only 不限 leaves both bounds empty.
    expect(rows[7]).toMatchObject({ gaojiage: '' });
    expect(rows[1]).toMatchObject({ dijiage: '0' });
  });
});

describe('FilterRoom and FilterBtn', () => {
  // The index passed to onPress is the row's position, which equals the room count here only
  // because 不限 takes position 0.
  test('room rows send "" for any and "4" for four and more', () => {
    const onPress = jest.fn();
    render(<FilterRoom value={ROOM_ROWS} activeIndex={2} onPress={onPress} />);
    expect(screen.getByTestId('filterRoom-2-active')).toHaveTextContent('二室');
    fireEvent.press(screen.getByText('四室及以上'));
    expect(onPress).toHaveBeenCalledWith({ label: '四室及以上', shi: '4' }, 4);
    expect(ROOM_ROWS.map((r) => r.shi)).toEqual(['', '1', '2', '3', '4']);
  });

  test.each([
    [undefined, []],
    [2, ['filterBtn-2-active']],
  ])('activeIndex %s marks exactly that tab', (activeIndex, marked) => {
    render(<FilterBtn value={FILTER_TABS} activeIndex={activeIndex} onPress={jest.fn()} />);
    // Collects every testID ending in "-active", so a second marked tab would fail as surely as a
    // missing one.
    expect(screen.queryAllByTestId(/-active$/).map((e) => e.props.testID)).toEqual(marked);
    expect(FILTER_TABS.map((t) => t.type)).toEqual(['区域', '价格', '户型', '更多']);
  });
});

test.each([
  [true, '数据加载中...', null],
  [false, null, 'listPlaceHolderNoData'],
])('ListPlaceHolder loading %s', (loading, text, picture) => {
  // Only whether text and picture are null matters below: loading shows the message without the
  // picture, and not loading shows the reverse.
  render(<ListPlaceHolder loading={loading} />);
  expect(screen.queryByText('数据加载中...') !== null).toBe(text !== null);
  expect(screen.queryByTestId('listPlaceHolderNoData') !== null).toBe(picture !== null);
});
