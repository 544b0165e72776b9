/*
 * Checks the grid's pure functions against tables of inputs: which entries show, which position
 * each one keeps, and which route a position or a tile opens. Position links the parts, since
 * gridCells hands it out and gridRoute looks the route up by it.
 */
import { gridCells, gridRoute, isShown, tileRoute } from './grid';

describe('isShown', () => {
  // The empty string shows because Number('') is 0, while '否' becomes NaN, which equals nothing,
  // and hides.
  it.each([
    [0, true],
    ['0', true],
    ['', true],
    [1, false],
    ['1', false],
    ['否', false],
    [null, false],
    [undefined, false],
  ])('display %p → %p', (display, shown) => {
    expect(isShown(display)).toBe(shown);
  });
});

describe('gridCells', () => {
  const entry = (name: string, display: unknown = 0) => ({ name, img: `http://x/${name}.png`, display });

  // '租房' is hidden but still uses up position 1, so '新房' stays at 2; renumbering would send its
  // tap to the wrong route. '无标志' has no display field and hides.
  it('keeps each entry at its place in the list, hidden entries counted', () => {
    const cells = gridCells([entry('二手房'), entry('租房', 1), entry('新房'), { name: '无标志' }]);
    expect(cells.map((c) => [c.entry.name, c.position])).toEqual([
      ['二手房', 0],
      ['新房', 2],
    ]);
  });

  it('with twelve entries of which the first two are hidden, ten cells from position 2 to 11', () => {
    const twelve = Array.from({ length: 12 }, (_, i) => entry(`e${i}`, i < 2 ? 1 : 0));
    expect(gridCells(twelve).map((c) => c.position)).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  });

  // [null, 3] passes the array check, but neither item is an object, so both are skipped without
  // an error.
  it.each([null, 'x', { a: 1 }, [null, 3]])('no cells from %p', (fenlei) => {
    expect(gridCells(fenlei)).toEqual([]);
  });
});

describe('gridRoute', () => {
  // Positions 3, 5 and 6 are the gated ones, where the two columns differ; 10 and 11 lie past the
  // ten table entries.
  it.each([
    [0, 'SecondHand', 'SecondHand'],
    [1, 'Rent', 'Rent'],
    [2, 'New', 'New'],
    [3, 'SellHouse', 'Sign'],
    [4, 'MaterialList', 'MaterialList'],
    [5, 'BuyHouse', 'Sign'],
    [6, 'HireHouse', 'Sign'],
    [7, 'Evaluation', 'Evaluation'],
    [8, 'LoanNavigator', 'LoanNavigator'],
    [9, 'CompanyList', 'CompanyList'],
    [10, undefined, undefined],
    [11, undefined, undefined],
  ])('position %i opens %p signed in, %p signed out', (position, signedIn, signedOut) => {
    expect(gridRoute(position, true)).toBe(signedIn);
    expect(gridRoute(position, false)).toBe(signedOut);
  });
});

describe('tileRoute', () => {
  it.each([
    [44, 'WorthBuy'],
    ['44', 'WorthBuy'],
    [42, 'BrandsWeek'],
    ['42', 'BrandsWeek'],
    ['', 'BrandsWeek'],
    [undefined, 'BrandsWeek'],
  ])('tile %p opens %s', (id, route) => {
    expect(tileRoute(id)).toBe(route);
  });
});
