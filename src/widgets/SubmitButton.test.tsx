/*
 * Presses SubmitButton and BackButton as a user would and checks their callbacks and flattened
 * styles. Each rerender changes one prop on the mounted button, so the results before and after
 * can be compared directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { BackButton } from './BackButton';
import { SubmitButton } from './SubmitButton';

describe('SubmitButton', () => {
  test('a press runs onPress', () => {
    const onPress = jest.fn();
    render(<SubmitButton title="登录" onPress={onPress} testID="submit" />);
    fireEvent.press(screen.getByText('登录'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('while disabled presses are ignored and the look is unchanged', () => {
    const onPress = jest.fn();
    const { rerender } = render(<SubmitButton title="提交" onPress={onPress} testID="submit" style={{ margin: 20 }} />);
    // Taken before the rerender, as the look the disabled button must still have; flattening
    // merges the style list into one object to compare.
    const enabledLook = StyleSheet.flatten(screen.getByTestId('submit').props.style);
    rerender(<SubmitButton title="提交" onPress={onPress} disabled testID="submit" style={{ margin: 20 }} />);
    fireEvent.press(screen.getByText('提交'));
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('submit').props.style)).toEqual(enabledLook);
    expect(enabledLook).toMatchObject({ height: 44, borderRadius: 5, backgroundColor: '#7B9FFF', margin: 20 });
  });
});

describe('BackButton', () => {
  test('runs onPress and tints the arrow only when asked', () => {
    const onPress = jest.fn();
    const { rerender } = render(<BackButton onPress={onPress} />);
    fireEvent.press(screen.getByTestId('backButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // A function, because the image's props must be read afresh after the rerender. The exact
    // match on its result also fails if an untinted arrow carries a colour.
    const arrow = () => StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
    expect(arrow()).toEqual({ width: 18, height: 18 });
    rerender(<BackButton onPress={onPress} tintColor={{ tintColor: '#FFFFFF' }} />);
    expect(arrow()).toEqual({ width: 18, height: 18, tintColor: '#FFFFFF' });
  });
});
