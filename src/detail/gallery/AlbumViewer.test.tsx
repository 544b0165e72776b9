/*
 * Drives the album viewer by taps on the bar and by simulated swipes, then reads the badge and the
 * highlighted entry to see that the two stay in step. All tests but the empty one start from the
 * same six pictures in three groups.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { buildAlbumGroups } from './album';
import { AlbumViewer } from './AlbumViewer';

// Groups of 3, 1 and 2 pictures.
const GROUPS = buildAlbumGroups([
  { title: '客厅', data: ['http://p/1.jpg', 'http://p/2.jpg', 'http://p/3.jpg'] },
  { title: '卧室', data: ['http://p/4.jpg'] },
  { title: '厨房', data: ['http://p/5.jpg', 'http://p/6.jpg'] },
]);

const badge = () => screen.getByTestId('albumBadge');
/**
 * Finds each entry by the count at the end of its label, which works only while the three counts
 * differ. The selected colour is matched as exact text, so changing it in the viewer's styles
 * breaks this helper.
 */
const selected = () =>
  [0, 1, 2].filter((id) => {
    const style = screen.getByText(new RegExp(`\\(${[3, 1, 2][id]}\\)$`)).props.style;
    return JSON.stringify(style).includes('#FFFFFFFF');
  });

/** The pager coming to rest on picture `i` (the window is 750 wide under Jest). */
function restOn(i: number) {
  fireEvent(screen.getByTestId('albumPager'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: i * 750, y: 0 } } });
}

test('the bar names each group with its count; the badge counts every picture', () => {
  render(<AlbumViewer data={GROUPS} />);
  expect(screen.getByText('客厅 (3)')).toBeTruthy();
  expect(screen.getByText('卧室 (1)')).toBeTruthy();
  expect(screen.getByText('厨房 (2)')).toBeTruthy();
  expect(badge()).toHaveTextContent('1/6');
  expect(selected()).toEqual([0]);
  for (let i = 0; i < 6; i++) expect(screen.getByTestId(`albumPage-${i}`)).toBeTruthy();
});

// The third group starts after 3 + 1 pictures, at index 4, hence 5/6. Resting on index 2 goes back
// to the first group, and index 3 is the only picture of the second.
test('a tap on the third entry brings picture 5; a swipe from picture 3 to 4 selects the second', () => {
  render(<AlbumViewer data={GROUPS} />);
  fireEvent.press(screen.getByTestId('albumBarEntry-2'));
  expect(badge()).toHaveTextContent('5/6');
  expect(selected()).toEqual([2]);
  restOn(2);
  expect(badge()).toHaveTextContent('3/6');
  expect(selected()).toEqual([0]);
  restOn(3);
  expect(badge()).toHaveTextContent('4/6');
  expect(selected()).toEqual([1]);
});

// Entry 0 is already selected here, yet the tap must still move the pager from index 1 to 0.
test("a tap on a group's entry while a later picture of it shows brings its first picture", () => {
  render(<AlbumViewer data={GROUPS} />);
  restOn(1);
  expect(badge()).toHaveTextContent('2/6');
  fireEvent.press(screen.getByTestId('albumBarEntry-0'));
  expect(badge()).toHaveTextContent('1/6');
  fireEvent.press(screen.getByTestId('albumBarEntry-1'));
  expect(badge()).toHaveTextContent('4/6');
});

test('the input is read once: a later change is not shown', () => {
  const view = render(<AlbumViewer data={GROUPS} />);
  // A rerender keeps the mounted viewer and its state, unlike a new mount.
  view.rerender(<AlbumViewer data={[]} />);
  expect(badge()).toHaveTextContent('1/6');
});

test('an empty input shows an empty bar and no picture', () => {
  render(<AlbumViewer data={[]} />);
  expect(screen.queryByTestId('albumPage-0')).toBeNull();
  expect(screen.queryByTestId('albumBadge')).toBeNull();
});
