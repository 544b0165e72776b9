import { BackHandler } from 'react-native';

describe('phone back key', () => {
  test('one system subscription runs the app chain and reports whether it handled the key', () => {
    jest.isolateModules(() => {
      const subscribe = jest.spyOn(BackHandler, 'addEventListener');
      const { backKey } = require('./index') as typeof import('./index');
      let handled = false;
      backKey.addListener(() => handled);
      backKey.addListener(() => false);

      expect(subscribe).toHaveBeenCalledTimes(1);
      const [event, systemHandler] = subscribe.mock.calls[0];
      expect(event).toBe('hardwareBackPress');
      expect(systemHandler()).toBe(false);
      handled = true;
      expect(systemHandler()).toBe(true);
      expect(backKey.press()).toBe(true);
      subscribe.mockRestore();
    });
  });
});
