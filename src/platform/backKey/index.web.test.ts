/**
 * @jest-environment jsdom
 */
import { backKey } from './index.web';
import { leavePage } from './pageHistory';

// The guarding flag and the history depth are module state shared by these tests. The first test
// counts pushState calls from the very first addListener, so it has to run before any other test
// adds a listener.
describe('browser back key', () => {
  test('the back button runs the chain and the page keeps its guard entry', () => {
    const pushState = jest.spyOn(window.history, 'pushState');
    const handler = jest.fn(() => true);
    backKey.addListener(handler);
    backKey.addListener(() => false);
    // One guard entry, however many listeners.
    expect(pushState).toHaveBeenCalledTimes(1);

    // This event carries a null state, so the depth settles to 0 and the guard is pushed again at
    // depth 1. The chain then asks the declining listener first and the handler after it.
    window.dispatchEvent(new PopStateEvent('popstate'));

    expect(handler).toHaveBeenCalledTimes(1);
    expect(pushState).toHaveBeenCalledTimes(2);
  });

  test('press runs the chain newest first', () => {
    const calls: string[] = [];
    const removeOlder = backKey.addListener(() => (calls.push('older'), true));
    const removeNewer = backKey.addListener(() => (calls.push('newer'), true));
    expect(backKey.press()).toBe(true);
    expect(calls).toEqual(['newer']);
    removeNewer();
    removeOlder();
  });

  test('exit goes back past the entry the app was loaded at; shown again from the cache, the page is guarded again', () => {
    const go = jest.spyOn(window.history, 'go').mockImplementation(() => {});
    backKey.addListener(() => true);
    const depth = window.history.state.depth;
    leavePage();
    // At depth 1 this is go(-2): one step down to the loaded entry and one more past it.
    expect(go).toHaveBeenLastCalledWith(-(depth + 1));

    // Come forward to again from the page before: on its first entry, with no guard above.
    window.history.replaceState(null, '');
    // Without persisted the pageshow listener returns early. The null state set above settles to
    // depth 0, so the new guard gets depth 1.
    window.dispatchEvent(new PageTransitionEvent('pageshow', { persisted: true }));
    expect(window.history.state).toEqual({ brenhavenBackGuard: true, depth: 1 });
    leavePage();
    expect(go).toHaveBeenLastCalledWith(-2);
    go.mockRestore();
  });
});
