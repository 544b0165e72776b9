/*
 * Drives the browser alert as a user would: showAlert adds to the open alerts, a rendered
 * DialogHost draws the newest, and pressing a button closes it. The open alerts are module state
 * that outlives a test, so each test closes what it opened; one left over would appear in the next
 * test's host and keep holding the back key.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { backKey } from '../backKey';
import { DialogHost, showAlert } from './index.web';

describe('browser alert', () => {
  test('shows title, message and buttons in order; a button closes it and runs its own action', () => {
    render(<DialogHost />);
    const onConfirm = jest.fn();
    const onCancel = jest.fn();

    // showAlert changes state outside React, so act makes sure the host has rendered again before
    // the queries run.
    act(() => showAlert({ title: '提示', message: '您确定要退出吗？', buttons: [{ text: '确定', onPress: onConfirm }, { text: '取消', onPress: onCancel }] }));

    expect(screen.getByTestId('alertTitle')).toHaveTextContent('提示');
    expect(screen.getByTestId('alertMessage')).toHaveTextContent('您确定要退出吗？');
    expect(screen.getByTestId('alertButton0')).toHaveTextContent('确定');
    expect(screen.getByTestId('alertButton1')).toHaveTextContent('取消');

    fireEvent.press(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alertDialog')).toBeNull();
  });

  test('the back key does nothing while an alert is up and works again after', () => {
    render(<DialogHost />);
    const appHandler = jest.fn(() => true);
    const remove = backKey.addListener(appHandler);

    act(() => showAlert({ title: '提示', message: 'm', buttons: [{ text: '取消' }] }));
    // The alert's hold was added after appHandler, so the chain asks it first, and its true ends
    // the run.
    expect(backKey.press()).toBe(true);
    expect(appHandler).not.toHaveBeenCalled();
    expect(screen.getByTestId('alertDialog')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('alertButton0'));
    backKey.press();
    expect(appHandler).toHaveBeenCalledTimes(1);
    remove();
  });

  test('a second alert covers the first, which comes back when the second closes', () => {
    render(<DialogHost />);
    act(() => {
      showAlert({ title: '第一', message: '1', buttons: [{ text: '好' }] });
      showAlert({ title: '第二', message: '2', buttons: [{ text: '好' }] });
    });
    expect(screen.getByTestId('alertTitle')).toHaveTextContent('第二');
    fireEvent.press(screen.getByTestId('alertButton0'));
    // Closing removes only the pressed alert's entry, which makes the first one the last in the
    // list again.
    expect(screen.getByTestId('alertTitle')).toHaveTextContent('第一');
    fireEvent.press(screen.getByTestId('alertButton0'));
    expect(screen.queryByTestId('alertDialog')).toBeNull();
  });

  test('a button may open the next alert', () => {
    render(<DialogHost />);
    const next = () => showAlert({ title: '提示', message: '已删除', buttons: [{ text: '好' }] });
    act(() => showAlert({ title: '提示', message: '删除吗？', buttons: [{ text: '确定', onPress: next }] }));
    // The pressed alert leaves the list before its action runs, so the alert opened by that action
    // is the only one left to draw.
    fireEvent.press(screen.getByText('确定'));
    expect(screen.getByTestId('alertMessage')).toHaveTextContent('已删除');
    fireEvent.press(screen.getByText('好'));
    expect(screen.queryByTestId('alertDialog')).toBeNull();
  });

  test('an alert given no buttons still has one to close it', () => {
    render(<DialogHost />);
    // The empty button list is replaced by the default single button, which the next line presses
    // by its text.
    act(() => showAlert({ title: '提示', message: 'm', buttons: [] }));
    fireEvent.press(screen.getByText('确定'));
    expect(screen.queryByTestId('alertDialog')).toBeNull();
  });
});
