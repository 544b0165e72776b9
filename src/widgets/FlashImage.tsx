import { Image, ImageProps } from 'expo-image';

import { images } from '../assets/images';

export type FlashImageCache = 'immutable' | 'web';

export type FlashImageProps = {
  url?: string | null;
  /** "immutable": keep the picture by its address; "web" (default): follow the server's caching headers. */
  cache?: FlashImageCache;
  style?: ImageProps['style'];
} & Omit<ImageProps, 'source' | 'cachePolicy' | 'style'>;

// No expo-image policy follows caching headers, and under 'none' nothing caches at all on a
// phone (SDWebImage asks past the URL cache; Glide's client has no HTTP cache), so every list
// would download every picture again. 'memory' keeps a picture while the app runs and asks the
// server again on the next start; 'disk' would keep it for good, which is "immutable". In the
// browser the policy only matters for pictures with headers: the page's HTTP cache decides.
const CACHE_POLICY = { immutable: 'memory-disk', web: 'memory' } as const;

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
