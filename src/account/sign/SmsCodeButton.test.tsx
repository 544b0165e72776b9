/*
 * Pins down the count-down of the SMS button on fake time: when it starts, what it shows and what
 * ends it early. Each test passes its own fetchCode, whose result decides whether the count-down
 * runs on. The label is the only thing read back in most tests, so the seconds are checked as the
 * user sees them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { advance, deferred, flush } from '../../testing/fakeFetch';
import { SmsCodeButton } from './SmsCodeButton';

// Has to run before the button is rendered and pressed, so that its interval is created on the
// fake clock and advance can move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function mount(fetchCode: () => unknown) {
  return render(<SmsCodeButton text="获取验证码" fetchCode={fetchCode} testID="code" />);
}

async function press() {
  // The flush lets an already settled fetchCode result take effect, so the label read next is the
  // one after the answer.
  fireEvent.press(screen.getByTestId('code'));
  await flush();
}

test('the first count-down shows 60 at once, drops each second and ends after 59 s', async () => {
  mount(() => 1);
  expect(screen.getByText('获取验证码')).toBeTruthy();
  await press();
  expect(screen.getByText('60s后重发')).toBeTruthy();
  await advance(1000);
  expect(screen.getByText('59s后重发')).toBeTruthy();
  // 58 s have passed by now, and 60 - 58 gives 2. One second later the first label is back, so
  // "1s" is not shown.
  await advance(57000);
  expect(screen.getByText('2s后重发')).toBeTruthy();
  await advance(1000);
  expect(screen.getByText('获取验证码')).toBeTruthy();
});

// Only the first count-down starts at 60. After its 59 s the button is free again, and the next
// press shows 59 straight away.
test('a second count-down on the same button starts at 59', async () => {
  mount(() => 1);
  await press();
  await advance(59000);
  await press();
  expect(screen.getByText('59s后重发')).toBeTruthy();
});

test('the button takes no press while counting down', async () => {
  const fetchCode = jest.fn(() => 1);
  mount(fetchCode);
  await press();
  await press();
  await advance(5000);
  await press();
  expect(fetchCode).toHaveBeenCalledTimes(1);
});

// Any falsy result ends the count-down, not just status 0, so a fetchCode that returns nothing
// gives the button back at once.
test.each([
  ['false', false],
  ['status 0', 0],
  ['an empty text', ''],
  ['nothing', undefined],
  ['null', null],
])('a result of %s ends the count-down at once, and the next starts at 59', async (_name, result) => {
  // The queue gives the tested result to the first press and 1 to the second, which shows that a
  // count-down cut short still counts as the first.
  const results = [result, 1];
  mount(() => results.shift());
  await press();
  expect(screen.getByText('获取验证码')).toBeTruthy();
  // Waiting on proves that the interval is gone; a tick left over would bring the seconds back.
  await advance(3000);
  expect(screen.getByText('获取验证码')).toBeTruthy();
  await press();
  expect(screen.getByText('59s后重发')).toBeTruthy();
});

// Truthy is enough. Status -1 and 2 are refusals, yet the button goes on counting: after 10 s it
// shows 60 - 10 = 50.
test.each([
  ['status 1', 1],
  ['status -1', -1],
  ['another refusal', 2],
  ['status "1"', '1'],
])('a result of %s lets the count-down run', async (_name, result) => {
  mount(() => result);
  await press();
  await advance(10000);
  expect(screen.getByText('50s后重发')).toBeTruthy();
});

test('the count-down shows while the request runs; a failed request ends it', async () => {
  const answer = deferred<unknown>();
  // The request fails only once the test releases it, so the label can be read 2 s into the
  // count-down, at 58.
  mount(() => answer.promise.then(() => Promise.reject(new Error('offline'))));
  await press();
  await advance(2000);
  expect(screen.getByText('58s后重发')).toBeTruthy();
  await act(async () => answer.resolve(undefined));
  await flush();
  expect(screen.getByText('获取验证码')).toBeTruthy();
});

test('a late falsy result does not end a later count-down', async () => {
  const first = deferred<unknown>();
  const results: (() => unknown)[] = [() => first.promise, () => 1];
  mount(() => results.shift()?.());
  await press();
  // The first count-down runs out while its request is still open, and the second starts at 59.
  // The late 0 belongs to the first press and must be ignored; one second later the label reads 58
  // and not the idle text.
  await advance(59000);
  await press();
  await act(async () => first.resolve(0));
  await flush();
  await advance(1000);
  expect(screen.getByText('58s后重发')).toBeTruthy();
});

test('closing the form stops its timers', async () => {
  const setIntervalSpy = jest.spyOn(global, 'setInterval');
  const clearIntervalSpy = jest.spyOn(global, 'clearInterval');
  const { unmount } = mount(() => 1);
  await press();
  // Takes the id of the latest interval before unmounting, so the check covers that very timer and
  // not just any call to clearInterval.
  const tick = setIntervalSpy.mock.results.at(-1)?.value;
  unmount();
  expect(clearIntervalSpy).toHaveBeenCalledWith(tick);
});
