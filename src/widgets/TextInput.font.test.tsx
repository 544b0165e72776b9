import { render, screen } from '@testing-library/react-native';
import { TextInput } from './TextInput';

// A platform that names a font for the app's text (the browser).
jest.mock('../platform/fonts', () => ({ uiFontFamily: 'Some CJK' }));

it('types in the platform font, under the field\'s own style', () => {
  render(
    <>
      <TextInput testID="plain" />
      <TextInput testID="own" style={{ fontSize: 14, fontFamily: 'Own' }} />
    </>,
  );
  expect(screen.getByTestId('plain')).toHaveStyle({ fontFamily: 'Some CJK' });
  expect(screen.getByTestId('own')).toHaveStyle({ fontSize: 14, fontFamily: 'Own' });
});
