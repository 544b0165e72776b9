import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { RefreshControl } from './index.web';
import { PULL_THRESHOLD } from './pull';

// In the browser the control's ref is its DOM element; under Jest it is a mock view, so the
// real watcher follows a stand-in element that takes the touches instead.
class Box extends EventTarget {
  scrollTop = 0;
  parentNode = null;
}
let mockBox = new Box();
jest.mock('./pull', () => {
  const actual = jest.requireActual<typeof import('./pull')>('./pull');
  return { ...actual, watchPulls: (_root: unknown, watch: Parameters<typeof actual.watchPulls>[1]) => actual.watchPulls(mockBox, watch) };
});

const touch = (type: string, y?: number) =>
  act(() => {
    mockBox.dispatchEvent(Object.assign(new Event(type), { touches: y === undefined ? [] : [{ clientX: 50, clientY: y }] }));
  });
const pull = (distance: number) => {
  touch('touchstart', 10);
  touch('touchmove', 10 + distance);
  touch('touchend');
};

function renderControl(refreshing: boolean, onRefresh = jest.fn()) {
  mockBox = new Box();
  const ui = (on: boolean) => (
    <RefreshControl refreshing={on} onRefresh={onRefresh} style={{ flex: 1 }}>
      <View testID="scroller" style={{ flexGrow: 1 }} />
    </RefreshControl>
  );
  const view = render(ui(refreshing));
  return { onRefresh, rerender: (on: boolean) => view.rerender(ui(on)) };
}

const indicator = () => screen.queryByTestId('refreshIndicator');

describe('browser refresh control', () => {
  test('a pull past the threshold shows the indicator, and the release refreshes once', () => {
    const { onRefresh } = renderControl(false);
    expect(indicator()).toBeNull();

    touch('touchstart', 10);
    touch('touchmove', 10 + PULL_THRESHOLD / 2);
    expect(indicator()).toBeNull();
    touch('touchmove', 10 + PULL_THRESHOLD + 5);
    expect(indicator()).toBeOnTheScreen();
    expect(onRefresh).not.toHaveBeenCalled();

    touch('touchend');
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Not held by the screen: the indicator goes with the finger.
    expect(indicator()).toBeNull();
  });

  test('the indicator stays while refreshing, and a pull meanwhile asks for nothing', () => {
    const { onRefresh, rerender } = renderControl(true);
    expect(indicator()).toBeOnTheScreen();
    pull(PULL_THRESHOLD * 2);
    expect(onRefresh).not.toHaveBeenCalled();

    rerender(false);
    expect(indicator()).toBeNull();
    pull(PULL_THRESHOLD * 2);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  test('the scroll view keeps its style and its overscroll stays in the list', () => {
    renderControl(false);
    // A pull at the top must not run on into the browser's own reload of the page.
    expect(StyleSheet.flatten(screen.getByTestId('scroller').props.style)).toEqual({ flexGrow: 1, overscrollBehavior: 'contain' });
  });
});
