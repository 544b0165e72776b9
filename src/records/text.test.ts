/*
 * Pins which server values pictureSource turns into an image source: only a non-empty text does,
 * so a list holding a good address still draws nothing.
 */
import { pictureSource } from './text';

describe('pictureSource', () => {
  it.each([
    { value: 'http://fixture/pictures/a.jpg', source: { uri: 'http://fixture/pictures/a.jpg' } },
    { value: '', source: undefined },
    { value: 7, source: undefined },
    { value: null, source: undefined },
    { value: undefined, source: undefined },
    { value: ['http://fixture/pictures/a.jpg'], source: undefined },
  ])('draws $value as $source', ({ value, source }) => {
    expect(pictureSource(value)).toEqual(source);
  });
});
