/*
 * Renders FlashImage over a mocked expo-image and reads the props that reach Image: which
 * addresses are drawn remotely, which fall back to the placeholder, and which policy each cache
 * setting gives. The cases go through drawn, which empties the mock's record, renders once and
 * returns the props of the first call.
 */
import { render } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { images } from '../assets/images';
import { FlashImage, FlashImageProps } from './FlashImage';

// What FlashImage hands to expo-image is the behaviour under test.
jest.mock('expo-image', () => ({ Image: jest.fn(() => null) }));

function drawn(props: FlashImageProps) {
  // Without this, calls[0] could still be the props of an earlier case.
  jest.mocked(Image).mockClear();
  render(<FlashImage {...props} />);
  return jest.mocked(Image).mock.calls[0][0];
}

const style = { width: 121, height: 92 };

describe('FlashImage', () => {
  test.each([
    ['no url', undefined],
    ['null', null],
    ['an empty address', ''],
    ['a relative path', 'uploads/2019/house.jpg'],
    ['a scheme in capitals', 'HTTP://IMG.EXAMPLE.COM/A.JPG'],
  ])('shows no_img for %s and passes on nothing but the style', (_, url) => {
    const props = drawn({ url, style, contentFit: 'cover', onLoad: jest.fn(), onError: jest.fn(), cache: 'immutable' });
    // Compared whole, so a leaked onLoad, onError or cachePolicy fails here; the caller's 'cover'
    // gives way to 'contain'.
    expect(props).toEqual({ source: images.no_img, style, contentFit: 'contain', testID: undefined });
  });

  // The last address has no scheme; the 'http' in its path is what makes it count as remote.
  test.each([
    ['http://img.example.com/a.jpg'],
    ['https://img.example.com/a.jpg'],
    ['//cdn.example.com/http/a.jpg'],
  ])('draws %s remotely with the caller’s actions', (url) => {
    const onLoad = jest.fn();
    const onError = jest.fn();
    const props = drawn({ url, style, contentFit: 'cover', onLoad, onError, testID: 'pic' });
    expect(props).toEqual(
      expect.objectContaining({ source: { uri: url }, style, contentFit: 'cover', onLoad, onError, testID: 'pic' }),
    );
  });

  test.each([
    [undefined, 'memory'],
    ['web', 'memory'],
    ['immutable', 'memory-disk'],
  ] as const)('cache %s keeps the picture with expo-image policy %s', (cache, policy) => {
    expect(drawn({ url: 'https://img.example.com/a.jpg', cache }).cachePolicy).toBe(policy);
  });
});
