import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useBackKeyWhile } from '../platform/backKey/useBackKeyWhile';
import { FlashImage } from '../widgets/FlashImage';
import { Text } from '../widgets/Text';

interface Props {
  /** The picture address; null while no advertisement is to show. */
  banner: string | null;
}

/**
 * Covers the window with the start-up advertisement. The chip counts down from
 * the picture's load and the advertisement closes 5 s after it; a tap on the
 * chip or a picture that fails closes it at once.
 */
export function StartupAd({ banner }: Props) {
  const [visible, setVisible] = useState(false);
  const [second, setSecond] = useState(5);
  const tick = useRef<ReturnType<typeof setInterval> | null>(null);
  const closer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (banner !== null) setVisible(true);
  }, [banner]);

  const stopTick = useCallback(() => {
    if (tick.current) clearInterval(tick.current);
  }, []);

  const hide = useCallback(() => {
    stopTick();
    setVisible(false);
  }, [stopTick]);

  const onBannerLoad = useCallback(() => {
    // A second load event (a re-render, a cache hit) must not start a second count-down.
    if (tick.current || closer.current) return;
    tick.current = setInterval(() => setSecond((s) => s - 1), 1000);
    closer.current = setTimeout(hide, 5000);
  }, [hide]);

  useEffect(
    () => () => {
      stopTick();
      if (closer.current) clearTimeout(closer.current);
    },
    [stopTick],
  );

  // The back key does nothing while the advertisement shows.
  const ignoreBackKey = useBackKeyWhile(visible);

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={ignoreBackKey} statusBarTranslucent>
      <View style={styles.cover} testID="startupAd">
        {banner ? (
          <FlashImage
            url={banner}
            cache="immutable"
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            onLoad={onBannerLoad}
            onError={hide}
            testID="startupAdPicture"
          />
        ) : null}
        <Pressable style={styles.chip} onPress={hide} testID="startupAdClose">
          <Text style={styles.chipText}>{`${second}s后关闭`}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, backgroundColor: '#FFFFFF' },
  chip: {
    position: 'absolute',
    top: 40,
    right: 20,
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 12,
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,.25)',
  },
  chipText: { color: '#FFFFFF', fontSize: 13 },
});
