import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackButton } from '../../widgets/BackButton';
import { ScreenStatusBar } from '../../widgets/ScreenStatusBar';

/** The header's alpha for a scroll offset: 0.01 × y, capped at 1 (a negative one draws transparent). */
export function fadeAlpha(y: number): number {
  return Math.min(1, 0.01 * y);
}

/** As fadeAlpha, but a pull past the top colours the bar too. */
export function fadeAlphaAbs(y: number): number {
  return Math.min(1, Math.abs(0.01 * y));
}

/** The bar's ground for an alpha; none before the first scroll event. */
export function headerGround(alpha: number | undefined): string | undefined {
  return alpha === undefined ? undefined : `rgba(123, 159, 255, ${alpha})`;
}

export interface FadingHeaderProps {
  /** From fadeAlpha / fadeAlphaAbs of the page's offset; undefined before the page has scrolled. */
  alpha: number | undefined;
  onBack: () => void;
  testID?: string;
}

const WHITE = { tintColor: '#ffffff' } as const;

/** The own header of the detail pages: a back arrow on a bar that turns accent as the page scrolls. */
export function FadingHeader({ alpha, onBack, testID = 'fadingHeader' }: FadingHeaderProps) {
  const insets = useSafeAreaInsets();
  const ground = headerGround(alpha);
  return (
    <View
      pointerEvents="box-none"
      style={[styles.bar, ground !== undefined && { backgroundColor: ground }]}
      testID={testID}
    >
      {/* The bar goes from the picture to solid accent, never white: light icons at every alpha. */}
      <ScreenStatusBar tone="light" />
      {/* Under the status bar the page takes no taps: what scrolls there is hidden and belongs to the system's bar. */}
      <View style={{ height: insets.top }} />
      <View style={styles.row} pointerEvents="box-none">
        <BackButton onPress={onBack} tintColor={WHITE} testID={`${testID}Back`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  row: { height: 44, flexDirection: 'row', alignItems: 'center' },
});
