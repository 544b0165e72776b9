/*
 * Draws one listing as a raised card for the themed page. Texts, tags and price come from the
 * shared listing helpers, so this component decides only layout and picture size. Unlike
 * WorthBuyCard it has no ribbon and leaves out the unit price.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '../../../widgets/Text';
import { factsLine, tagsOf, titleLine } from '../listing';
import { pictureSource } from '../../../records/text';
import { shown } from '../../../records/text';
import type { ThemeListing } from '../types';
import { PriceLine } from './PriceLine';
import { TagChips } from './TagChips';

interface Props {
  listing: ThemeListing;
  index: number;
  onPress: (listing: ThemeListing) => void;
}

/**
 * Used both for the padding at the sides and for the picture's width; they must agree, or the
 * picture would no longer fill the card exactly.
 */
const CARD_MARGIN = 20;

/** A raised card: the picture across the card, title, tags, then price and facts; the reason below. */
export const BrandsWeekCard = memo(function BrandsWeekCard({ listing, index, onPress }: Props) {
  // The picture needs a computed size because its height follows its width: a window 375 wide
  // leaves 335, which gives a height of 110. The hook recomputes this when the window changes, for
  // example on rotation.
  const width = useWindowDimensions().width - 2 * CARD_MARGIN;
  return (
    <Pressable testID={`themeCard-${index}`} style={styles.item} onPress={() => onPress(listing)}>
      <View style={styles.card}>
        <Image source={pictureSource(listing.imgs)} style={{ width, height: (width * 110) / 335 }} contentFit="cover" />
        <View style={styles.body}>
          <Text style={styles.title}>{titleLine(listing)}</Text>
          <TagChips tags={tagsOf(listing)} />
          <View style={styles.priceRow}>
            <PriceLine listing={listing} unitPrice={false} />
            <Text style={styles.facts} numberOfLines={1}>
              {factsLine(listing)}
            </Text>
          </View>
        </View>
      </View>
      <Text style={styles.reason}>{shown(listing.reason)}</Text>
    </Pressable>
  );
});

/**
 * In the price row the facts take the width left by the price and are cut to one line, so a long
 * neighbourhood name cannot push the price out.
 */
const styles = StyleSheet.create({
  item: { paddingHorizontal: CARD_MARGIN, paddingTop: 15 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    elevation: 1,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.12)',
  },
  body: { padding: 10 },
  title: { fontSize: 15, color: '#333333' },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: 6 },
  facts: { flex: 1, fontSize: 12, color: '#999999', marginLeft: 10 },
  reason: { fontSize: 13, color: '#666666', lineHeight: 20, paddingVertical: 10 },
});
