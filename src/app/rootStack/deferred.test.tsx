/*
 * Drives deferredScreen with loaders that the tests control: a promise held open to look at the
 * waiting page, or a mock that rejects once to look at the error page. The screen is rendered
 * alone, inside withBoundary, as a bottom tab and on a stack, since each gives another way to
 * leave it or to fetch again. Loader call counts show whether a result was reused or fetched anew.
 * Promises are settled inside act or followed by flush, so that the resulting state updates are
 * drawn before the checks.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from '../../widgets/Text';
import { withBoundary } from '../ErrorBoundary';
import { navigationRef } from '../../navigation/navigate';
import { deferredScreen } from './screens';
import { TitledHeader } from './TitledHeader';
import { deferred, flush } from '../../testing/fakeFetch';

/**
 * What the loaders resolve to; its text tells the fetched screen apart from the waiting and error
 * pages.
 */
function Page() {
  return <Text>page</Text>;
}

describe('a screen from a file of its own', () => {
  it('shows a page of its colour until the file is in, then the screen; later openings draw at once', async () => {
    // Stays pending until file.resolve is called, which holds the waiting page on screen for the
    // first checks.
    const file = deferred<typeof Page>();
    const loader = jest.fn(() => file.promise);
    const { Screen } = deferredScreen('Some', loader, '#F5F5F5');

    const first = render(<Screen />);
    // The style is an array, so the colour is looked for as one of its entries.
    expect(screen.getByTestId('screenLoading-Some').props.style).toContainEqual({ backgroundColor: '#F5F5F5' });
    // The async act lets the promise callbacks run and set the state before the next line looks
    // for the page.
    await act(async () => file.resolve(Page));
    expect(screen.getByText('page')).toBeTruthy();
    expect(screen.queryByTestId('screenLoading-Some')).toBeNull();
    // A mounted screen picks its component once, so only a new mount can show that a later opening
    // starts with the loaded one.
    first.unmount();

    // No await follows: the page has to be there in the first render, taken from what the first
    // opening loaded.
    render(<Screen />);
    expect(screen.getByText('page')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('fetched ahead, draws at once on its first opening', async () => {
    const { Screen, load } = deferredScreen('Some', async () => Page);
    // Once load resolves, the component is stored beside Screen, and a mount after that skips the
    // waiting page.
    await load();
    render(<Screen />);
    expect(screen.getByText('page')).toBeTruthy();
  });

  it('that fails to load shows the error page, and the next opening fetches it again', async () => {
    const loader = jest.fn<Promise<typeof Page>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Page);
    // The boundary has to be outside the deferred screen, because the load error is thrown while
    // that screen renders.
    const Guarded = withBoundary(deferredScreen('Some', loader).Screen);
    // React reports the error that the boundary catches.
    const report = jest.spyOn(console, 'error').mockImplementation(() => {});

    const first = render(<Guarded />);
    await flush();
    expect(screen.getByTestId('screenError')).toBeTruthy();
    report.mockRestore();
    // Ends the mount that holds the failure. The rejected promise was already dropped, so the next
    // mount calls the loader again and gets Page.
    first.unmount();

    render(<Guarded />);
    await flush();
    expect(screen.getByText('page')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(2);
  });
});

describe('a screen whose file fails to load', () => {
  // React reports each error that a boundary catches.
  let report: jest.SpyInstance;
  beforeEach(() => {
    report = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  // Runs even when a test fails, so console.error is not left silenced for later tests.
  afterEach(() => report.mockRestore());

  // Builds a new mock for each test, so both the single rejection and the call count start over.
  const failingOnce = () => jest.fn<Promise<typeof Page>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Page);

  it('offers a retry on its error page that fetches the file again', async () => {
    const loader = failingOnce();
    const Guarded = withBoundary(deferredScreen('Some', loader).Screen);
    render(<Guarded />);
    await flush();
    expect(screen.getByText('页面加载失败')).toBeTruthy();

    // The failure is kept in the deferred screen's state and is not reset there, so the retry
    // works only if the boundary mounts the screen again.
    fireEvent.press(screen.getByTestId('screenErrorRetry'));
    await flush();
    expect(screen.getByText('page')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(2);
  });

  const Tabs = createBottomTabNavigator();
  function Other() {
    return <Text>other</Text>;
  }

  // The first case leaves the tab and returns; the second presses the tab that is already focused,
  // where no change of focus takes place.
  it.each([
    ['another tab and then this one', ['tab-Other', 'tab-Some']],
    ['this tab again', ['tab-Some']],
  ])('as a bottom tab, fetches its file again when %s is pressed', async (_case, presses) => {
    const loader = failingOnce();
    const Guarded = withBoundary(deferredScreen('Some', loader).Screen, 'Some');
    render(
      <NavigationContainer>
        <Tabs.Navigator initialRouteName="Some" screenOptions={({ route }) => ({ tabBarButtonTestID: `tab-${route.name}` })}>
          <Tabs.Screen name="Some" component={Guarded} />
          <Tabs.Screen name="Other" component={Other} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    await flush();
    expect(screen.getByTestId('screenError')).toBeTruthy();

    // Bottom tabs keep a visited screen mounted, so switching away does not by itself clear the
    // error page.
    for (const tab of presses) fireEvent.press(screen.getByTestId(tab));
    await flush();
    expect(screen.getByText('page')).toBeTruthy();
    expect(screen.queryByTestId('screenError')).toBeNull();
    // One failed fetch and one successful one: leaving and returning must not cause a third.
    expect(loader).toHaveBeenCalledTimes(2);
  });
});

describe('while its file is on its way', () => {
  const Stack = createStackNavigator();
  function Start() {
    return <Text>start</Text>;
  }

  // Both ways of drawing the header must give exactly one back arrow: from the waiting page when
  // the stack's header is hidden, and from TitledHeader when it is not.
  it.each([
    // A route that draws its own header: the frame draws the way back.
    ['SecondHand', { headerShown: false }],
    // A titled route: the stack draws its header, title and back arrow, as it does for the screen.
    ['GPSLocation', { header: () => <TitledHeader title="定位" onBack={() => navigationRef.goBack()} /> }],
  ])('%s shows a back arrow and an indicator, and leaves at once', async (name, options) => {
    // Left unresolved until the end, so going back is tested while the fetch is still running.
    const file = deferred<typeof Page>();
    const Guarded = withBoundary(deferredScreen(name, () => file.promise).Screen, name);
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Start" component={Start} options={{ headerShown: false }} />
          <Stack.Screen name={name} component={Guarded} options={options} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() => navigationRef.navigate(name as never));
    expect(screen.getByTestId('screenLoadingIndicator')).toBeTruthy();
    // Start hides its header, so a second match would mean that both the header and the waiting
    // page draw an arrow.
    expect(screen.getAllByTestId('backButton')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('backButton'));
    await flush();
    expect(screen.queryByTestId('screenLoadingIndicator')).toBeNull();
    expect(screen.getByText('start')).toBeTruthy();
    // The file arrives after its screen is gone; the unmounted screen ignores the result, and the
    // promise does not stay pending past the test.
    await act(async () => file.resolve(Page));
  });
});
