/*
 * Formats the price part of a card, choosing sale or rent wording through `isSecondHand`.
 */
import { StyleSheet } from 'react-native';
import { Text } from '../../../widgets/Text';
import { isSecondHand } from '../listing';
import { shown } from '../../../records/text';
import type { ThemeListing } from '../types';

/** Second-hand: total price (and, unless left out, the unit price); rental: the rent. */
export function PriceLine({ listing, unitPrice }: { listing: ThemeListing; unitPrice: boolean }) {
  // Anything but `leixing` 1, a missing value included, is priced as a rental: `zujia` '1800'
  // reads 1800元/月.
  if (!isSecondHand(listing)) return <Text style={styles.price}>{`${shown(listing.zujia)}元/月`}</Text>;
  // Nesting both prices in one Text keeps them on a shared text line despite their different
  // sizes.
  return (
    <Text style={styles.line}>
      <Text style={styles.price}>{`${shown(listing.shoujia)}万`}</Text>
      {unitPrice && <Text style={styles.unit}>{`  ${shown(listing.danjia)}元/平`}</Text>}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 12, color: '#999999' },
  price: { fontSize: 16, fontWeight: 'bold', color: '#FF4400' },
  unit: { fontSize: 12, color: '#999999' },
});
