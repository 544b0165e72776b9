/*
 * Tests the five slices through a real store, using the action creators the app uses. Each test
 * creates its own store, dispatches, and reads the result from getState, so no state passes from
 * one test to the next. Besides the values, the tests check the order of the slice keys, the
 * identity of slices an action does not touch, and what the action types refuse at compile time.
 */
import { type AppAction, clear, resetUserInfo, setLoading, setLocation, setName, setShareMeta, setUserInfo } from './actions';
import { createAppStore } from './store';

describe('store', () => {
  it('starts with the five slices at their initial values, in key order', () => {
    const state = createAppStore().getState();
    expect(Object.keys(state)).toEqual([
      'userReducer',
      'locationReducer',
      'evaluateReducer',
      'shareReducer',
      'loadingReducer',
    ]);
    expect(state.userReducer).toEqual({});
    expect(state.locationReducer.location).toBe('定位中');
    expect(state.locationReducer.locationId).toBeNull();
    // Present without a value, so a form sends "undefined".
    expect('latitude' in state.locationReducer && state.locationReducer.latitude === undefined).toBe(true);
    expect(state.shareReducer).toMatchObject({ type: 'news', title: '', modalVisiable: false });
    expect(state.shareReducer.thumbImage).toMatch(/Public\/mobile\/images\/login_img_logo\.png$/);
    expect(state.loadingReducer).toEqual({ visibleLoading: false });
  });

  // The list is the telling case: spread without a guard, ['a', 'b'] would add the fields 0 and 1
  // to the user.
  it.each([null, undefined, {}, ['a', 'b']])('merging %p keeps every field', (param) => {
    const store = createAppStore();
    store.dispatch(setUserInfo({ nickname: '小王', sex: '1' }));
    store.dispatch(setUserInfo(param as Record<string, unknown>));
    expect(store.getState().userReducer).toEqual({ nickname: '小王', sex: '1' });
  });

  it('merges shallowly and keeps fields the param does not name', () => {
    const store = createAppStore();
    // accuracy is not a declared field of the place; it has to survive the second merge, whose
    // param does not mention it.
    store.dispatch(setLocation({ location: '市南区', locationId: '', latitude: 36.06, longitude: 120.38, accuracy: 5 }));
    store.dispatch(setLocation({ location: '崂山区', locationId: '12', latitude: 1, longitude: 2 }));
    expect(store.getState().locationReducer).toEqual({
      location: '崂山区',
      locationId: '12',
      latitude: 1,
      longitude: 2,
      accuracy: 5,
    });
    store.dispatch(setShareMeta({ modalVisiable: true }));
    expect(store.getState().shareReducer.title).toBe('');
  });

  it('empties the user slice at log-out', () => {
    const store = createAppStore();
    store.dispatch(setUserInfo({ nickname: '小王', phone: '13800000000' }));
    store.dispatch(resetUserInfo());
    expect(store.getState().userReducer).toEqual({});
  });

  it('sets and clears the valuation fields', () => {
    const store = createAppStore();
    store.dispatch(setName('海景花园'));
    // An empty text is a value like any other here: it must overwrite the name set just before.
    store.dispatch(setName(''));
    expect(store.getState().evaluateReducer.xiaoqum).toBe('');
    store.dispatch(setName('海景花园'));
    store.dispatch(clear());
    expect(store.getState().evaluateReducer).toEqual({ xiaoqum: '', zuodong: '', danyuan: '', fanghao: '' });
  });

  it('changes exactly one slice per action and none for an unknown type', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch(setLoading({ visibleLoading: true }));
    const after = store.getState();
    expect(after.loadingReducer.visibleLoading).toBe(true);
    // toBe compares identity, not content. Selectors in components compare the same way by
    // default, so a reducer that copied its state for a foreign action would redraw components for
    // nothing.
    expect(after.userReducer).toBe(before.userReducer);
    expect(after.shareReducer).toBe(before.shareReducer);

    const listener = jest.fn();
    store.subscribe(listener);
    // An action outside the app's own, as redux's start-up actions are.
    store.dispatch({ type: 'NOSUCHTYPE', param: { x: 1 } } as unknown as AppAction);
    const unchanged = store.getState();
    for (const key of Object.keys(after) as (keyof typeof after)[]) expect(unchanged[key]).toBe(after[key]);
  });

  // The compiler does the checking: an expect-error mark becomes an error itself once the line
  // below it type-checks. At run time these are ordinary objects, and the expectations just read
  // them.
  it('refuses, at compile time, an action whose param does not fit its type', () => {
    // @ts-expect-error a valuation field takes a text
    const wrongParam: AppAction = { type: 'SETNAME', param: 5 };
    // @ts-expect-error no such action type
    const wrongType: AppAction = { type: 'SETNAMES', param: '' };
    expect([wrongParam, wrongType].map((a) => a.type)).toEqual(['SETNAME', 'SETNAMES']);
    // @ts-expect-error the loading flag takes a boolean
    expect(setLoading({ visibleLoading: 'yes' }).type).toBe('SETLOADING');
  });
});
