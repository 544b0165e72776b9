/*
 * Pins down how a screen loaded from its own file behaves while the file is on its way, once it is
 * in, and when it fails. Each test passes its own loader to deferredScreen, so loads can be held
 * back, counted or made to fail.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from '../../widgets/Text';
import { withBoundary } from '../ErrorBoundary';
import { deferredScreen } from './screens';
import { deferred, flush } from '../../testing/fakeFetch';

function Page() {
  return <Text>page</Text>;
}

describe('a screen from a file of its own', () => {
  it('shows a blank page of its colour until the file is in, then the screen; later openings draw at once', async () => {
    // Held open by the test, so the loading page can be looked at before the file arrives.
    const file = deferred<typeof Page>();
    const loader = jest.fn(() => file.promise);
    const { Screen } = deferredScreen('Some', loader, '#F5F5F5');

    const first = render(<Screen />);
    expect(screen.getByTestId('screenLoading-Some').props.style).toContainEqual({ backgroundColor: '#F5F5F5' });
    await act(async () => file.resolve(Page));
    expect(screen.getByText('page')).toBeTruthy();
    expect(screen.queryByTestId('screenLoading-Some')).toBeNull();
    first.unmount();

    render(<Screen />);
    // Read without waiting: a second opening that went through the loading page again would fail
    // here.
    expect(screen.getByText('page')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('fetched ahead, draws at once on its first opening', async () => {
    const { Screen, load } = deferredScreen('Some', async () => Page);
    await load();
    render(<Screen />);
    expect(screen.getByText('page')).toBeTruthy();
  });

  it('that fails to load shows the error page, and the next opening fetches it again', async () => {
    // Only the first fetch fails. If the rejected promise were kept, the second opening would show
    // the error page again.
    const loader = jest.fn<Promise<typeof Page>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Page);
    const Guarded = withBoundary(deferredScreen('Some', loader).Screen);
    // React reports the error that the boundary catches.
    const report = jest.spyOn(console, 'error').mockImplementation(() => {});

    const first = render(<Guarded />);
    await flush();
    expect(screen.getByTestId('screenError')).toBeTruthy();
    report.mockRestore();
    // The boundary holds its error while mounted, so the next opening has to be a new mount.
    first.unmount();

    render(<Guarded />);
    await flush();
    expect(screen.getByText('page')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(2);
  });
});
