import { BackHandler } from 'react-native';
import { backKey } from './index';

type SystemHandler = () => boolean | null | undefined;

// BackHandler as Android runs it: newest listener first, the first that returns true ends the press.
const system: SystemHandler[] = [];
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
  const listener = handler as SystemHandler;
  if (!system.includes(listener)) system.push(listener);
  return { remove: () => void (system.includes(listener) && system.splice(system.indexOf(listener), 1)) };
});
const pressHardwareKey = () => [...system].reverse().some((listener) => listener() === true);

// Each test takes away what it added, so none depends on the listeners of another.
const added: (() => void)[] = [];
const listen = (handler: () => boolean) => {
  const remove = backKey.addListener(handler);
  added.push(remove);
  return remove;
};
afterEach(() => added.splice(0).forEach((remove) => remove()));

test('one system subscription runs the app chain and reports whether it handled the key', () => {
  let handled = false;
  listen(() => handled);
  listen(() => false);

  expect(BackHandler.addEventListener).toHaveBeenCalledWith('hardwareBackPress', expect.any(Function));
  expect(system).toHaveLength(1);
  expect(pressHardwareKey()).toBe(false);
  handled = true;
  expect(pressHardwareKey()).toBe(true);
  expect(backKey.press()).toBe(true);
});

test('a listener the navigation container adds on its own comes after every listener of the app', () => {
  const navigatorTurn = jest.fn(() => true);
  listen(navigatorTurn);
  // The container subscribes when it mounts, after the app's first listener.
  const container = jest.fn(() => true);
  added.push(BackHandler.addEventListener('hardwareBackPress', container).remove);
  const overlay = jest.fn(() => true);
  const removeOverlay = listen(overlay);

  expect(pressHardwareKey()).toBe(true);
  expect(overlay).toHaveBeenCalledTimes(1);
  expect(navigatorTurn).not.toHaveBeenCalled();
  expect(container).not.toHaveBeenCalled();

  removeOverlay();
  expect(pressHardwareKey()).toBe(true);
  expect(navigatorTurn).toHaveBeenCalledTimes(1);
  expect(container).not.toHaveBeenCalled();
});
