/*
 * Checks that TextInput passes its style through untouched, not wrapped in a list, when there is
 * no platform font.
 */
import { render, screen } from '@testing-library/react-native';
import { TextInput } from './TextInput';

it('on a phone (no font named) the field keeps exactly its own style', () => {
  render(<TextInput testID="field" style={{ fontSize: 14 }} />);
  expect(screen.getByTestId('field').props.style).toEqual({ fontSize: 14 });
});
