import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';
import { globals } from '../config/globals';
import { advance, fakeFetch, flush } from '../testing/fakeFetch';
import * as screens from './rootStack/screens';
import { AppBootstrap } from './AppBootstrap';

jest.mock('../platform/schemes', () => ({ canOpenURL: jest.fn(async () => false) }));

afterEach(() => jest.useRealTimers());

beforeEach(async () => {
  await AsyncStorage.clear();
  globals.token = undefined as unknown as null;
});

describe('AppBootstrap', () => {
  it.each([
    ['a stored token', () => AsyncStorage.setItem('token', 'tk'), 'tk'],
    ['no stored token', async () => {}, 'null'],
    ['a failed read', async () => void jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('broken')), 'undefined'],
  ])("with %s, the Home tab's first request carries the token as read", async (_case, given, sent) => {
    await given();
    const server = fakeFetch(() => ({ status: 0 }));
    render(<AppBootstrap />);
    await flush();
    expect(server.to('api/IndexApi/index')[0].fields[0]).toEqual(['token', sent]);
  });
});

it('stops fetching screen files in the background when the app unmounts', async () => {
  jest.useFakeTimers();
  const load = jest.spyOn(screens, 'loadScreen');
  fakeFetch(() => ({ status: 0 }));
  const app = render(<AppBootstrap />);
  await flush();
  // Home has its first answer: the background fetch starts once the app is idle.
  await advance(1000);
  expect(load).toHaveBeenCalled();
  const fetched = load.mock.calls.length;

  app.unmount();
  await advance(5000);
  expect(load).toHaveBeenCalledTimes(fetched);
});
