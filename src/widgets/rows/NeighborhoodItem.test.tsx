/*
 * Checks the neighbourhood row through what it renders and what a tap reports, starting each time
 * from one complete summary and overriding the field under test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { NeighborhoodItem } from './NeighborhoodItem';
import type { NeighborhoodSummary } from '../../records/summaries';

/**
 * The average price already carries its unit here, which lets the first test show that the row
 * adds none.
 */
const row: NeighborhoodSummary = {
  id: '8001',
  img: 'https://img.example.com/xq/8001.jpg',
  xiaoqum: '海信麦岛金岸',
  xzqming: '崂山区',
  jianzaond: '2008',
  csjunjia: '52000元/平',
};

test('draws the name, the place line and the average price as sent, without a unit', () => {
  render(<NeighborhoodItem {...row} index={0} onPress={jest.fn()} />);
  expect(screen.getByText('海信麦岛金岸')).toBeTruthy();
  expect(screen.getByText('崂山区 2008年建')).toBeTruthy();
  expect(screen.getByText('52000元/平')).toBeTruthy();
});

// The year may come as text or number: 2012 gives "2012年建" just as '2008' gives "2008年建". An
// empty, null or undefined year drops the suffix along with the number, so "年建" never stands
// alone.
test.each([
  ['2008', '崂山区 2008年建'],
  [2012, '崂山区 2012年建'],
  ['', '崂山区 '],
  [null, '崂山区 '],
  [undefined, '崂山区 '],
])('year built %p gives the place line %p', (jianzaond, line) => {
  render(<NeighborhoodItem {...row} jianzaond={jianzaond} onPress={jest.fn()} />);
  expect(screen.getByText(line)).toBeTruthy();
});

test('a tap opens the neighbourhood by route name with its id', () => {
  const onPress = jest.fn();
  render(<NeighborhoodItem {...row} onPress={onPress} />);
  fireEvent.press(screen.getByTestId('neighborhoodItem-8001'));
  expect(onPress).toHaveBeenCalledWith('Neighborhood', { id: '8001' });
});

test('the picture is drawn directly, with no placeholder when there is no address', () => {
  const { rerender } = render(<NeighborhoodItem {...row} onPress={jest.fn()} />);
  // The picture has no testID, so it is found by component type, which also requires exactly one
  // Image in the row.
  expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://img.example.com/xq/8001.jpg' });
  rerender(<NeighborhoodItem {...row} img="" onPress={jest.fn()} />);
  // The Image stays mounted with an undefined source, so the row keeps the picture's space when
  // the address is empty.
  expect(screen.UNSAFE_getByType(Image).props.source).toBeUndefined();
});
