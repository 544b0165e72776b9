/*
 * Draws the house price section: two boxes side by side, each with an icon, a figure and a
 * caption. It also exports the section spacing and title style that HotThemes shares.
 */
import { Image } from 'expo-image';
import type { ImageRequireSource } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { images } from '../../../assets/images';
import { Text } from '../../../widgets/Text';
import { shown } from '../../../records/text';

/**
 * Both figures are unchecked server values, hence unknown, and are turned to text only when drawn.
 * HomeScreen starts them at 0 until an answer brings others.
 */
interface Props {
  fjzs: unknown;
  zrcj: unknown;
}

/**
 * The testID sits on the figure's own text, so a test can read the value without the caption.
 */
function Box({ icon, value, caption, testID }: { icon: ImageRequireSource; value: unknown; caption: string; testID: string }) {
  return (
    <View style={styles.box}>
      <Image source={icon} style={styles.icon} />
      <View>
        <Text style={styles.value} testID={testID}>
          {shown(value)}
        </Text>
        <Text style={styles.caption}>{caption}</Text>
      </View>
    </View>
  );
}

/**
 * The first box is the city's average price per square metre, the second the number of homes sold
 * yesterday.
 */
export function PriceIndex({ fjzs, zrcj }: Props) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>房价指数</Text>
      <View style={styles.row}>
        <Box icon={images.home_icon_price} value={fjzs} caption="全市均价(元/平)" testID="homeAveragePrice" />
        <Box icon={images.home_icon_deal} value={zrcj} caption="昨日成交(套)" testID="homeYesterdaySales" />
      </View>
    </View>
  );
}

/**
 * Must be defined before styles below, which spreads it while the module loads.
 */
export const sectionStyles = StyleSheet.create({
  section: { paddingHorizontal: 15, marginTop: 20 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#333333', marginBottom: 12 },
});

/**
 * Two boxes of 48.5% leave 3% of the row as the gap: in a 375 wide window the row is 345, so about
 * 10.
 */
const styles = StyleSheet.create({
  ...sectionStyles,
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    width: '48.5%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: '#F7F8FA',
  },
  icon: { width: 36, height: 36, marginRight: 10 },
  value: { fontSize: 20, fontWeight: 'bold', color: '#333333' },
  caption: { marginTop: 2, fontSize: 12, color: '#9C9FA1' },
});
