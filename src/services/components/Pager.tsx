import { useEffect, useRef } from 'react';
import { NativeScrollEvent, NativeSyntheticEvent, ScrollView, View } from 'react-native';
import { FlashImage } from '../../widgets/FlashImage';

interface Props {
  pictures: string[];
  width: number;
  height: number;
  /** The new page's index whenever the view comes to rest on another page. */
  onPageChange: (index: number) => void;
  testID: string;
}

// Browsers report no momentum end for paging views: a short quiet spell counts as rest.
const QUIET_MS = 120;

/** Pictures side by side, one page each; no looping and no page dots. */
export function Pager({ pictures, width, height, onPageChange, testID }: Props) {
  const page = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const settle = (x: number) => {
    if (!(width > 0)) return;
    const index = Math.min(Math.max(0, Math.round(x / width)), Math.max(0, pictures.length - 1));
    if (index === page.current) return;
    page.current = index;
    onPageChange(index);
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => settle(x), QUIET_MS);
  };

  return (
    <View style={{ width, height }}>
      <ScrollView
        testID={testID}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={(e) => {
          clearTimeout(timer.current);
          settle(e.nativeEvent.contentOffset.x);
        }}
      >
        {pictures.map((url, i) => (
          <FlashImage key={i} url={url} style={{ width, height }} contentFit="cover" />
        ))}
      </ScrollView>
    </View>
  );
}

export const pictureList = (value: unknown): string[] =>
  Array.isArray(value) ? value.map((v) => (typeof v === 'string' ? v : '')) : [];
