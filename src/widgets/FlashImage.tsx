import { Image, ImageProps } from 'expo-image';

import { images } from '../assets/images';

export type FlashImageCache = 'immutable' | 'web';

export type FlashImageProps = {
  url?: string | null;
  /** "immutable": keep the picture by its address; "web" (default): follow the server's caching headers. */
  cache?: FlashImageCache;
  style?: ImageProps['style'];
} & Omit<ImageProps, 'source' | 'cachePolicy' | 'style'>;

// expo-image's own cache never revalidates, so "web" leaves caching to the HTTP layer.
const CACHE_POLICY = { immutable: 'memory-disk', web: 'none' } as const;

/** A picture from the server, or the placeholder when the address cannot be fetched. */
export function FlashImage({ url, cache = 'web', style, testID, ...rest }: FlashImageProps) {
  if (typeof url === 'string' && url.includes('http')) {
    return (
      <Image
        {...rest}
        testID={testID}
        source={{ uri: url }}
        cachePolicy={CACHE_POLICY[cache]}
        style={style}
      />
    );
  }
  // Only the style (and the test id): the placeholder must never report a load or a failure.
  return <Image testID={testID} source={images.no_img} style={style} contentFit="contain" />;
}
