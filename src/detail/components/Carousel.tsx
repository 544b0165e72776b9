import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { FlashImage } from '../../widgets/FlashImage';
import { usePageRest } from '../../widgets/usePageRest';

export interface CarouselProps {
  pictures: string[];
  width: number;
  height: number;
  /** Turns by itself every few seconds, back to the first after the last. */
  autoplay?: boolean;
  /** Draws each picture as it is (no cache policy, no placeholder) instead of through FlashImage. */
  plain?: boolean;
  onPress: () => void;
  /** The page index whenever a new page comes to rest. */
  onPageChange?: (index: number) => void;
  testID?: string;
}

const TURN_MS = 4000;

/** The picture carousel at the top of the detail pages; no page dots. */
export function Carousel({ pictures, width, height, autoplay = false, plain = false, onPress, onPageChange, testID = 'carousel' }: CarouselProps) {
  const pager = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  const changed = useRef(onPageChange);
  changed.current = onPageChange;
  const rest = usePageRest(width, (i) => {
    setIndex(i);
    changed.current?.(i);
  });
  const count = pictures.length;

  useEffect(() => {
    if (!autoplay || count < 2) return undefined;
    const timer = setTimeout(() => {
      const next = (index + 1) % count;
      pager.current?.scrollTo?.({ x: next * width, animated: next !== 0 });
      rest.settled(next);
      setIndex(next);
      changed.current?.(next);
    }, TURN_MS);
    return () => clearTimeout(timer);
  }, [autoplay, count, index, width, rest]);

  return (
    <View style={{ width, height }} testID={testID}>
      <ScrollView
        {...rest.pager}
        ref={pager}
      >
        {pictures.map((url, i) => (
          <Pressable key={i} onPress={onPress} testID={`${testID}Picture-${i}`}>
            {plain ? (
              <Image source={url ? { uri: url } : undefined} style={[styles.picture, { width, height }]} contentFit="cover" />
            ) : (
              <FlashImage url={url} style={[styles.picture, { width, height }]} contentFit="cover" />
            )}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { backgroundColor: '#DDDDDD' },
});
