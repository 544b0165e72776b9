import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '../store/store';
import { globals } from '../config/globals';
import { flush } from '../testing/fakeFetch';
import { AppShell } from './AppShell';

// The real provider, which draws nothing until it knows the insets: the shell must give it metrics.
jest.unmock('react-native-safe-area-context');
jest.mock('../platform/schemes', () => ({ canOpenURL: jest.fn(async () => false) }));
// The other screens' files are fetched in idle time after Home's first answer; here that would outlive the test.
jest.mock('./navigation/prefetch', () => ({ prefetchScreens: jest.fn(async () => {}) }));

it("sends the Home tab's requests first, then the shell's", async () => {
  const sent: string[] = [];
  global.fetch = jest.fn(async (url: string) => {
    sent.push(url.replace(globals.BASEURL, ''));
    return new Response(JSON.stringify({ status: 0 }));
  }) as unknown as typeof fetch;
  render(
    <Provider store={createAppStore()}>
      <AppShell />
    </Provider>,
  );
  await flush();
  expect(sent.slice(0, 4)).toEqual(['api/IndexApi/index', 'api/UserApi/usergetcoupon', 'Api/PublicApi/startAppAd', 'api/UserApi/userinfo']);
});
