/**
 * @jest-environment jsdom
 */
import { backKey } from './index.web';

describe('browser back key', () => {
  test('the back button runs the chain and the page keeps its guard entry', () => {
    const pushState = jest.spyOn(window.history, 'pushState');
    const handler = jest.fn(() => true);
    backKey.addListener(handler);
    backKey.addListener(() => false);
    // One guard entry, however many listeners.
    expect(pushState).toHaveBeenCalledTimes(1);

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
});
