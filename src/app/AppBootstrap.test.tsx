import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';
import { globals } from '../config/globals';
import { fakeFetch, flush } from '../testing/fakeFetch';
import { AppBootstrap } from './AppBootstrap';

jest.mock('../platform/schemes', () => ({ canOpenURL: jest.fn(async () => false) }));
// The other screens' files are fetched in idle time after Home's first answer; here that would outlive the test.
jest.mock('./navigation/prefetch', () => ({ prefetchScreens: jest.fn(async () => {}) }));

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
