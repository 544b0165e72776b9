/*
 * Runs the real toast module with its host under fake timers, following each toast from the
 * request to its `onHidden`. The module keeps the pending toast and the host's readiness outside
 * React, so mounting and unmounting the host is part of what is tested.
 */
import { act, render, screen } from '@testing-library/react-native';
import { DEFAULT_TOAST_DURATION, showToast, ToastHost } from './index';

// The shared set-up records toasts; this is the test of the real one.
jest.unmock('./index');

// Installed before anything renders, so the toast's hide timer runs only when a test advances it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('toast', () => {
  test('shows the text for the given duration, then reports it has gone', () => {
    render(<ToastHost />);
    const onHidden = jest.fn();
    act(() => showToast('请先登录', { duration: 1500, onHidden }));
    expect(screen.getByText('请先登录')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(1499));
    expect(onHidden).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onHidden).toHaveBeenCalledTimes(1);
  });

  test('the host draws nothing until the first toast; one asked before the host is up shows once it is', () => {
    const host = render(<ToastHost />);
    expect(host.toJSON()).toBeNull();
    act(() => showToast('网络错误'));
    expect(screen.getByText('网络错误')).toBeOnTheScreen();
    // Unmounting marks the host as not ready, so the next toast is held until another host mounts
    // and shows it.
    host.unmount();

    act(() => showToast('请先登录'));
    render(<ToastHost />);
    expect(screen.getByText('请先登录')).toBeOnTheScreen();
  });

  test('stays for the default time without a duration', () => {
    render(<ToastHost />);
    const onHidden = jest.fn();
    act(() => showToast('网络错误', { onHidden }));
    // With the default of 2000, the toast must outlast 1999 ms and go on the next one.
    act(() => jest.advanceTimersByTime(DEFAULT_TOAST_DURATION - 1));
    expect(onHidden).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onHidden).toHaveBeenCalledTimes(1);
  });

  test('a toast replaced by a newer one still reports it has gone, once', () => {
    render(<ToastHost />);
    const first = jest.fn();
    const second = jest.fn();
    act(() => showToast('一', { duration: 1000, onHidden: first }));
    act(() => showToast('二', { duration: 1000, onHidden: second }));
    // No time has passed: asking for the second toast is what finishes the first.
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.getByText('二')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(1000));
    expect(second).toHaveBeenCalledTimes(1);
    // The first entry is no longer the pending one, so a late hide could not report it again.
    expect(first).toHaveBeenCalledTimes(1);
  });
});
