/*
 * Draws one listing as a flat card for the themed page, headed by a ribbon with its place in the
 * list. The wording of title, facts, tags and price comes from helpers shared with BrandsWeekCard,
 * so a change to them shows on both pages. A tap anywhere on the card hands the listing back
 * through `onPress`.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { images } from '../../../assets/images';
import { Text } from '../../../widgets/Text';
import { factsLine, tagsOf, titleLine } from '../listing';
import { pictureSource } from '../../../records/text';
import { shown } from '../../../records/text';
import type { ThemeListing } from '../types';
import { PriceLine } from './PriceLine';
import { TagChips } from './TagChips';

/**
 * The same shape as ThemeCardProps, which is what lets ThemePage accept this component as its
 * Card.
 */
interface Props {
  listing: ThemeListing;
  index: number;
  onPress: (listing: ThemeListing) => void;
}

/** A flat card under a numbered ribbon: picture beside the text, the reason below. */
export const WorthBuyCard = memo(function WorthBuyCard({ listing, index, onPress }: Props) {
  // The ribbon adds 1 to the index, so the first card reads 房源1 while its test ids end in 0. Its
  // picture comes before the text and fills the ribbon absolutely, which puts the text on top. A
  // bare `unitPrice` means true.
  return (
    <Pressable testID={`themeCard-${index}`} style={styles.card} onPress={() => onPress(listing)}>
      <View style={styles.ribbon}>
        <Image source={images.search_theme_ribbon} style={StyleSheet.absoluteFill} contentFit="fill" />
        <Text style={styles.ribbonText} testID={`themeRibbon-${index}`}>{`房源${index + 1}`}</Text>
      </View>
      <View style={styles.row}>
        <Image source={pictureSource(listing.imgs)} style={styles.picture} contentFit="cover" />
        <View style={styles.text}>
          <Text style={styles.title}>{titleLine(listing)}</Text>
          <Text style={styles.facts} numberOfLines={1}>
            {factsLine(listing)}
          </Text>
          <PriceLine listing={listing} unitPrice />
          <TagChips tags={tagsOf(listing)} />
        </View>
      </View>
      <View style={styles.line} />
      <Text style={styles.reason}>{shown(listing.reason)}</Text>
    </Pressable>
  );
});

/**
 * The text column takes what the picture leaves: at a window width of 375, the padding of 30, the
 * picture of 120 and its margin of 10 leave 215.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 15, paddingTop: 20 },
  ribbon: { alignSelf: 'center', width: 212, height: 30, alignItems: 'center', justifyContent: 'center', marginBottom: 15 },
  ribbonText: { fontSize: 15, color: '#FFFFFF' },
  row: { flexDirection: 'row', paddingBottom: 12 },
  picture: { width: 120, height: 90, marginRight: 10, backgroundColor: '#F1F3F9' },
  text: { flex: 1 },
  title: { fontSize: 15, color: '#333333', marginBottom: 4 },
  facts: { fontSize: 12, color: '#999999', marginBottom: 4 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  reason: { fontSize: 13, color: '#666666', lineHeight: 20, paddingVertical: 10 },
});
