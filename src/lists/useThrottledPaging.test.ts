/*
 * Drives the paging hook through scripted sequences of refreshes, end-reached events, answers and
 * waits, then checks which pages were asked for and which rows are shown. Requests go to a mock
 * loader that parks its promises in a shared queue, so each test decides when, in what order and
 * how a request settles. Fake timers make the 500 ms re-arm exact to the millisecond. An answer
 * can only be given after the step that sends its request.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ServerReply } from '../net/reply';
import { useThrottledPaging, type ThrottledPagingOptions } from './useThrottledPaging';

/**
 * A request still on its way: the page it asked for and the two functions that settle its promise.
 */
type Pending = { p: number; resolve: (reply: ServerReply) => void; reject: (error: unknown) => void };

/**
 * Ids count up from `from`, so rowsOf(3, 4) gives '4', '5', '6' and a test can tell which page its
 * rows came from.
 */
const rowsOf = (count: number, from = 1) => Array.from({ length: count }, (_, i) => ({ id: String(from + i) }));
const ok = (count: number, from = 1): ServerReply => ({ status: 1, info: '', data: rowsOf(count, from) });
const refused: ServerReply = { status: 0, info: '系统繁忙' };

function setup(options: Partial<ThrottledPagingOptions> = {}) {
  const pending: Pending[] = [];
  // The promise never settles by itself; it stays open until `answer` takes it out of the queue.
  const load = jest.fn(
    (p: number) => new Promise<ServerReply>((resolve, reject) => pending.push({ p, resolve, reject })),
  );
  const hook = renderHook((extra: number) => {
    void extra;
    return useThrottledPaging<{ id: string }>({ load, ...options });
  }, { initialProps: 0 });
  let redraws = 0;
  const asked = () => load.mock.calls.map(([p]) => p);
  // `which` counts only the requests still unanswered, oldest first. Splicing shifts the rest:
  // with pages 2 and 1 waiting, answering index 1 leaves page 2 at index 0. The async act lets the
  // hook's code after its await run, with the redraw it causes, before the test goes on.
  const answer = async (reply: ServerReply | 'fail', which = 0) => {
    const [call] = pending.splice(which, 1);
    await act(async () => {
      if (reply === 'fail') call.reject(new TypeError('Network request failed'));
      else call.resolve(reply);
    });
  };
  // Turning the flag on redraws nothing, so the effect of a wait shows only in what the next
  // end-reached event does.
  const wait = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };
  const end = async () => {
    await act(async () => hook.result.current.onEndReached());
  };
  // The promise of fetchList is not awaited: it stays open until the request is answered, so
  // waiting for it here would hang the test.
  const list = async () => {
    await act(async () => {
      void hook.result.current.fetchList();
    });
  };
  // Something else on the screen changes and redraws it.
  const redraw = () => hook.rerender(++redraws);
  const ids = () => hook.result.current.rows.map((r) => r.id);
  return { hook, load, pending, asked, answer, wait, end, list, redraw, ids };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Step = 'list' | 'end' | 'redraw' | { answer: ServerReply | 'fail' } | { wait: number };

describe('page counter and re-arming', () => {
  // Each row gives the steps, the pages expected to be asked for in order, and the final number of
  // rows. A refused page moves the counter but a failed one does not. In the failed reload case
  // pages 1 and 2 bring the counter to 3, the failure leaves it there, and the next end asks for
  // 3; a refused reload would have set it to 2. Neither a refused nor a failed next page redraws,
  // so those cases need an explicit 'redraw' to start the 500 ms.
  test.each<[string, Step[], number[], number]>([
    ['the next page after 500 ms', ['list', { answer: ok(10) }, { wait: 500 }, 'end', { answer: ok(10, 11) }], [1, 2], 20],
    ['nothing within 500 ms of the rows growing', ['list', { answer: ok(10) }, { wait: 499 }, 'end'], [1], 10],
    [
      'p 3 once the second page has been shown for 500 ms',
      ['list', { answer: ok(10) }, { wait: 500 }, 'end', { answer: ok(10, 11) }, { wait: 100 }, 'end', { wait: 400 }, 'end'],
      [1, 2, 3],
      20,
    ],
    [
      'a refused page counts and nothing redraws, so the flag stays off',
      ['list', { answer: ok(10) }, { wait: 500 }, 'end', { answer: refused }, { wait: 10000 }, 'end'],
      [1, 2],
      10,
    ],
    [
      'after a refused page a redraw re-arms and the page after it is asked for',
      ['list', { answer: ok(10) }, { wait: 500 }, 'end', { answer: refused }, 'redraw', { wait: 500 }, 'end'],
      [1, 2, 3],
      10,
    ],
    [
      'a refused reload still redraws, so the end asks for page 2 once 500 ms have passed',
      ['list', { answer: ok(10) }, { wait: 500 }, 'list', { answer: refused }, { wait: 499 }, 'end', { wait: 1 }, 'end'],
      [1, 1, 2],
      10,
    ],
    [
      'a reload answered -1 re-arms too',
      ['list', { answer: ok(10) }, { wait: 500 }, 'list', { answer: { status: -1, info: '请先登录' } }, { wait: 500 }, 'end'],
      [1, 1, 2],
      10,
    ],
    [
      'a failed reload re-arms and the counter stays where it was',
      ['list', { answer: ok(10) }, { wait: 500 }, 'end', { answer: ok(5, 11) }, { wait: 500 }, 'list', { answer: 'fail' }, { wait: 500 }, 'end'],
      [1, 2, 1, 3],
      15,
    ],
    [
      'a failed page is asked for again',
      ['list', { answer: ok(10) }, { wait: 500 }, 'end', { answer: 'fail' }, 'redraw', { wait: 500 }, 'end'],
      [1, 2, 2],
      10,
    ],
    [
      'an empty page still redraws and the next end asks for the page after it',
      ['list', { answer: ok(10) }, { wait: 500 }, 'end', { answer: ok(0) }, { wait: 500 }, 'end'],
      [1, 2, 3],
      10,
    ],
    [
      'a refresh after three pages starts again at 1 and then 2',
      [
        'list', { answer: ok(3) }, { wait: 500 }, 'end', { answer: ok(3, 4) }, { wait: 500 }, 'end', { answer: ok(3, 7) },
        { wait: 500 }, 'list', { answer: ok(2, 50) }, { wait: 500 }, 'end',
      ],
      [1, 2, 3, 1, 2],
      2,
    ],
  ])('%s', async (_name, steps, pages, rowCount) => {
    const t = setup();
    for (const step of steps) {
      // The text steps are tested first because `in` throws on a string. A scripted answer goes to
      // the oldest open request.
      if (step === 'list') await t.list();
      else if (step === 'end') await t.end();
      else if (step === 'redraw') t.redraw();
      else if ('answer' in step) await t.answer(step.answer);
      else await t.wait(step.wait);
    }
    // Requests are recorded when sent, so a final 'end' shows up here even though nothing answers
    // it.
    expect(t.asked()).toEqual(pages);
    expect(t.hook.result.current.rows).toHaveLength(rowCount);
  });

  test.each<[string, ServerReply | 'fail', number]>([
    ['a refused first page sets the counter to 2', refused, 2],
    ['a failed first page leaves it at 1', 'fail', 1],
    ['status -1 counts like any refusal', { status: -1, info: '请先登录' }, 2],
  ])('%s', async (_name, reply, next) => {
    const t = setup();
    await t.list();
    await t.answer(reply);
    // Calls fetchMore directly because the flag is still off right after page 1, and onEndReached
    // would ask for nothing. fetchMore does not look at the flag, so the counter can be read off
    // the page it requests.
    await act(async () => {
      void t.hook.result.current.fetchMore();
    });
    expect(t.asked()).toEqual([1, next]);
  });

  test('a first page that is not a list of records gives no rows; stray entries are dropped', async () => {
    const t = setup();
    await t.list();
    await t.answer({ status: 1, data: [{ id: '1' }, 5, null, 'x', { id: '2' }] });
    expect(t.ids()).toEqual(['1', '2']);
    await t.list();
    // A status of '1' as text counts as success: a refusal would have kept the two old rows, while
    // here the null data empties the list.
    await t.answer({ status: '1', data: null });
    expect(t.ids()).toEqual([]);
  });
});

describe('loading when created', () => {
  test('page 1 goes out at once and the end is ignored until 500 ms after the first drawing', async () => {
    const t = setup({ loadWhenCreated: true });
    await act(async () => {});
    expect(t.asked()).toEqual([1]);
    // The flag starts off with loadWhenCreated, and the first drawing starts its timer. This end
    // and the one at 499 ms are ignored; one more millisecond turns the flag on.
    await t.end();
    await t.wait(499);
    await t.end();
    expect(t.asked()).toEqual([1]);
    await t.wait(1);
    await t.end();
    // The counter has not moved yet: page 1 is still on its way.
    expect(t.asked()).toEqual([1, 1]);
  });

  test('the pull indicator is held only when asked for, and drops when page 1 answers or fails', async () => {
    const held = setup({ holdRefreshing: true });
    await held.list();
    expect(held.hook.result.current.isRefreshing).toBe(true);
    await held.answer('fail');
    expect(held.hook.result.current.isRefreshing).toBe(false);

    // Without holdRefreshing the indicator stays off even while page 1 is still open.
    const free = setup();
    await free.list();
    expect(free.hook.result.current.isRefreshing).toBe(false);
  });
});

describe('generations', () => {
  test('a next page that lands after the new page 1 is dropped and the counter follows page 1', async () => {
    const t = setup();
    await t.list();
    await t.answer(ok(10));
    await t.wait(500);
    await t.end(); // p 2 on its way
    await t.list(); // refresh
    // Both requests are open, oldest first, so index 1 below is the refresh and index 0 the old
    // page 2.
    expect(t.pending.map((c) => c.p)).toEqual([2, 1]);
    await t.answer(ok(10, 100), 1); // new page 1 first
    await t.answer(ok(10, 11), 0); // stale page 2 afterwards
    expect(t.ids()).toEqual(rowsOf(10, 100).map((r) => r.id));
    await t.wait(500);
    await t.end();
    // The new page 1 set the counter to 2 and the dropped answer did not move it; had it counted,
    // the last request would be for page 3.
    expect(t.asked()).toEqual([1, 2, 1, 2]);
  });

  test('a next page that lands before the new page 1 is replaced by it', async () => {
    const t = setup();
    await t.list();
    await t.answer(ok(10));
    await t.wait(500);
    await t.end();
    await t.list();
    // The generation goes up when the refresh is sent, not when it lands, so this page 2 is
    // already out of date and its rows are not appended.
    await t.answer(ok(10, 11), 0);
    await t.answer(ok(3, 100), 0);
    expect(t.ids()).toEqual(['100', '101', '102']);
  });

  test('of two refreshes only the later one counts, whichever lands last', async () => {
    const onAnswer = jest.fn();
    const onFailure = jest.fn();
    const t = setup({ onAnswer, onFailure });
    await t.list();
    await t.list();
    await t.answer(ok(2, 200), 1);
    await t.answer(ok(2, 100), 0);
    expect(t.ids()).toEqual(['200', '201']);
    // The dropped answer stays silent as well: the callback ran for the later refresh only.
    expect(onAnswer).toHaveBeenCalledTimes(1);

    // The end between the two refreshes asks for nothing, since fetchList has just turned the flag
    // off. Two page 1 requests are open, and the failure goes to the older one, whose generation
    // has passed.
    await t.list();
    await t.end();
    await t.list();
    await t.answer('fail', 0);
    expect(onFailure).not.toHaveBeenCalled();
  });

  test('the screen hears every current answer and failure', async () => {
    const onAnswer = jest.fn();
    const onFailure = jest.fn();
    const t = setup({ onAnswer, onFailure });
    await t.list();
    await t.answer({ status: -1, info: '请先登录' });
    await act(async () => {
      void t.hook.result.current.fetchMore();
    });
    // The refusal moved the counter to 2, so the failure is reported with page 2, the page that
    // was asked for.
    await t.answer('fail');
    expect(onAnswer).toHaveBeenCalledWith({ status: -1, info: '请先登录' }, 1);
    expect(onFailure).toHaveBeenCalledWith(expect.any(TypeError), 2);
  });
});

test('no timer is left behind when the screen goes', async () => {
  const t = setup({ loadWhenCreated: true });
  await act(async () => {});
  // With loadWhenCreated the flag is off, so the re-arm timer is running here. Comparing counts
  // before and after unmounting checks that exactly this one goes, whatever other timers exist.
  const running = jest.getTimerCount();
  t.hook.unmount();
  expect(jest.getTimerCount()).toBe(running - 1);
});
