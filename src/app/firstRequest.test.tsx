import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';
import { fakeFetch, flush } from '../testing/fakeFetch';
import { AppBootstrap } from './AppBootstrap';

// A shell that has not drawn yet: the first screen's page request must not wait for it.
jest.mock('./AppShell', () => ({ AppShell: () => null }));

beforeEach(() => AsyncStorage.clear());

it("sends the Home tab's page request as soon as the token is read, before the shell draws", async () => {
  await AsyncStorage.setItem('token', 'tk');
  const server = fakeFetch(() => ({ status: 1, info: '', data: {} }));
  render(<AppBootstrap />);
  await flush();
  expect(server.calls.map((call) => call.path)).toEqual(['api/IndexApi/index']);
  expect(server.calls[0].fields).toEqual([['token', 'tk'], ['latw', 'undefined'], ['lngj', 'undefined'], ['id', 'null'], ['type', '1']]);
});
