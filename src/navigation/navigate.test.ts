/*
 * Checks the navigation rules by giving planNavigate hand-built navigation states and reading the
 * actions it returns. No navigator is mounted and nothing is dispatched; only the plan is
 * compared. The order of the actions matters, because a reset of the root has to come before the
 * action aimed at a nested navigator.
 */
import type { NavigationState } from '@react-navigation/native';
import { planNavigate } from './navigate';

type R = { name: string; params?: Record<string, unknown>; state?: NavigationState };

/**
 * The last route is the focused one. Keys are name plus position, such as 'SecondHand-1', so a
 * test can tell which of two equal names survived. The text key and `stale: false` are what make
 * planNavigate treat a nested state as already drawn.
 */
function stack(routes: R[], key = 'root', type = 'stack'): NavigationState {
  return {
    key,
    index: routes.length - 1,
    routeNames: [],
    routes: routes.map((r, i) => ({ key: `${r.name}-${i}`, ...r })),
    type,
    stale: false,
  } as unknown as NavigationState;
}

/**
 * Overrides the index, since in a tab navigator the active route need not be the last.
 */
const tabs = (active: number, key = 'tabs') =>
  ({
    ...stack([{ name: 'Home' }, { name: 'Information' }, { name: 'Release' }, { name: 'Note' }, { name: 'User' }], key, 'tab'),
    index: active,
  }) as NavigationState;

function resetOf(action: { type: string; payload?: unknown; target?: string }) {
  expect(action.type).toBe('RESET');
  const state = action.payload as NavigationState;
  return { target: action.target, names: state.routes.map((r) => r.name), index: state.index, routes: state.routes };
}

describe('navigate', () => {
  it('returns to the lowest open route of the name, closing those above, with merged params', () => {
    const root = stack([
      { name: 'Main', state: tabs(0) },
      { name: 'SecondHand', params: { keyword: 'a', id: '1' } },
      { name: 'SecondHandDetail', params: { id: '9' } },
      { name: 'SecondHand', params: { keyword: 'b' } },
    ]);
    // 'SecondHand' is open at 1 and 3. The search starts from the bottom, so 1 wins and both
    // routes above it close. The new keyword replaces 'a', id '1' stays, and the params of the
    // upper one are lost.
    const [action] = planNavigate(root, 'SecondHand', { keyword: 'c' });
    const { target, names, index, routes } = resetOf(action);
    expect(target).toBe('root');
    expect(names).toEqual(['Main', 'SecondHand']);
    expect(index).toBe(1);
    expect(routes[1].params).toEqual({ keyword: 'c', id: '1' });
    // The unchanged key shows that the open route was kept, not replaced by a new one.
    expect(routes[1].key).toBe('SecondHand-1');
  });

  it('opens a route that is not open, over its defaults', () => {
    const root = stack([{ name: 'Main', state: tabs(0) }]);
    const { names, routes } = resetOf(planNavigate(root, 'WorthBuy', { share: undefined })[0]);
    expect(names).toEqual(['Main', 'WorthBuy']);
    expect(routes[1].params).toEqual({ title: '', share: undefined });
    const opened = resetOf(planNavigate(root, 'MyRelease', { path: 'ReleasedRent' })[0]);
    expect(opened.routes[1].params).toEqual({ hiddenHeader: true, path: 'ReleasedRent' });
  });

  it('reaches a tab of "Main" from any screen: back to Main, then the tab', () => {
    const root = stack([{ name: 'Main', state: tabs(3) }, { name: 'SecondHand' }, { name: 'SecondHandDetail' }]);
    // Main is at 0 while the focus is at 2, so the first action cuts the root back and the second
    // switches the tab inside it.
    const actions = planNavigate(root, 'Home');
    expect(resetOf(actions[0]).names).toEqual(['Main']);
    expect(actions[1]).toMatchObject({ type: 'NAVIGATE', target: 'tabs', payload: { name: 'Home', merge: true } });
  });

  it('switches the tab in place when its navigator is on top', () => {
    const root = stack([{ name: 'Main', state: tabs(0) }]);
    const actions = planNavigate(root, 'Information');
    // Main is already focused, so no root reset is planned.
    expect(actions).toHaveLength(1);
    expect(actions[0]).toMatchObject({ type: 'NAVIGATE', target: 'tabs', payload: { name: 'Information' } });
  });

  it('opens a nested navigator on a child when it is not open', () => {
    const root = stack([{ name: 'Main', state: tabs(0) }]);
    const { names, routes } = resetOf(planNavigate(root, 'UnUsedCoupon')[0]);
    expect(names).toEqual(['Main', 'CouponNavigator']);
    // The navigator gets its own defaults, plus `screen` to name the child it opens on; the
    // child's params travel separately under `params`.
    expect(routes[1].params).toEqual({ hiddenHeader: true, screen: 'UnUsedCoupon', params: undefined });
    const buy = resetOf(planNavigate(root, 'BuyHouse')[0]);
    expect(buy.routes[1]).toMatchObject({ name: 'SearchHouse', params: { screen: 'BuyHouse' } });
  });

  it('returns to the nested navigator nearest the top', () => {
    const root = stack([
      { name: 'Main', state: tabs(0) },
      { name: 'MyFollow', state: stack([{ name: 'FollowSecondHand' }], 'follow-a', 'tab') },
      { name: 'SecondHandDetail' },
      { name: 'MyFollow', state: stack([{ name: 'FollowSecondHand' }], 'follow-b', 'tab') },
      { name: 'RentDetail' },
    ]);
    const actions = planNavigate(root, 'FollowRent');
    // The search for a nested navigator runs from the top, the reverse of the rule for plain
    // routes: index 3 is chosen over 1, and only 'RentDetail' closes.
    expect(resetOf(actions[0]).names).toEqual(['Main', 'MyFollow', 'SecondHandDetail', 'MyFollow']);
    expect(actions[1]).toMatchObject({ target: 'follow-b', payload: { name: 'FollowRent' } });
  });

  it('applies the return rule inside the sign-in stack', () => {
    const sign = stack([{ name: 'SignIn' }, { name: 'SignUp' }, { name: 'Agreement' }], 'sign');
    const root = stack([{ name: 'Main', state: tabs(0) }, { name: 'Sign', state: sign }]);
    // Sign is on top, so the root stays as it is. Its kind is a stack, so the lowest-route rule
    // runs on its own three routes and the reset targets 'sign'.
    const [action] = planNavigate(root, 'SignIn');
    const { target, names } = resetOf(action);
    expect(target).toBe('sign');
    expect(names).toEqual(['SignIn']);
  });

  it('merges a new id into an open message page (a second notice)', () => {
    const root = stack([{ name: 'Main', state: tabs(0) }, { name: 'SystemNoteDetail', params: { id: '1' } }]);
    const { names, routes } = resetOf(planNavigate(root, 'SystemNoteDetail', { id: '2' })[0]);
    // Still two routes: the second notice changes the id of the open page and stacks no other page
    // on it.
    expect(names).toEqual(['Main', 'SystemNoteDetail']);
    expect(routes[1].params).toEqual({ id: '2' });
  });
});
