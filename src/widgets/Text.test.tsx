/*
 * Checks Text where no platform font is named: the style reaches the platform text as a plain
 * object, not a list.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from './Text';

describe('Text', () => {
  it('is "#333333" without a style of its own', () => {
    render(<Text>价格</Text>);
    expect(screen.getByText('价格').props.style).toEqual({ color: '#333333' });
  });

  // Any style replaces the default colour instead of merging with it.
  it('takes only its own style when it has one, even without a colour', () => {
    render(<Text style={{ fontSize: 12 }}>面积</Text>);
    expect(screen.getByText('面积').props.style).toEqual({ fontSize: 12 });
  });
});
