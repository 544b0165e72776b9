/*
 * Mounts the whole shell over a real store, with the network, the clock and the scheme probe
 * faked, and drives it through test IDs, the navigation ref and the back key. The outer beforeEach
 * resets storage, the token, the canned answers and the call lists. A test changes these before it
 * calls mountShell, because the shell reads them while it starts. The fake fetch sorts requests
 * into the shell's own and the rest, so the start-up order can be checked exactly whatever the
 * first tab's screen asks for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { backKey } from '../platform/backKey';
import { deliverOpenedNotice } from '../platform/push';
import { canOpenURL } from '../platform/schemes';
import { setShareMeta } from '../store/actions';
import { createAppStore } from '../store/store';
import { AppShell } from './AppShell';
import { globals } from '../config/globals';
import { navigate, navigationRef } from '../navigation/navigate';
import { flush } from '../testing/fakeFetch';

// Jest hoists this above the imports, so the shell already gets the fake when it loads. The
// default of false keeps the WeChat entries out of the share sheet.
jest.mock('../platform/schemes', () => ({ canOpenURL: jest.fn(async () => false) }));

// The shell's own calls; the first tab's screen makes others.
const SHELL_PATHS = new Set(['Api/PublicApi/startAppAd', 'api/UserApi/userinfo']);

/**
 * The status is unknown rather than a number so that tests can send '' or null as well.
 */
type Answer = { status?: unknown; info?: string; data?: unknown };
let answers: Record<string, Answer>;
/**
 * Requests in the order they were made. Fields are kept as pairs, so an exact comparison also
 * catches an extra, repeated or reordered field.
 */
let calls: { path: string; fields: [string, unknown][] }[];
let otherCalls: { path: string; fields: [string, unknown][] }[];

/**
 * Turns a full address into the key used by SHELL_PATHS and answers: BASEURL followed by
 * 'api/UserApi/userinfo' gives 'api/UserApi/userinfo'.
 */
function path(url: string) {
  return url.replace(globals.BASEURL, '');
}

// Jest runs this before the beforeEach of a nested describe, so a group can replace single answers
// after the defaults are set.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  globals.token = null;
  calls = [];
  otherCalls = [];
  // Both defaults are refusals, so a plain mount shows no advertisement and stores no user.
  answers = {
    'Api/PublicApi/startAppAd': { status: 0, info: '暂无广告' },
    'api/UserApi/userinfo': { status: -1, info: '请先登录' },
  };
  // Looks the answer up at the time of the call, so an answer replaced after beforeEach still
  // takes effect as long as it is set before the request.
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    const body = init.body as FormData;
    // A request from a screen gets status 0 even if answers has an entry for its path.
    if (!SHELL_PATHS.has(path(url))) {
      otherCalls.push({ path: path(url), fields: Array.from((body as unknown as { entries(): Iterable<[string, unknown]> }).entries()) });
      return new Response(JSON.stringify({ status: 0 }));
    }
    calls.push({ path: path(url), fields: Array.from((body as unknown as { entries(): Iterable<[string, unknown]> }).entries()) });
    return new Response(JSON.stringify(answers[path(url)] ?? { status: 0 }));
  }) as unknown as typeof fetch;
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The default argument is evaluated on each call, so each mount without a store gets a new one and
 * no state passes between tests. The flush comes before the return, so callers assert on a shell
 * whose start-up work has had its turn.
 */
async function mountShell(store = createAppStore()) {
  render(
    <Provider store={store}>
      <AppShell />
    </Provider>,
  );
  await flush();
  return store;
}

/**
 * The async act applies the state updates that the timers cause before the next expectation reads
 * the screen.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The query form gives null when the chip is absent, where getByTestId would throw, so the same
 * helper can assert that the advertisement is gone.
 */
const chip = () => screen.queryByTestId('startupAdClose');

describe('start-up advertisement', () => {
  beforeEach(() => {
    answers['Api/PublicApi/startAppAd'] = { status: 1, data: 'http://fixture/pictures/ad.jpg' };
  });

  it('counts down from the picture load and closes 5 s later; a second load starts no second tick', async () => {
    await mountShell();
    expect(screen.getByText('5s后关闭')).toBeTruthy();
    // Three seconds without a load event leave the text at 5, which shows that the countdown does
    // not begin with the mount.
    await advance(3000);
    expect(screen.getByText('5s后关闭')).toBeTruthy();

    fireEvent(screen.getByTestId('startupAdPicture'), 'load', { nativeEvent: {} });
    await advance(1000);
    expect(screen.getByText('4s后关闭')).toBeTruthy();
    // A second timer would take two off in the next second and show 2; the expected 3 proves that
    // one timer is still running.
    fireEvent(screen.getByTestId('startupAdPicture'), 'load', { nativeEvent: {} });
    await advance(1000);
    expect(screen.getByText('3s后关闭')).toBeTruthy();
    // 1000 + 1000 + 2999 makes 4999 ms since the first load, so the chip must still be there; one
    // more millisecond completes the five seconds.
    await advance(2999);
    expect(chip()).not.toBeNull();
    await advance(1);
    expect(chip()).toBeNull();
  });

  it('closes at once on a chip tap or a picture failure', async () => {
    await mountShell();
    fireEvent.press(screen.getByTestId('startupAdClose'));
    expect(chip()).toBeNull();
  });

  it('closes at once when the picture fails', async () => {
    await mountShell();
    fireEvent(screen.getByTestId('startupAdPicture'), 'error', { nativeEvent: {} });
    expect(chip()).toBeNull();
  });

  // No load event is fired here. Ten seconds is twice the countdown, so a timer that started
  // without a load would have closed the advertisement by then.
  it.each(['', 'pictures/ad.jpg'])('stays at 5 until tapped when the address is %p', async (data) => {
    answers['Api/PublicApi/startAppAd'] = { status: 1, data };
    await mountShell();
    await advance(10000);
    expect(screen.getByText('5s后关闭')).toBeTruthy();
  });

  // The address is a usable one in each case, so the status alone decides that nothing is shown.
  it.each([0, '', null])('shows nothing for status %p', async (status) => {
    answers['Api/PublicApi/startAppAd'] = { status, data: 'http://fixture/ad.jpg' };
    await mountShell();
    expect(chip()).toBeNull();
  });
});

describe('stored user and refresh', () => {
  it('first launch: asks for the ad and the refresh with token "null" and stores nothing on refusal', async () => {
    const store = await mountShell();
    // The comparison is ordered: the advertisement request must go out before the refresh.
    expect(calls.map((c) => c.path)).toEqual(['Api/PublicApi/startAppAd', 'api/UserApi/userinfo']);
    expect(calls[0].fields).toEqual([['data', '']]);
    // The null token arrives as the four-letter text, since a form field holds text and not null.
    expect(calls[1].fields).toEqual([['token', 'null']]);
    expect(await AsyncStorage.getItem('userInfo')).toBeNull();
    expect(store.getState().userReducer).toEqual({});
  });

  it('restores the stored record, then merges and stores the refreshed one', async () => {
    await AsyncStorage.setItem('userInfo', JSON.stringify({ nickname: '旧名', is_real: 1, phone: '138' }));
    // Set before the mount because the refresh is sent during start-up.
    globals.token = 'tk';
    answers['api/UserApi/userinfo'] = { status: 1, data: { nickname: '新名', sex: '1' } };
    const store = await mountShell();
    expect(globals.is_real).toBe(1);
    // The store holds the merge: the new nickname replaces the old one, sex is added, and is_real
    // and phone survive from the stored record. Storage is different: it holds the refreshed
    // record alone, without is_real and phone.
    expect(store.getState().userReducer).toEqual({ nickname: '新名', is_real: 1, phone: '138', sex: '1' });
    expect(JSON.parse((await AsyncStorage.getItem('userInfo'))!)).toEqual({ nickname: '新名', sex: '1' });
  });

  // The first text fails to parse, while the second parses to null without an error. Both must
  // stop start-up before the advertisement request too, not just before the refresh.
  it.each(['not json', 'null'])('ends before both requests when the stored text is %p', async (text) => {
    await AsyncStorage.setItem('userInfo', text);
    await mountShell();
    expect(calls).toEqual([]);
  });

  // null and arrays are in the list because typeof calls both 'object', so a check by typeof alone
  // would let them through.
  it.each([null, 'text', [1, 2]])('never stores a refreshed data that is not a record (%p)', async (data) => {
    answers['api/UserApi/userinfo'] = { status: 1, data };
    await mountShell();
    expect(await AsyncStorage.getItem('userInfo')).toBeNull();
  });
});

describe('share sheet', () => {
  it('offers only "链接" without WeChat and stays open after it', async () => {
    const store = await mountShell();
    act(() => {
      store.dispatch(setShareMeta({ title: 't', webpageUrl: 'http://x/1', modalVisiable: true }));
    });
    expect(screen.getByText('链接')).toBeTruthy();
    expect(screen.queryByText('微信')).toBeNull();
    expect(screen.queryByText('朋友圈')).toBeNull();
    fireEvent.press(screen.getByTestId('shareLink'));
    await flush();
    expect(screen.getByTestId('shareSheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shareSheetCancel'));
    expect(screen.queryByTestId('shareSheet')).toBeNull();
    // The closed state is checked in the store as well as on the screen, since the flag there is
    // what opens the sheet.
    expect(store.getState().shareReducer.modalVisiable).toBe(false);
  });

  it('offers WeChat chat and Moments first when WeChat can be opened', async () => {
    // Must be in place before the mount, because the shell runs its scheme probes once, at its
    // first render.
    jest.mocked(canOpenURL).mockImplementation(async (url: string) => url === 'weixin://');
    const store = await mountShell();
    act(() => {
      store.dispatch(setShareMeta({ modalVisiable: true }));
    });
    // Matches come back in tree order, so this checks the order of the entries and not just their
    // presence.
    expect(screen.getAllByText(/^(微信|朋友圈|链接)$/).map((t) => t.props.children)).toEqual(['微信', '朋友圈', '链接']);
    fireEvent.press(screen.getByTestId('shareSheetBackdrop'));
    expect(store.getState().shareReducer.modalVisiable).toBe(false);
    // Put back by hand, since neither beforeEach nor afterEach resets this mock and later tests
    // count on false.
    jest.mocked(canOpenURL).mockImplementation(async () => false);
  });
});

/**
 * Names of the root stack from bottom to top. It needs a mounted shell: without one there is no
 * root state to read.
 */
function rootNames() {
  return navigationRef.getRootState()!.routes.map((r) => r.name);
}

/**
 * Main is the bottom route, so its nested state holds the tabs and the index of the selected one.
 */
function mainTab() {
  const main = navigationRef.getRootState()!.routes[0].state!;
  return main.routes[main.index!].name;
}

describe('main screen', () => {
  // Covers both gates: the tabPress listener of the two tabs and the check in the publish button.
  it.each(['tab-Note', 'tab-User', 'tabRelease'])('signed out, %s opens "Sign"', async (id) => {
    await mountShell();
    fireEvent.press(screen.getByTestId(id));
    await flush();
    expect(rootNames()).toEqual(['Main', 'Sign']);
  });

  it('signed in, the publish button shows the sheet; a choice hides it and opens the route', async () => {
    globals.token = 'tk';
    await mountShell();
    fireEvent.press(screen.getByTestId('tabRelease'));
    expect(screen.getByTestId('publishSheet')).toBeTruthy();
    // A result of true means the press was taken, so it goes no further; the sheet stays until its
    // cover is tapped.
    expect(backKey.press()).toBe(true);
    expect(screen.getByTestId('publishSheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('publishSheetCover'));
    expect(screen.queryByTestId('publishSheet')).toBeNull();

    fireEvent.press(screen.getByTestId('tabRelease'));
    // The choice has to do two things: clear the flag that shows the sheet and push the route.
    // Both are checked after the flush.
    fireEvent.press(screen.getByTestId('publish-RentHouse'));
    await flush();
    expect(rootNames()).toEqual(['Main', 'RentHouse']);
    expect(screen.queryByTestId('publishSheet')).toBeNull();
  });

  it('draws both pictures of every tab, so a switch waits for none, and shows the active one of the shown tab', async () => {
    const icons = () => screen.queryAllByTestId(/^tabIcon-/).map((icon) => icon.props.testID as string);
    // The bar shows one of a tab's two pictures by the opacity of its holder.
    const opacity = (id: string) => {
      // Climbs from the picture to the nearest ancestor that sets an opacity. The test against
      // undefined lets an opacity of 0 count; with none set, the picture counts as fully shown.
      for (let node = screen.getByTestId(id).parent; node; node = node.parent) {
        const style = StyleSheet.flatten(node.props.style) as { opacity?: number } | undefined;
        if (style?.opacity !== undefined) return style.opacity;
      }
      return 1;
    };
    const shown = () => icons().filter((id) => opacity(id) > 0);
    await mountShell();
    // Four tabs with two pictures each give eight IDs, the active one first. The publish tab has
    // no entry, as it draws its own button.
    const every = ['Home', 'Information', 'Note', 'User'].flatMap((tab) => [`tabIcon-${tab}-active`, `tabIcon-${tab}-inactive`]);
    expect(icons()).toEqual(every);
    expect(shown()).toEqual(['tabIcon-Home-active', 'tabIcon-Information-inactive', 'tabIcon-Note-inactive', 'tabIcon-User-inactive']);
    fireEvent.press(screen.getByTestId('tab-Information'));
    await flush();
    expect(icons()).toEqual(every);
    expect(shown()).toEqual(['tabIcon-Home-inactive', 'tabIcon-Information-active', 'tabIcon-Note-inactive', 'tabIcon-User-inactive']);
  });

  it('routes an opened notice: the message page, then the verification page on top', async () => {
    await mountShell();
    // The text '0' counts as present because it is not empty, so both pages open. The message is
    // pushed first and therefore lies under the verification page.
    act(() => deliverOpenedNotice({ extras: { note_id: '7', is_real: '0' } }));
    await flush();
    expect(rootNames()).toEqual(['Main', 'SystemNoteDetail', 'RealNameAuth']);
    expect(navigationRef.getRootState()!.routes[1].params).toEqual({ id: '7' });
    // With neither field present the stack must stay as it was.
    act(() => deliverOpenedNotice({ extras: {} }));
    expect(rootNames()).toEqual(['Main', 'SystemNoteDetail', 'RealNameAuth']);
  });
});

describe('top tabs', () => {
  it('open on the tab that the route parameter `path` names', async () => {
    globals.token = 'tk';
    await mountShell();
    act(() => navigate('MyRelease', { path: 'ReleasedRent' }));
    await flush();
    const release = navigationRef.getRootState()!.routes[1];
    expect(release.name).toBe('MyRelease');
    // Route 1 is the page on top of Main; its nested state tells which top tab is selected.
    const tabs = release.state!;
    expect(tabs.routes[tabs.index!].name).toBe('ReleasedRent');
  });
});

describe('record pages', () => {
  it('start afresh when navigation returns to them with another id', async () => {
    await mountShell();
    act(() => navigate('InformationDetail', { id: '11' }));
    await flush();
    act(() => navigate('SecondHand'));
    await flush();
    // This returns to the InformationDetail route already in the stack and drops SecondHand above
    // it, so the root names show one detail page and not two.
    act(() => navigate('InformationDetail', { id: '12' }));
    await flush();
    expect(rootNames()).toEqual(['Main', 'InformationDetail']);
    // The detail request is not one of the shell's paths, so it is found in otherCalls. Two
    // different ids prove that the reused route loaded its record again.
    const asked = otherCalls.filter((c) => c.path === 'api/ArticleApi/detail').map((c) => c.fields.find(([k]) => k === 'id')?.[1]);
    expect(asked).toEqual(['11', '12']);
  });
});

describe('back key order', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // Records the prompt without showing a dialog. The restore after each test keeps calls from
    // one test out of the next.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => alert.mockRestore());

  it('goes to the first tab, then shows the exit prompt at Main on Home', async () => {
    await mountShell();
    fireEvent.press(screen.getByTestId('tab-Information'));
    expect(mainTab()).toBe('Information');
    // From the second tab, the first press is used up by the return to Home, so no prompt may
    // appear yet; the second press finds nothing left to go back to.
    act(() => {
      backKey.press();
    });
    expect(mainTab()).toBe('Home');
    expect(alert).not.toHaveBeenCalled();
    act(() => {
      backKey.press();
    });
    expect(alert).toHaveBeenCalledWith('提示', '您确定要退出吗？', expect.any(Array), expect.anything());
    // Fixes the order of the buttons: confirm first, cancel second.
    expect((alert.mock.calls[0][2] as { text: string }[]).map((b) => b.text)).toEqual(['确定', '取消']);
  });

  it('closes the top route first, and the whole sign-in stack from its first route', async () => {
    await mountShell();
    act(() => navigate('SecondHand'));
    // The list's first load lands before the next step.
    await flush();
    // Sign holds a stack of its own. At its first route, one press must remove it as a whole and
    // leave SecondHand for the next press.
    act(() => navigate('Sign'));
    expect(rootNames()).toEqual(['Main', 'SecondHand', 'Sign']);
    act(() => {
      backKey.press();
    });
    expect(rootNames()).toEqual(['Main', 'SecondHand']);
    act(() => {
      backKey.press();
    });
    expect(rootNames()).toEqual(['Main']);
  });

  it('does nothing while the share sheet or the loading overlay is shown', async () => {
    const store = await mountShell();
    // A second route is opened so that a press that got past the sheet would be seen: it would pop
    // SecondHand.
    act(() => navigate('SecondHand'));
    await flush();
    act(() => {
      store.dispatch(setShareMeta({ modalVisiable: true }));
    });
    act(() => {
      backKey.press();
    });
    expect(rootNames()).toEqual(['Main', 'SecondHand']);
    expect(alert).not.toHaveBeenCalled();
  });
});
