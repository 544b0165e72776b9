/*
 * Mounts the area chooser with a real store and navigator and checks its loading, re-location,
 * block picking and letter column. The stubbed fetch records requests in `calls` and replies from
 * `answers`, while geocoding is a mock. The screen sends its requests as it opens, so a test
 * changes `answers`, the fix or the mock before calling openChooser. Results are read from the
 * drawn screen, the store, the open routes and the toasts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SectionList, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { globals } from '../../config/globals';
import { navigationRef } from '../../navigation/navigate';
import { location } from '../../platform/location';
import { showToast } from '../../platform/toast';
import { createAppStore } from '../../store/store';
import { openRoutes, renderScreen } from '../../testing/renderScreen';
import { describeRobustness } from '../../testing/robustness';
import { letterColumnTop } from './components/LetterIndex';
import { GPSLocationScreen, sectionLayouts } from './GPSLocationScreen';
import { flush } from '../../testing/fakeFetch';

jest.mock('../../platform/location', () => ({ location: { reverseGeocode: jest.fn() } }));

const reverseGeocode = location.reverseGeocode as jest.Mock;

type Answer = Record<string, unknown> | 'fail';
/**
 * Keyed by path without the base address, plus "#" and the class where a request carries one;
 * "fail" stands for a request that gets no answer.
 */
let answers: Record<string, Answer>;
let calls: { path: string; fields: [string, unknown][] }[];

const GROUPS = [
  { title: 'B', data: [{ id: '101', pianqum: '八大关', latw: 36.06, lngj: 120.37 }] },
  { title: 'L', data: [{ id: '202', pianqum: '辽宁路', latw: 36.08, lngj: 120.35 }, { id: '401', pianqum: '李村', latw: 36.15, lngj: 120.43 }] },
];
/**
 * The id is a number here and a text in the other lists, so the picking tests also show that an id
 * reaches the store in the type it was sent.
 */
const HOT = [{ id: 12, pianqum: '石老人', latw: 36.1, lngj: 120.47 }];
const HISTORY = [{ id: '304', pianqum: '海尔路', latw: 36.11, lngj: 120.44 }];
const FIX = { latitude: 36.07, longitude: 120.38, accuracy: 20 };

function fieldsOf(body: unknown): [string, unknown][] {
  return Array.from((body as { entries(): Iterable<[string, unknown]> }).entries());
}

/**
 * Both shortcut lists come from one path and differ only in `class`, so history is looked up as
 * "api/UserApi/location#1" and hot as "api/UserApi/location#2". A request without an entry is
 * answered with status 0 rather than failing.
 */
function answerFor(path: string, fields: [string, unknown][]): Answer {
  const kind = fields.find(([k]) => k === 'class')?.[1];
  return answers[kind ? `${path}#${String(kind)}` : path] ?? { status: 0 };
}

beforeEach(() => {
  // Tests replace or clear this global, so it is set again each time, as a copy that leaves FIX
  // itself untouched.
  globals.geoLocation = { ...FIX };
  calls = [];
  answers = {
    'Api/PublicApi/jiedaofenzu': { status: 1, data: GROUPS },
    'api/UserApi/location#1': { status: 1, data: HISTORY },
    'api/UserApi/location#2': { status: 1, data: HOT },
  };
  // The reset drops a rejection or a held promise left by the previous test before the default
  // district is put back.
  reverseGeocode.mockReset().mockResolvedValue({ district: '市南区' });
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    const path = url.replace(globals.BASEURL, '');
    const fields = fieldsOf(init.body);
    calls.push({ path, fields });
    const answer = answerFor(path, fields);
    // Recorded first and thrown afterwards, so a failed request is still listed in `calls`.
    // Throwing makes the fetch reject, as it does without a network, which is a different path
    // from a refusal with a status.
    if (answer === 'fail') throw new TypeError('Network request failed');
    return new Response(JSON.stringify(answer));
  }) as unknown as typeof fetch;
});

const Stack = createStackNavigator();
const Opener = () => null;

/** The chooser opened over "Main", so that closing it can be seen. */
async function openChooser(store = createAppStore()) {
  // Rendering with navigationRef lets a test go back from outside the screen, and starting with
  // both routes means that one step back leaves "Main" alone.
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} initialState={{ routes: [{ name: 'Main' }, { name: 'GPSLocation' }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Main" component={Opener} />
          <Stack.Screen name="GPSLocation" component={GPSLocationScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets the opening requests settle before the test looks at the screen. A geocoding held by
  // `deferred` stays pending through this.
  await flush();
  return store;
}

/**
 * A promise the test settles by hand, to look at the screen while a geocoding is still running.
 * The executor runs at once inside the constructor, so `resolve` is set by the time it is
 * returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('opening', () => {
  it('loads the groups and both shortcut lists, sending token and class in that order', async () => {
    await openChooser();
    expect(calls.find((c) => c.path === 'Api/PublicApi/jiedaofenzu')?.fields).toEqual([['data', '']]);
    const shortcuts = calls.filter((c) => c.path === 'api/UserApi/location').map((c) => c.fields);
    // The two requests may go out in either order, so only their presence is checked; the order of
    // fields inside each one is still exact. A null token is sent as the text "null".
    expect(shortcuts).toEqual(
      expect.arrayContaining([
        [['token', 'null'], ['class', '1']],
        [['token', 'null'], ['class', '2']],
      ]),
    );
    expect(screen.getByText('八大关')).toBeTruthy();
    expect(screen.getByText('辽宁路')).toBeTruthy();
    expect(screen.getByTestId('historyBlock-304')).toBeTruthy();
    expect(screen.getByTestId('hotBlock-12')).toBeTruthy();
  });

  it('geocodes the fix: the indicator turns, then the district is shown with an empty locationId', async () => {
    const geocoding = deferred<{ district: string }>();
    reverseGeocode.mockReturnValue(geocoding.promise);
    const store = await openChooser();
    expect(screen.getByTestId('reLocating')).toBeTruthy();
    expect(reverseGeocode).toHaveBeenCalledWith(FIX.latitude, FIX.longitude);
    await act(async () => geocoding.resolve({ district: '市南区' }));
    await flush();
    expect(screen.queryByTestId('reLocating')).toBeNull();
    expect(screen.getByTestId('currentPlace')).toHaveTextContent('市南区');
    // The empty locationId marks a place that is no chosen block: areaFilter then sends type 1
    // instead of 2. The coordinates are those of the fix, not of the geocoder's answer.
    expect(store.getState().locationReducer).toMatchObject({ location: '市南区', locationId: '', ...FIX });
  });

  it('without a fix runs no re-location and the indicator keeps turning until a later fix', async () => {
    globals.geoLocation = undefined;
    await openChooser();
    expect(reverseGeocode).not.toHaveBeenCalled();
    expect(screen.getByTestId('reLocating')).toBeTruthy();
    // Pressing the button reads the global fix again, so a position that arrives after opening is
    // enough to finish the re-location.
    globals.geoLocation = { ...FIX };
    fireEvent.press(screen.getByTestId('reLocate'));
    await flush();
    expect(screen.queryByTestId('reLocating')).toBeNull();
  });

  it('a failed geocoding is silent and leaves the place as it was', async () => {
    reverseGeocode.mockRejectedValue(new Error('no district'));
    const store = await openChooser();
    // A new store starts with this text, so finding it here shows that the failure wrote nothing.
    expect(store.getState().locationReducer.location).toBe('定位中');
    expect(screen.queryByTestId('reLocating')).toBeNull();
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('shortcut panel', () => {
  it.each([
    { name: 'both lists', history: HISTORY, hot: HOT, shown: ['历史', '热门'], hidden: [] },
    { name: 'only hot', history: [], hot: HOT, shown: ['热门'], hidden: ['历史'] },
    { name: 'only history', history: HISTORY, hot: [], shown: ['历史'], hidden: ['热门'] },
  ])('$name', async ({ history, hot, shown, hidden }) => {
    answers['api/UserApi/location#1'] = { status: 1, data: history };
    answers['api/UserApi/location#2'] = { status: 1, data: hot };
    await openChooser();
    for (const label of shown) expect(screen.getByText(label)).toBeTruthy();
    for (const label of hidden) expect(screen.queryByText(label)).toBeNull();
  });

  it('both empty: no panel', async () => {
    answers['api/UserApi/location#1'] = { status: 1, data: [] };
    answers['api/UserApi/location#2'] = { status: 1, data: [] };
    await openChooser();
    expect(screen.queryByTestId('shortcutPanel')).toBeNull();
  });

  it('refusals of the shortcuts are silent, a failed request shows 网络错误 for each', async () => {
    // One refusal and one failure together: the -1 must not open "Sign", which the unchanged
    // routes show, and only the failed request may raise a toast, hence exactly one.
    answers['api/UserApi/location#1'] = { status: -1, info: '请先登录' };
    answers['api/UserApi/location#2'] = 'fail';
    await openChooser();
    expect(screen.queryByTestId('shortcutPanel')).toBeNull();
    expect(openRoutes()).toEqual(['Main', 'GPSLocation']);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('网络错误');
  });
});

describe('picking a block', () => {
  // Each source must map the block's `pianqum`, `latw` and `lngj` to the place's name, latitude
  // and longitude, and keep the id as sent: the number 12, but the text "304".
  it.each([
    { from: 'hot', testID: 'hotBlock-12', expected: { location: '石老人', locationId: 12, latitude: 36.1, longitude: 120.47 } },
    { from: 'history', testID: 'historyBlock-304', expected: { location: '海尔路', locationId: '304', latitude: 36.11, longitude: 120.44 } },
    { from: 'the list', testID: 'block-401', expected: { location: '李村', locationId: '401', latitude: 36.15, longitude: 120.43 } },
  ])('from $from sets the place to the block and closes the chooser', async ({ testID, expected }) => {
    const store = await openChooser();
    fireEvent.press(screen.getByTestId(testID));
    await flush();
    expect(store.getState().locationReducer).toMatchObject(expected);
    expect(openRoutes()).toEqual(['Main']);
  });

  it('a re-location whose geocoding ends after the pick does not overwrite it', async () => {
    const geocoding = deferred<{ district: string }>();
    reverseGeocode.mockReturnValue(geocoding.promise);
    const store = await openChooser();
    // The pick comes while the geocoding is still open. Its late answer would otherwise replace
    // the block with a district and empty the locationId.
    fireEvent.press(screen.getByTestId('hotBlock-12'));
    await act(async () => geocoding.resolve({ district: '市北区' }));
    await flush();
    expect(store.getState().locationReducer).toMatchObject({ location: '石老人', locationId: 12 });
  });

  it('leaving by the back arrow still leaves the place set to the phone district', async () => {
    const geocoding = deferred<{ district: string }>();
    reverseGeocode.mockReturnValue(geocoding.promise);
    const store = createAppStore();
    // Starts from a chosen block, so the change to a district with an empty locationId can only
    // come from the re-location. Unlike a pick, going back does not cancel it, even though the
    // screen is closed when the answer arrives.
    store.dispatch({ type: 'SETLOCATION', param: { location: '八大关', locationId: '101' } });
    await openChooser(store);
    await act(async () => navigationRef.goBack());
    await act(async () => geocoding.resolve({ district: '崂山区' }));
    await flush();
    expect(store.getState().locationReducer).toMatchObject({ location: '崂山区', locationId: '' });
  });
});

describe('letter index', () => {
  it('has one 25-high cell per group', async () => {
    answers['Api/PublicApi/jiedaofenzu'] = {
      status: 1,
      data: Array.from({ length: 26 }, (_, i) => ({ title: String.fromCharCode(65 + i), data: [] })),
    };
    await openChooser();
    // 26 groups of 25 make 650; the groups are empty, so the height depends on their number and
    // not on their blocks.
    expect(StyleSheet.flatten(screen.getByTestId('letterIndex').props.style).height).toBe(650);
    expect(screen.getByTestId('letter-25')).toHaveTextContent('Z');
  });

  // The header is window minus screen, 667 - 603 = 64 in the last two cases. The short column gets
  // 667 / 2 - 100 / 2 - 64 = 219.5. The tall one would get 333.5 - 325 - 64 = -55.5, above the
  // screen's edge, and is held at 0.
  it.each([
    // A screen of 736 under a 64 header: the 650 column runs from 75 to 725 of the 800 window.
    { name: 'centred in the window, not in the screen', screen: 736, window: 800, height: 650, top: 11 },
    { name: 'a short column', screen: 603, window: 667, height: 100, top: 219.5 },
    { name: 'a column taller than the room above the centre stays in the screen', screen: 603, window: 667, height: 650, top: 0 },
  ])('$name', ({ screen: screenHeight, window, height, top }) => {
    expect(letterColumnTop(screenHeight, window, height)).toBe(top);
  });

  it('a letter scrolls, animated, to its group header leaving 18 above it', async () => {
    // Spied on the prototype because the test has no hold of the screen's own list. The empty
    // implementation keeps the real scroll from running, and the restore gives it back to later
    // tests.
    const scroll = jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation(() => {});
    await openChooser();
    fireEvent.press(screen.getByTestId('letter-1'));
    expect(scroll).toHaveBeenCalledWith({ sectionIndex: 1, itemIndex: 0, viewOffset: 18, animated: true });
    scroll.mockRestore();
  });

  // SectionList counts a header and a footer cell for every section, even a footer without height.
  // The zero-length entries therefore have to be there, or each index after the first group would
  // point at the wrong cell. With headers of 18 and rows of 50, B ends at 18 + 50 = 68 and L at 68
  // + 18 + 100 = 186.
  it('knows every cell so far groups are reachable before they are drawn', () => {
    // B: header 0, row 18, footer 68; L: header 68, rows 86 and 136, footer 186.
    expect(sectionLayouts(GROUPS).map(({ offset, length }) => [offset, length])).toEqual([
      [0, 18],
      [18, 50],
      [68, 0],
      [68, 18],
      [86, 50],
      [136, 50],
      [186, 0],
    ]);
  });

  // The second case has status 1 but an object where the list belongs, so success alone is not
  // enough; both end with no groups and a column of 0 cells.
  it.each([
    { name: 'a failed request', answer: 'fail' as const },
    { name: 'an answer without a list', answer: { status: 1, data: { groups: [] } } },
  ])('$name shows 网络错误 and an empty column', async ({ answer }) => {
    answers['Api/PublicApi/jiedaofenzu'] = answer;
    await openChooser();
    expect(showToast).toHaveBeenCalledWith('网络错误');
    expect(StyleSheet.flatten(screen.getByTestId('letterIndex').props.style).height).toBe(0);
    expect(screen.queryByTestId('letter-0')).toBeNull();
  });

  // Status 0 with a usable list still fills the column: for this request the shape of `data`
  // decides, not the status.
  it('groups are taken whatever the status', async () => {
    answers['Api/PublicApi/jiedaofenzu'] = { status: 0, data: GROUPS };
    await openChooser();
    expect(screen.getByTestId('letter-1')).toHaveTextContent('L');
  });
});

// Hands the shared robustness checks a way to mount the screen, a label that proves it is still
// drawn, and a press that starts another re-location.
describeRobustness('GPSLocationScreen', {
  mount: () => {
    renderScreen(GPSLocationScreen, { name: 'GPSLocation' });
  },
  usable: () => {
    expect(screen.getByText('重新定位')).toBeTruthy();
  },
  interact: () => {
    fireEvent.press(screen.getByTestId('reLocate'));
  },
});
