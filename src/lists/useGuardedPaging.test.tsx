/*
 * Exercises the paging hook with a fetcher whose replies are settled by hand, so each test decides
 * which request finishes first. A test starts a reload or a load-more, settles the matching entry
 * of `pending`, then checks the rows, the flags and the page asked for next. That control over
 * order is what lets the overlapping-request cases be written without timers.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ServerReply } from '../net/reply';
import { useGuardedPaging } from './useGuardedPaging';

/**
 * Shared by the cases of one table, where the last expects no call after the one before it has
 * made one, so its call record has to be cleared between tests.
 */
const onSignedOut = jest.fn();

type Pending = { page: number; resolve: (r: ServerReply) => void; reject: (e: unknown) => void };

/** A fetcher whose answers the test hands out one by one. */
function controlled() {
  // Kept in the order of the requests, not by page: after two reloads, entries 0 and 1 are both
  // for page 1.
  const pending: Pending[] = [];
  const fetchPage = jest.fn(
    (page: number) => new Promise<ServerReply>((resolve, reject) => pending.push({ page, resolve, reject })),
  );
  return { pending, fetchPage };
}

/**
 * Ids carry the page, so `rows(1)` is `1-0` and `1-1`, and an assertion can tell which answer a
 * row came from.
 */
const rows = (page: number, n = 2) => Array.from({ length: n }, (_, i) => ({ id: `${page}-${i}` }));
const ok = (data: unknown): ServerReply => ({ status: 1, info: '', data });

/**
 * The async `act` lets the hook's code after its `await` run and its state settle before the test
 * goes on.
 */
async function answer(p: Pending, reply: ServerReply | Error) {
  await act(async () => {
    if (reply instanceof Error) p.reject(reply);
    else p.resolve(reply);
  });
}

describe('useGuardedPaging', () => {
  test('reload shows page 1, each load-more appends the next page; an empty page adds nothing but the count goes on', async () => {
    const { pending, fetchPage } = controlled();
    const { result } = renderHook(() => useGuardedPaging(fetchPage));
    // `void` drops the promise so that `act` stays synchronous; the request is still open when the
    // next lines check the flags.
    act(() => void result.current.initList());
    expect(result.current.isRefreshing).toBe(true);
    expect(result.current.isLoading).toBe(true);
    await answer(pending[0], ok(rows(1)));
    act(() => void result.current.loadMore());
    await answer(pending[1], ok(rows(2)));
    act(() => void result.current.loadMore());
    await answer(pending[2], ok([]));
    act(() => void result.current.loadMore());
    // The empty third page still moved the counter from 3 to 4, as the hook does not detect the
    // end of the data.
    expect(fetchPage.mock.calls.map(([p]) => p)).toEqual([1, 2, 3, 4]);
    expect(result.current.display).toEqual([...rows(1), ...rows(2)]);
    expect(result.current.isRefreshing).toBe(false);
  });

  // Each case gives the reply to a reload, the rows then shown and the page the next load-more
  // must ask for. Any reply sets that page to 2, whatever its status; only a rejected request
  // leaves it at 1.
  test.each([
    ['a refused reply still counts: its rows (none) show and the page moves on', { status: 0, info: 'no', data: 'x' }, [], 2],
    ['status -1 calls onSignedOut and still applies the rows', { status: -1, info: '', data: rows(1) }, rows(1), 2],
    ['a failed request leaves the list empty and page 1', new Error('offline'), [], 1],
  ])('%s', async (_, reply, shown, nextPage) => {
    const { pending, fetchPage } = controlled();
    const { result } = renderHook(() => useGuardedPaging(fetchPage, { onSignedOut }));
    act(() => void result.current.initList());
    await answer(pending[0], reply as ServerReply | Error);
    expect(result.current.display).toEqual(shown);
    expect(result.current.isRefreshing).toBe(false);
    expect(result.current.isLoading).toBe(false);
    act(() => void result.current.loadMore());
    expect(fetchPage).toHaveBeenLastCalledWith(nextPage);
    // An `Error` has no `status`, so the failed request falls in the zero-call branch.
    expect(onSignedOut.mock.calls.length).toBe((reply as ServerReply).status === -1 ? 1 : 0);
  });

  test('a failed load-more keeps the rows and asks the same page again', async () => {
    const { pending, fetchPage } = controlled();
    const { result } = renderHook(() => useGuardedPaging(fetchPage));
    act(() => void result.current.initList());
    await answer(pending[0], ok(rows(1)));
    act(() => void result.current.loadMore());
    await answer(pending[1], new Error('offline'));
    act(() => void result.current.loadMore());
    // The counter moves only after a reply, so page 2 is asked for twice and no page is lost.
    expect(fetchPage.mock.calls.map(([p]) => p)).toEqual([1, 2, 2]);
    expect(result.current.display).toEqual(rows(1));
  });

  test.each([
    ['while a load-more runs', true],
    ['while a reload runs', false],
  ])('a load-more does nothing %s', async (_, moreFirst) => {
    const { pending, fetchPage } = controlled();
    const { result } = renderHook(() => useGuardedPaging(fetchPage));
    act(() => void result.current.initList());
    if (moreFirst) {
      await answer(pending[0], ok(rows(1)));
      act(() => void result.current.loadMore());
    }
    act(() => void result.current.loadMore());
    // Two requests are the reload and the first load-more; one is the reload alone. The extra
    // load-more adds none in either case.
    expect(fetchPage).toHaveBeenCalledTimes(moreFirst ? 2 : 1);
  });

  test.each([
    ['after', 'reload first'],
    ['before', 'load-more first'],
  ])('a load-more answer arriving %s the reload that overtook it is dropped: no old rows, no page skipped', async (_, order) => {
    const { pending, fetchPage } = controlled();
    const { result } = renderHook(() => useGuardedPaging(fetchPage));
    act(() => void result.current.initList());
    await answer(pending[0], ok(rows(1)));
    act(() => void result.current.loadMore()); // page 2 of the old filter
    act(() => void result.current.initList()); // the filter changed
    // Entry 0 was the first reload, already answered; 1 is the overtaken load-more and 2 the new
    // reload.
    const [stale, reload] = [pending[1], pending[2]];
    if (order === 'reload first') {
      // The 10 only marks these rows as the new filter's; the request itself was for page 1.
      await answer(reload, ok(rows(10)));
      await answer(stale, ok(rows(2)));
    } else {
      await answer(stale, ok(rows(2)));
      await answer(reload, ok(rows(10)));
    }
    expect(result.current.display).toEqual(rows(10));
    act(() => void result.current.loadMore());
    // Page 2 shows that the stale answer did not advance the counter, which would have made it 3.
    expect(fetchPage).toHaveBeenLastCalledWith(2);
    // The dropped answer must still release the load-more guard, or this new load-more would not
    // have started.
    expect(result.current.isLoadingMore).toBe(true);
  });

  test('of two reloads only the latest answer shows', async () => {
    const { pending, fetchPage } = controlled();
    const { result } = renderHook(() => useGuardedPaging(fetchPage));
    act(() => void result.current.initList());
    act(() => void result.current.initList());
    // The newer reload is answered first. The older one then finds its generation outdated and
    // returns without touching the rows or the refreshing flag.
    await answer(pending[1], ok(rows(2)));
    await answer(pending[0], ok(rows(1)));
    expect(result.current.display).toEqual(rows(2));
    expect(result.current.isRefreshing).toBe(false);
  });

  test('rows that are not records are left out', async () => {
    const { pending, fetchPage } = controlled();
    const { result } = renderHook(() => useGuardedPaging(fetchPage));
    act(() => void result.current.initList());
    await answer(pending[0], ok([1, 'x', null, { id: 'a' }]));
    expect(result.current.display).toEqual([{ id: 'a' }]);
  });

  test('without loading tracking, isLoading stays false', async () => {
    const { pending, fetchPage } = controlled();
    const { result } = renderHook(() => useGuardedPaging(fetchPage, { trackLoading: false }));
    act(() => void result.current.initList());
    // Checked while the request is still open, when a tracked list would report true.
    expect(result.current.isLoading).toBe(false);
    await answer(pending[0], ok([]));
  });
});
