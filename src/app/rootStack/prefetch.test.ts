/*
 * Runs prefetchScreens with idle functions supplied by the tests, which either queue each callback
 * to be run by hand or call it at once. The mocked loadScreen records which files are asked for
 * and in what order. The module remembers a started run even after it finishes, so the tests
 * depend on stopPrefetch being called between them.
 */
import { prefetchScreens, stopPrefetch } from './prefetch';
import { deferredRoutes, loadScreen } from './screens';
import { deferred } from '../../testing/fakeFetch';

// The list is deliberately not in fetch order: SecondHand and SecondHandDetail are on the priority
// list and move ahead, while Sign and Setting follow in their given order.
jest.mock('./screens', () => ({
  deferredRoutes: jest.fn(() => ['Sign', 'SecondHandDetail', 'Setting', 'SecondHand']),
  loadScreen: jest.fn(async () => undefined),
}));
// The libraries are fetched after the screens; empty modules let those two steps succeed without
// native code.
jest.mock('../../platform/pickers', () => ({}));
jest.mock('../../platform/clipboard', () => ({}));

beforeEach(() => {
  // Without this, a run left by the previous test would make prefetchScreens return at once and
  // fetch nothing.
  stopPrefetch();
});

describe('prefetchScreens', () => {
  it("fetches one file per idle period, the Home tab's destinations first, and runs once", async () => {
    const idle: (() => void)[] = [];
    const done = prefetchScreens((run) => void idle.push(run));
    // Lets a started fetch land and the next one wait for its idle period.
    const settle = () => new Promise((done) => setImmediate(done));
    // Runs one queued idle callback, then waits until the fetch it started has queued the next.
    const step = async () => {
      idle.shift()!();
      await settle();
    };
    await settle();
    expect(loadScreen).not.toHaveBeenCalled();
    await step();
    expect(jest.mocked(loadScreen).mock.calls).toEqual([['SecondHand']]);
    await step();
    await step();
    await step();
    expect(jest.mocked(loadScreen).mock.calls.map(([name]) => name)).toEqual(['SecondHand', 'SecondHandDetail', 'Sign', 'Setting']);

    // A second call during a run queues nothing. The loop then finishes the first run: two library
    // steps and a last callback that finds no step left and resolves done.
    void prefetchScreens((run) => void idle.push(run));
    while (idle.length > 0) await step();
    await done;
    expect(loadScreen).toHaveBeenCalledTimes(4);
  });

  it("brings the other tabs' screens first", async () => {
    jest.mocked(deferredRoutes).mockReturnValueOnce(['Setting', 'SecondHand', 'User', 'Information', 'Note']);
    // Passing no period means no time is left, so each step waits for an idle callback of its own.
    await prefetchScreens((run) => run());
    expect(jest.mocked(loadScreen).mock.calls.map(([name]) => name)).toEqual(['Information', 'Note', 'User', 'SecondHand', 'Setting']);
  });

  it('goes on to the next file while the idle period lasts', async () => {
    // Always reports 10 ms left, above the limit of 1, so the whole run fits into one callback.
    const idle = jest.fn((run: (period?: { timeRemaining(): number }) => void) => run({ timeRemaining: () => 10 }));
    await prefetchScreens(idle);
    expect(loadScreen).toHaveBeenCalledTimes(4);
    expect(idle).toHaveBeenCalledTimes(1);
  });

  it('goes on past a file that fails to load', async () => {
    jest.mocked(loadScreen).mockRejectedValueOnce(new Error('offline'));
    await prefetchScreens((run) => run());
    expect(jest.mocked(loadScreen).mock.calls.map(([name]) => name)).toEqual(['SecondHand', 'SecondHandDetail', 'Sign', 'Setting']);
    expect(deferredRoutes).toHaveBeenCalled();
  });

  it('once stopped, fetches nothing more, even when the file on its way lands, and can start afresh', async () => {
    const file = deferred<undefined>();
    jest.mocked(loadScreen).mockReturnValueOnce(file.promise);
    const cancel = jest.fn();
    const idle: (() => void)[] = [];
    const done = prefetchScreens((run) => {
      idle.push(run);
      return cancel;
    });
    // Starts the SecondHand fetch, which stays pending, and leaves the queue empty.
    idle.shift()!();
    stopPrefetch();
    file.resolve(undefined);
    await done;
    // Lets the landed file's step end.
    await new Promise((settled) => setImmediate(settled));
    expect(idle).toEqual([]);
    expect(jest.mocked(loadScreen).mock.calls).toEqual([['SecondHand']]);

    // Stopped while waiting for an idle period: the wait is called off.
    void prefetchScreens((run) => {
      idle.push(run);
      return cancel;
    });
    stopPrefetch();
    // Exactly one call in total: the first stop came during a fetch, when there was no wait to
    // cancel.
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(loadScreen).toHaveBeenCalledTimes(1);
  });
});
