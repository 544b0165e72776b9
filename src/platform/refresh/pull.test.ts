/*
 * Checks the pull gesture at three levels: the pure step function fed with hand-made events, the
 * walk up the scroll boxes, and the listeners on a real event target. The first group passes each
 * returned state into the next step, as the watcher does, so a row needs only finger offsets and
 * the expected outcome. The last group dispatches events and sees only the callbacks, which ties
 * the other two levels together.
 */
import { IDLE, isAtTop, isPulledPast, PULL_THRESHOLD, pullStep, watchPulls, type Pull, type PullEvent } from './pull';

type Touch = { x: number; y: number };
/**
 * What a row leaves out takes the plain case: one finger, at the top, nothing blocking, ended by a
 * lift. The outer `atTop` applies to the start only; a move carries its own.
 */
type Gesture = {
  atTop?: boolean;
  blocked?: boolean;
  touches?: number;
  moves: (Touch & { atTop?: boolean; touches?: number })[];
  release?: 'end' | 'cancel';
  /**
   * Falls back to `blocked`; set apart because blocking is read at the start and again at the
   * lift, and may change in between.
   */
  blockedAtEnd?: boolean;
};

/** Runs one touch from (100, 100) through the machine; reports each refresh and the last pulled state. */
function run({ atTop = true, blocked = false, touches = 1, moves, release = 'end', blockedAtEnd = blocked }: Gesture) {
  let state: Pull = IDLE;
  let refreshes = 0;
  const feed = (event: PullEvent) => {
    const next = pullStep(state, event);
    state = next.state;
    // Counted rather than flagged, so a gesture that refreshed twice would show as 2.
    if (next.refresh) refreshes += 1;
  };
  feed({ type: 'start', x: 100, y: 100, touches, atTop, blocked });
  // A move without `atTop` counts as at the top even when the start did not, so the row that
  // starts below the top shows that a refused touch is not picked up later.
  for (const m of moves) feed({ type: 'move', x: m.x, y: m.y, touches: m.touches ?? touches, atTop: m.atTop ?? true });
  // Has to be read before the release, because both `end` and `cancel` return to `IDLE` and lose
  // the distance.
  const pulledBeforeRelease = isPulledPast(state);
  feed(release === 'end' ? { type: 'end', blocked: blockedAtEnd } : { type: 'cancel' });
  return { refreshes, pulledBeforeRelease, after: state };
}

/**
 * Offsets from the starting point: `down(30, 80)` is (180, 130), where 80 sideways exceeds both
 * the slop of 10 and the 30 down, so the touch is dropped as a scroll.
 */
const down = (dy: number, dx = 0): Touch => ({ x: 100 + dx, y: 100 + dy });

describe('pull gesture', () => {
  // The last two columns are the refresh count and whether the pull stood past the threshold just
  // before release. Distance follows the latest move, so 84 and then 20 ends short of 64. After a
  // move to -20 the state is idle, and the later +94 is ignored because only a new start leaves
  // idle.
  test.each<[string, Gesture, number, boolean]>([
    ['past the threshold at the top, released', { moves: [down(30), down(PULL_THRESHOLD + 10)] }, 1, true],
    ['exactly the threshold', { moves: [down(PULL_THRESHOLD)] }, 1, true],
    ['short of the threshold', { moves: [down(PULL_THRESHOLD - 1)] }, 0, false],
    ['past the threshold, then back up before release', { moves: [down(PULL_THRESHOLD + 20), down(20)] }, 0, false],
    ['started below the top of the list', { atTop: false, moves: [down(200)] }, 0, false],
    ['the list scrolls away from the top during the move', { moves: [down(PULL_THRESHOLD + 10), { ...down(PULL_THRESHOLD + 20), atTop: false }] }, 0, false],
    ['a move up the list first, then down', { moves: [down(-20), down(PULL_THRESHOLD + 30)] }, 0, false],
    ['sideways, as on a carousel', { moves: [down(30, 80), down(PULL_THRESHOLD + 10, 120)] }, 0, false],
    ['a little drift while pulling down', { moves: [down(PULL_THRESHOLD + 10, 8)] }, 1, true],
    ['two fingers from the start', { touches: 2, moves: [down(PULL_THRESHOLD + 10)] }, 0, false],
    ['a second finger joins', { moves: [down(PULL_THRESHOLD + 10), { ...down(PULL_THRESHOLD + 20), touches: 2 }] }, 0, false],
    ['a refresh is already running', { blocked: true, moves: [down(PULL_THRESHOLD + 10)] }, 0, false],
    ['a refresh started while pulling', { blockedAtEnd: true, moves: [down(PULL_THRESHOLD + 10)] }, 0, true],
    ['the touch is cancelled by the browser', { release: 'cancel', moves: [down(PULL_THRESHOLD + 10)] }, 0, true],
  ])('%s', (_case, gesture, refreshes, pulledBeforeRelease) => {
    const result = run(gesture);
    expect(result).toEqual({ refreshes, pulledBeforeRelease, after: IDLE });
  });

  test('a lift without a start, or a second lift, asks for nothing', () => {
    expect(pullStep(IDLE, { type: 'end', blocked: false })).toEqual({ state: IDLE, refresh: false });
    // Chains a start and a 200 pixel move by hand, leaving a state well past the threshold of 64.
    const pulled = pullStep(pullStep(IDLE, { type: 'start', x: 0, y: 0, touches: 1, atTop: true, blocked: false }).state, {
      type: 'move', x: 0, y: 200, touches: 1, atTop: true,
    }).state;
    const first = pullStep(pulled, { type: 'end', blocked: false });
    expect(first.refresh).toBe(true);
    // The first lift already returned the idle state, so the second finds no distance to judge.
    expect(pullStep(first.state, { type: 'end', blocked: false }).refresh).toBe(false);
  });
});

describe('top of a list', () => {
  // The parent above the root stays scrolled by 500 in each case; the walk must stop at the root
  // to answer true.
  const root = { scrollTop: 0, parentNode: { scrollTop: 500 } };
  const scroller = { scrollTop: 0, parentNode: root };
  // Has no `scrollTop` of its own, which counts as 0, so the walk goes on to its parent.
  const row = { parentNode: scroller };

  test.each([
    ['nothing scrolled', 0, 0, true],
    ['the scroll view scrolled down', 120, 0, false],
    ['the box around it scrolled down', 0, 40, false],
    ['overscrolled past the top', -30, 0, true],
  ])('%s', (_case, scrollerTop, rootTop, atTop) => {
    // The boxes are shared by the cases, so both offsets are set each time and none carries over.
    scroller.scrollTop = scrollerTop;
    root.scrollTop = rootTop;
    // What lies outside the list (a scrolled page) does not count.
    expect(isAtTop(row, root)).toBe(atTop);
  });
});

describe('watching a list for pulls', () => {
  // The least a root needs here: events, a scroll offset and an end to the parent chain. Events
  // are dispatched on the box itself, so it is also the touched node.
  class Box extends EventTarget {
    scrollTop = 0;
    parentNode = null;
  }
  // A plain event with just the fields the listener reads. Without points the touch list is empty,
  // as when the last finger lifts.
  const touchEvent = (type: string, ...points: Touch[]) =>
    Object.assign(new Event(type), { touches: points.map((p) => ({ clientX: p.x, clientY: p.y })) });

  function setUp() {
    const box = new Box();
    // Spied on before `watchPulls`, which adds its listeners at once; the spy still calls through,
    // so dispatched events arrive.
    const added = jest.spyOn(box, 'addEventListener');
    const onRefresh = jest.fn();
    const pulled: boolean[] = [];
    let refreshing = false;
    const stop = watchPulls(box, { blocked: () => refreshing, onPulled: (p) => pulled.push(p), onRefresh });
    // Moves in two steps: for 104, first 52, which is short of 64, then 104, so the crossing
    // happens on the second move.
    const pull = (dy: number) => {
      box.dispatchEvent(touchEvent('touchstart', down(0)));
      box.dispatchEvent(touchEvent('touchmove', down(dy / 2)));
      box.dispatchEvent(touchEvent('touchmove', down(dy)));
      box.dispatchEvent(touchEvent('touchend'));
    };
    return { box, added, onRefresh, pulled, stop, pull, setRefreshing: (on: boolean) => (refreshing = on) };
  }

  test('listens to touches only, passively, and calls once per pull past the threshold', () => {
    const { added, onRefresh, pulled, pull } = setUp();
    expect(added.mock.calls.map(([type, , options]) => [type, options])).toEqual(
      ['touchstart', 'touchmove', 'touchend', 'touchcancel'].map((type) => [type, { passive: true }]),
    );

    pull(PULL_THRESHOLD + 40);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // One report at the crossing and one at the lift; moves that leave the answer unchanged report
    // nothing.
    expect(pulled).toEqual([true, false]);
    pull(PULL_THRESHOLD / 2);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    pull(PULL_THRESHOLD + 40);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  test('no call while scrolled down or while a refresh runs, and none after unsubscribing', () => {
    const { box, onRefresh, pulled, pull, setRefreshing, stop } = setUp();
    box.scrollTop = 300;
    pull(PULL_THRESHOLD + 40);
    box.scrollTop = 0;
    setRefreshing(true);
    pull(PULL_THRESHOLD + 40);
    expect(onRefresh).not.toHaveBeenCalled();
    // Both touches were refused at their start, so the pull never counted as past the threshold.
    expect(pulled).toEqual([]);

    // Unblocked again before the last pull, so its silence can come only from the removed
    // listeners.
    setRefreshing(false);
    stop();
    pull(PULL_THRESHOLD + 40);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
