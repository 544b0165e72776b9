import { BackHandler } from 'react-native';
import { backKey } from './index';

test('one system subscription runs the app chain and reports whether it handled the key', () => {
  const subscribe = jest.spyOn(BackHandler, 'addEventListener');
  let handled = false;
  backKey.addListener(() => handled);
  backKey.addListener(() => false);

  expect(subscribe).toHaveBeenCalledTimes(1);
  const [event, systemHandler] = subscribe.mock.calls[0];
  const pressKey = systemHandler as () => boolean;
  expect(event).toBe('hardwareBackPress');
  expect(pressKey()).toBe(false);
  handled = true;
  expect(pressKey()).toBe(true);
  expect(backKey.press()).toBe(true);
});
