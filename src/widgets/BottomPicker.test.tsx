/*
 * Drives BottomPicker through its test ids and checks what it reports to its callbacks, for
 * independent columns, a cascading tree and a scrolled wheel. Most cases mount it through one
 * helper that supplies mock handlers; the reopening and inset cases render it directly, because
 * they need rerender or a wrapper. A table at the end pins down the value comparison that matches
 * the caller's selected values to rows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BottomPicker, PickerOption, sameValue } from './BottomPicker';
import { BOTTOM_INSET, BottomInsetWindow, bottomPadding } from '../testing/layout';

const terms: PickerOption<number>[] = [
  { label: '10年', value: 10 },
  { label: '20年', value: 20 },
  { label: '30年', value: 30 },
];
const rates: PickerOption<number>[] = [
  { label: '1倍', value: 1 },
  { label: '1.1倍', value: 1.1 },
];

/**
 * The second district has three places and the first only two, so a third row in column 1 proves
 * that the column now belongs to the second district.
 */
const areas: PickerOption[] = [
  {
    label: '东城区',
    value: 'd1',
    children: [
      { label: '滨河', value: 'p1' },
      { label: '老城', value: 'p2' },
    ],
  },
  {
    label: '西城区',
    value: 'd2',
    children: [
      { label: '新区', value: 'p3' },
      { label: '港口', value: 'p4' },
      { label: '湖畔', value: 'p5' },
    ],
  },
];

/**
 * Props are spread last, so a case can override the defaults, as visible: false does. The returned
 * handlers are the mocks made here, even if a case passes its own.
 */
function open<V>(props: Partial<Parameters<typeof BottomPicker<V>>[0]> & { columns: PickerOption<V>[][] | PickerOption<V>[] }) {
  const handlers = { onValueChange: jest.fn(), onConfirm: jest.fn(), onDismiss: jest.fn() };
  const utils = render(<BottomPicker<V> visible title="贷款年限" {...handlers} {...props} />);
  return { ...handlers, ...utils };
}

describe('BottomPicker', () => {
  test('independent columns: taps report moves and confirm keeps numbers as numbers', () => {
    const { onValueChange, onConfirm } = open({ columns: [terms, rates] });
    expect(screen.getByText('贷款年限')).toBeTruthy();

    fireEvent.press(screen.getByTestId('bottomPicker-col0-row2'));
    // With no selectedValues both wheels start at row 0, so moving only the first gives 30 beside
    // the untouched 1. The last argument is the column that moved.
    expect(onValueChange).toHaveBeenLastCalledWith([30, 1], ['30年', '1倍'], 0);
    fireEvent.press(screen.getByTestId('bottomPicker-col1-row1'));
    expect(onValueChange).toHaveBeenLastCalledWith([30, 1.1], ['30年', '1.1倍'], 1);

    fireEvent.press(screen.getByTestId('bottomPicker-confirm'));
    expect(onConfirm).toHaveBeenCalledWith([30, 1.1], ['30年', '1.1倍']);
  });

  // Row 0 is the starting row, and select returns before it changes state or reports when the row
  // is already current.
  test('tapping the row already chosen is not a move', () => {
    const { onValueChange } = open({ columns: [terms] });
    fireEvent.press(screen.getByTestId('bottomPicker-col0-row0'));
    expect(onValueChange).not.toHaveBeenCalled();
  });

  test('a cascading tree resets later columns to their first row', () => {
    const { onValueChange, onConfirm } = open({ columns: areas, selectedValues: ['d1', 'p2'], testID: 'area' });
    fireEvent.press(screen.getByTestId('area-confirm'));
    expect(onConfirm).toHaveBeenLastCalledWith(['d1', 'p2'], ['东城区', '老城']);

    fireEvent.press(screen.getByTestId('area-col0-row1'));
    // Moving column 0 cuts the indexes from [0, 1] to [1]. The missing second index then counts as
    // row 0, which gives p3 rather than the p4 that a kept index would give.
    expect(onValueChange).toHaveBeenLastCalledWith(['d2', 'p3'], ['西城区', '新区'], 0);
    expect(screen.getByTestId('area-col1-row2')).toHaveTextContent('湖畔');

    fireEvent.press(screen.getByTestId('area-col1-row2'));
    fireEvent.press(screen.getByTestId('area-confirm'));
    expect(onConfirm).toHaveBeenLastCalledWith(['d2', 'p5'], ['西城区', '湖畔']);
  });

  // The first option has no children, so the walk down the tree stops after one column; choosing a
  // district brings the second column back.
  test('a leaf without children shows no further column', () => {
    const tree: PickerOption[] = [{ label: '不限', value: '' }, ...areas];
    open({ columns: tree });
    expect(screen.queryByTestId('bottomPicker-col1')).toBeNull();
    fireEvent.press(screen.getByTestId('bottomPicker-col0-row1'));
    expect(screen.getByTestId('bottomPicker-col1-row1')).toHaveTextContent('老城');
  });

  test('cancel and the backdrop dismiss without confirming', () => {
    const { onDismiss, onConfirm } = open({ columns: [terms] });
    fireEvent.press(screen.getByTestId('bottomPicker-cancel'));
    fireEvent.press(screen.getByTestId('bottomPicker-backdrop'));
    // The picker never hides itself: visible stays true after the cancel, so the backdrop is still
    // there to press and adds the second call.
    expect(onDismiss).toHaveBeenCalledTimes(2);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  test('each opening starts again from the caller’s values', () => {
    const handlers = { onConfirm: jest.fn(), onDismiss: jest.fn() };
    const picker = (visible: boolean) => (
      <BottomPicker visible={visible} title="年限" columns={[terms]} selectedValues={[20]} {...handlers} />
    );
    const { rerender } = render(picker(true));
    fireEvent.press(screen.getByTestId('bottomPicker-col0-row2'));
    // The indexes are reloaded only when visible turns from false to true, so the picker has to be
    // hidden first. Without this step the moved row, 30, would be confirmed.
    rerender(picker(false));
    rerender(picker(true));
    fireEvent.press(screen.getByTestId('bottomPicker-confirm'));
    expect(handlers.onConfirm).toHaveBeenCalledWith([20], ['20年']);
  });

  // Rows are 40 high, so an offset of 45 is 1.125 rows and rounds to row 1, while 79 is 1.975 rows
  // and rounds to row 2.
  test('a wheel that comes to rest between rows settles on the nearest one', () => {
    jest.useFakeTimers();
    try {
      const { onValueChange } = open({ columns: [terms] });
      const wheel = screen.getByTestId('bottomPicker-col0');
      // The browser only sends scroll events; a pause ends the scroll.
      fireEvent.scroll(wheel, { nativeEvent: { contentOffset: { x: 0, y: 45 } } });
      expect(onValueChange).not.toHaveBeenCalled();
      // The pause that ends a scroll is 150 ms, so 200 is enough to fire it. The momentum end
      // below settles at once and needs no timer.
      act(() => jest.advanceTimersByTime(200));
      expect(onValueChange).toHaveBeenLastCalledWith([20], ['20年'], 0);
      // A phone ends with momentum.
      fireEvent(wheel, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 79 } } });
      expect(onValueChange).toHaveBeenLastCalledWith([30], ['30年'], 0);
    } finally {
      // Restored in finally, so a failed expectation does not leave fake timers on for later
      // tests.
      jest.useRealTimers();
    }
  });

  test('hidden, it draws nothing', () => {
    open({ columns: [terms], visible: false });
    expect(screen.queryByTestId('bottomPicker')).toBeNull();
  });
});

test('under the system bars at the foot of the window, the wheels end above them', () => {
  render(<BottomPicker visible title="贷款年限" columns={[terms]} onConfirm={jest.fn()} onDismiss={jest.fn()} />, {
    wrapper: BottomInsetWindow,
  });
  expect(bottomPadding(screen.getByTestId('bottomPicker').props.style)).toBe(BOTTOM_INSET);
  expect(screen.getByTestId('bottomPicker')).toHaveStyle({ backgroundColor: '#FFFFFF' });
});

// Numbers and texts match by their text form. The last three rows would match by text alone, so
// they guard the rule that absent values and records equal only themselves.
test.each([
  ['2', 2, true],
  [2, '2', true],
  ['a', 'a', true],
  [undefined, 'undefined', false],
  ['null', null, false],
  [{}, '[object Object]', false],
])('sameValue(%p, %p) is %p', (a, b, same) => {
  expect(sameValue(a, b)).toBe(same);
});
