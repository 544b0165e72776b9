/*
 * Checks the style list Text builds when the platform names a font. The font stands first, so a
 * fontFamily in the text's own style, such as 'Own', wins over it.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from './Text';

// A platform that names a font for the app's text (the browser).
jest.mock('../platform/fonts', () => ({ uiFontFamily: 'Some CJK' }));

it('starts every text from the platform font; the colour rule and its own style stay as they are', () => {
  render(
    <>
      <Text>价格</Text>
      <Text style={{ fontSize: 12, fontFamily: 'Own' }}>面积</Text>
    </>,
  );
  expect(screen.getByText('价格').props.style).toEqual([{ fontFamily: 'Some CJK' }, { color: '#333333' }]);
  expect(screen.getByText('面积').props.style).toEqual([{ fontFamily: 'Some CJK' }, { fontSize: 12, fontFamily: 'Own' }]);
});
