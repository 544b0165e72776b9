/*
 * Renders the chip and reads back its flattened styles to check size, colours and taps. Both
 * helpers query the current screen on each call, so they also see the result of a rerender.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Tag } from './Tag';

/**
 * Flattening merges the style array with later entries winning, so the assertions see the values
 * that finally apply.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const textColour = (name: string) => StyleSheet.flatten(screen.getByText(name).props.style).color;

describe('Tag', () => {
  it('draws the default 75 × 24 chip, off in grey with dark text', () => {
    render(<Tag name="两室" checkStatus={false} onPress={() => {}} testID="tag" />);
    expect(flat('tag')).toMatchObject({ width: 75, height: 24, borderRadius: 5, backgroundColor: '#F1F3F9' });
    expect(textColour('两室')).toBe('#333');
    expect(StyleSheet.flatten(screen.getByText('两室').props.style).fontSize).toBe(12);
  });

  it('takes a caller size but never the caller colours', () => {
    // Width 100 replaces the default 75, but red loses because Tag places its on or off style
    // after the caller's.
    render(<Tag name="近地铁" checkStatus style={{ width: 100, backgroundColor: 'red' }} onPress={() => {}} testID="tag" />);
    expect(flat('tag')).toMatchObject({ width: 100, backgroundColor: '#7B9FFF' });
    expect(textColour('近地铁')).toBe('#FFFFFF');
  });

  it('reports taps and keeps no state of its own', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Tag name="安静" checkStatus={false} onPress={onPress} testID="tag" />);
    fireEvent.press(screen.getByTestId('tag'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press has only called onPress; the colour changes once the parent passes a new
    // checkStatus.
    expect(flat('tag').backgroundColor).toBe('#F1F3F9');
    rerender(<Tag name="安静" checkStatus onPress={onPress} testID="tag" />);
    expect(flat('tag').backgroundColor).toBe('#7B9FFF');
  });
});
