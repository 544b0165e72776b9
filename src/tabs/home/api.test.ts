/*
 * These tests pin down the hand-over of the early home page request: startHomePageInfo sends it,
 * arrivedHomePageInfo looks at its answer, and fetchHomePageInfo takes it or asks anew. The api
 * module keeps the early request in a module variable that outlives a test, so each test ends with
 * a load that empties it. Counting the requests sent shows whether the early one was reused.
 */
import { globals } from '../../config/globals';
import { initialPlace } from '../../store/reducers';
import { fakeFetch } from '../../testing/fakeFetch';
import { arrivedHomePageInfo, fetchHomePageInfo, startHomePageInfo } from './api';
import { flush } from '../../testing/fakeFetch';

/**
 * Differs from initialPlace in its place fields, so the form built from it must not match the
 * early one.
 */
const fix = { ...initialPlace, location: '市南区', locationId: '', latitude: 36.07, longitude: 120.38 };

describe('the page request started before the tab draws', () => {
  beforeEach(() => {
    globals.token = 'tk';
  });

  // The last column counts all requests sent: 1 means the load took over the early one, 2 means
  // the early one went unused and a second followed.
  it.each([
    ['the same place and token', () => undefined, initialPlace, 1],
    ['a place that has changed', () => undefined, fix, 2],
    ['a token that has changed', () => void (globals.token = 'other'), initialPlace, 2],
  ])("is the first load's answer with %s, else the load asks anew", async (_case, change, place, sent) => {
    const server = fakeFetch(() => ({ status: 1, data: { fjzs: 1 } }));
    startHomePageInfo(initialPlace);
    // Runs between the start and the load, because homeFields reads the token afresh on each call
    // and the two forms then differ.
    change();
    // Both requests get an equal answer here, so only the count below tells reuse from a new
    // request.
    await expect(fetchHomePageInfo(place)).resolves.toEqual({ status: 1, data: { fjzs: 1 } });
    expect(server.to('api/IndexApi/index')).toHaveLength(sent);
  });

  it('is taken once: the next load asks anew', async () => {
    const server = fakeFetch(() => ({ status: 1 }));
    startHomePageInfo(initialPlace);
    await fetchHomePageInfo(initialPlace);
    await fetchHomePageInfo(initialPlace);
    expect(server.to('api/IndexApi/index')).toHaveLength(2);
  });

  it('shows its answer once in, for the same form only, without taking it', async () => {
    const server = fakeFetch(() => ({ status: 1, data: { fjzs: 1 } }));
    startHomePageInfo(initialPlace);
    // The answer is stored in a promise callback, which cannot have run yet in the same
    // synchronous stretch.
    expect(arrivedHomePageInfo(initialPlace)).toBeUndefined();
    await flush();
    const shown = arrivedHomePageInfo(initialPlace);
    expect(shown).toEqual({ status: 1, data: { fjzs: 1 } });
    expect(arrivedHomePageInfo(fix)).toBeUndefined();
    // Checks for the very same object, since HomeScreen compares by identity to skip drawing an
    // answer it has already drawn.
    await expect(fetchHomePageInfo(initialPlace)).resolves.toBe(shown);
    expect(server.to('api/IndexApi/index')).toHaveLength(1);
    expect(arrivedHomePageInfo(initialPlace)).toBeUndefined();
  });

  // The start attaches its own rejection handler, so a failure nobody takes stays quiet, while the
  // promise handed to the load still rejects.
  it('hands its failure to the load that takes it', async () => {
    fakeFetch(() => 'fail');
    startHomePageInfo(initialPlace);
    await expect(fetchHomePageInfo(initialPlace)).rejects.toThrow();
  });
});
