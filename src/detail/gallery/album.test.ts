/*
 * Checks the gallery's pure rules on literal data, with no screen rendered. Output of
 * buildAlbumGroups feeds updateList, and the bar entries from that feed selectGroup, so a change
 * in group numbering shows up in the later tests too. barScroll is tested apart, on plain numbers.
 */
import { barScroll, buildAlbumGroups, selectGroup, updateList } from './album';

describe('buildAlbumGroups', () => {
  test('skips groups without pictures; kept groups are numbered in order', () => {
    const groups = buildAlbumGroups([
      { title: '客厅', data: ['http://p/1.jpg', 'http://p/2.jpg'] },
      { title: '厨房', data: [] },
      { title: '卧室', data: ['http://p/3.jpg'] },
    ]);
    // The empty group takes no number, so the third input gets id 1, and its picture carries the
    // same value as pid.
    expect(groups).toEqual([
      { id: 0, title: '客厅', list: [{ pid: 0, image: 'http://p/1.jpg' }, { pid: 0, image: 'http://p/2.jpg' }] },
      { id: 1, title: '卧室', list: [{ pid: 1, image: 'http://p/3.jpg' }] },
    ]);
  });

  test.each([
    ['absent', undefined],
    ['a text', 'oops'],
    ['a record', { title: 'x' }],
  ])('a tupian that is %s gives no groups', (_name, tupian) => {
    expect(buildAlbumGroups(tupian)).toEqual([]);
  });

  test('a group without a data list, or an entry that is not a group, is skipped', () => {
    expect(buildAlbumGroups([{ title: '阳台' }, null, 'x', { title: '卫生间', data: ['http://p/9.jpg'] }])).toEqual([
      { id: 0, title: '卫生间', list: [{ pid: 0, image: 'http://p/9.jpg' }] },
    ]);
  });
});

test('updateList: one bar entry per group (first selected), pictures flattened in order', () => {
  const { entries, pictures } = updateList(buildAlbumGroups([{ title: 'A', data: ['a1', 'a2'] }, { title: 'B', data: ['b1'] }]));
  expect(entries).toEqual([
    { isSelected: true, id: 0, title: 'A', num: 2 },
    { isSelected: false, id: 1, title: 'B', num: 1 },
  ]);
  expect(pictures.map((p) => p.image)).toEqual(['a1', 'a2', 'b1']);
  // A missing list yields empty results instead of throwing.
  expect(updateList(undefined)).toEqual({ entries: [], pictures: [] });
});

test('selectGroup selects one entry and gives its position and first picture', () => {
  const { entries } = updateList(buildAlbumGroups([{ title: 'A', data: ['1', '2', '3'] }, { title: 'B', data: ['4'] }, { title: 'C', data: ['5', '6'] }]));
  const picked = selectGroup(entries, 2);
  expect(picked.entries.map((e) => e.isSelected)).toEqual([false, false, true]);
  expect(picked.position).toBe(2);
  // The first picture's index is the sum of the earlier counts: 3 + 1 = 4.
  expect(picked.first).toBe(4);
});

describe('barScroll with a window 360 wide', () => {
  test.each([0, 1, 2])('three groups never move the bar (entry %i)', (c) => {
    expect(barScroll(3, c, 360)).toEqual({ kind: 'stay' });
  });
  // Half the free width is (360 - 100) / 2 = 130. Entry 1 starts at 100, within 130 of the start;
  // entry 2 has 400 - 200 - 100 = 100 after it, within 130 of the end.
  test.each([
    [0, 'start'],
    [1, 'start'],
    [2, 'end'],
    [3, 'end'],
  ])('of four groups, entry %i scrolls the bar to its %s', (c, kind) => {
    expect(barScroll(4, c, 360)).toEqual({ kind });
  });
  test('of six groups, the third scrolls the bar to x = 70', () => {
    // Entry 2 has 200 before it and 300 after it, both above 130, so x = 200 - 130.
    expect(barScroll(6, 2, 360)).toEqual({ kind: 'to', x: 70 });
  });
});
