/*
 * Exercises createChain on its own, with plain functions as listeners and no platform key events.
 * Each test builds a fresh chain, so registrations never carry over. What run returns tells
 * whether the key was handled; the recorded calls tell which listeners were asked.
 */
import { createChain } from './chain';

describe('back-key chain', () => {
  test('runs the newest listener first and stops at the first that handles the key', () => {
    const chain = createChain();
    const calls: string[] = [];
    // The comma expression records the call and then gives the listener's answer, since push
    // itself returns a number.
    chain.add(() => (calls.push('oldest'), true));
    chain.add(() => (calls.push('middle'), true));
    chain.add(() => (calls.push('newest'), false));

    expect(chain.run()).toBe(true);
    expect(calls).toEqual(['newest', 'middle']);
  });

  test('reports the key unhandled when every listener declines or none is left', () => {
    const chain = createChain();
    const remove = chain.add(() => false);
    expect(chain.run()).toBe(false);
    remove();
    expect(chain.run()).toBe(false);
  });

  test('removes only its own registration, also when one handler is added twice', () => {
    const chain = createChain();
    const handler = jest.fn(() => false);
    const removeFirst = chain.add(handler);
    chain.add(handler);
    removeFirst();
    // The second call finds its entry gone and must leave the handler's other registration in
    // place.
    removeFirst();
    chain.run();
    expect(handler).toHaveBeenCalledTimes(1);
  });

  test('a listener removed while the chain runs does not change that run', () => {
    const chain = createChain();
    const older = jest.fn(() => true);
    chain.add(older);
    const removeSelf = chain.add(() => {
      removeSelf();
      return false;
    });
    // run walks a copy of the entries, so the removal cannot make it skip the older listener.
    expect(chain.run()).toBe(true);
    expect(older).toHaveBeenCalledTimes(1);
  });
});
