/*
 * Lays out the header bar as three columns, with the back arrow and the right-hand control in side
 * columns around a one-line title.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackButton } from '../../widgets/BackButton';
import { Text } from '../../widgets/Text';

export interface TitledHeaderProps {
  title: string;
  onBack: () => void;
  right?: ReactNode;
}

/** The header of every titled route: centred title, back arrow left, hairline below. */
export function TitledHeader({ title, onBack, right }: TitledHeaderProps) {
  // The inset is added above the 44-high bar and does not shrink it: an inset of 47 makes the
  // header 47 + 44 + 1 = 92 high with the hairline.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: insets.top }]} testID="titledHeader">
      <View style={styles.bar}>
        <View style={styles.side}>
          <BackButton onPress={onBack} />
        </View>
        <Text style={styles.title} numberOfLines={1} testID="titledHeaderTitle">
          {title}
        </Text>
        <View style={[styles.side, styles.right]}>{right}</View>
      </View>
    </View>
  );
}

/**
 * Both sides are 80 wide even when `right` is empty, which keeps the title centred. At 360 wide
 * the title has 200 left and is cut to one line.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: '#ECECEC',
  },
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
  },
  side: {
    width: 80,
    height: 44,
    justifyContent: 'center',
  },
  right: {
    alignItems: 'flex-end',
    paddingRight: 15,
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 18,
    fontWeight: '400',
    color: '#333333',
  },
});
