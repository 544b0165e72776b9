/*
 * Checks the filter record as an ordered list of pairs, from route parameters through field
 * changes to the finished request form. Order is part of each expectation, since toEqual on arrays
 * compares positions.
 */
import { globals } from '../../config/globals';
import { applyAdvance, clearAdvanceFields, filterFromParams, listForm, setFilterField } from './listingFilter';
import type { FilterSection } from './types';

/**
 * Without ticked, no k equals undefined and every option stays unticked; section('mjqj', 1) ticks
 * the option whose lxid is 'mjqj1'.
 */
const section = (key: string, ticked?: number): FilterSection => ({
  title: key,
  key,
  data: [0, 1, 2].map((k) => ({ lxid: `${key}${k}`, lxming: `${key}${k}`, checkStatus: k === ticked })),
});

beforeEach(() => {
  // listForm reads the token from globals at each call, so it must be set before any form is
  // built.
  globals.token = 'tk';
});

describe('ListingFilter', () => {
  test('route parameters first, in their order; later fields join at the end and keep their place', () => {
    let f = filterFromParams({ id: 9, keyword: '海景' });
    f = setFilterField(f, 'dijiage', '20');
    f = setFilterField(f, 'keyword', '新词');
    f = setFilterField(f, 'xingzhengqu', '2');
    // Setting "" keeps the field in its place with an empty value; it does not remove it.
    f = setFilterField(f, 'dijiage', '');
    expect(f).toEqual([
      ['id', 9],
      ['keyword', '新词'],
      ['dijiage', ''],
      ['xingzhengqu', '2'],
    ]);
  });

  test.each([
    ['a route parameter', () => filterFromParams({ token: 'stolen', p: 99, keyword: 'x' })],
    ['a section key', () => applyAdvance([['keyword', 'x']], [section('token', 1), section('p', 0)])],
    ['a cleared section key', () => clearAdvanceFields([['keyword', 'x']], [section('token'), section('p')])],
  ])('%s named token or p never reaches the request', (_, make) => {
    // The page passed here is 3, so a p of 99 or 'p0' in the form would have come from the filter.
    const form = listForm(make(), 3);
    expect(form).toEqual([
      ['token', 'tk'],
      ['keyword', 'x'],
      ['p', 3],
    ]);
  });

  // The function and the object are dropped, while null counts as a plain value and stays.
  test('route values a form cannot carry are left out', () => {
    expect(filterFromParams({ share: () => undefined, item: { id: 1 }, id: '7', none: null })).toEqual([
      ['id', '7'],
      ['none', null],
    ]);
  });

  test('an extra field the filter holds keeps its place and takes the current value; otherwise it goes before p', () => {
    expect(listForm([['select_type', 3], ['keyword', 'k']], 1, [['select_type', 1]])).toEqual([
      ['token', 'tk'],
      ['select_type', 1],
      ['keyword', 'k'],
      ['p', 1],
    ]);
    // An extra whose value is undefined still takes its place in the field list.
    expect(listForm([['keyword', 'k']], 2, [['select_type', undefined]])).toEqual([
      ['token', 'tk'],
      ['keyword', 'k'],
      ['select_type', undefined],
      ['p', 2],
    ]);
  });

  test.each([
    ['确定 writes each tick, "" where none', applyAdvance, [['mjqj', 'mjqj1'], ['zhuangxiu', '']]],
    ['清空 writes "" for every section', clearAdvanceFields, [['mjqj', ''], ['zhuangxiu', '']]],
  ])('%s', (_, apply, expected) => {
    expect(apply([], [section('mjqj', 1), section('zhuangxiu')])).toEqual(expected);
  });
});
