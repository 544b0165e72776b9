/*
 * Draws a row of cards that scrolls sideways, from data already formatted by the caller. Each card
 * brings its own press action, so the row knows nothing about routes or record types.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { FlashImage } from '../../../widgets/FlashImage';
import { Text } from '../../../widgets/Text';
import { PRICE_RED } from './parts';

export interface RelatedCard {
  img: unknown;
  first: string;
  /**
   * Leave it undefined to drop the line; an empty string still draws an empty one.
   */
  second?: string;
  price: string;
  /** Grey, after the red price. */
  price2?: string;
  onPress: () => void;
}

/**
 * The memo compares props by identity, so a card is skipped only when it gets the same `card`
 * object as before.
 */
const Card = memo(function Card({ card, testID }: { card: RelatedCard; testID: string }) {
  return (
    <Pressable style={styles.card} onPress={card.onPress} testID={testID}>
      <FlashImage url={typeof card.img === 'string' ? card.img : undefined} style={styles.picture} contentFit="cover" />
      <Text style={styles.first} numberOfLines={1}>
        {card.first}
      </Text>
      {card.second !== undefined && (
        <Text style={styles.second} numberOfLines={1}>
          {card.second}
        </Text>
      )}
      <View style={styles.priceLine}>
        <Text style={styles.price} numberOfLines={1}>
          {card.price}
        </Text>
        {card.price2 !== undefined && (
          <Text style={styles.price2} numberOfLines={1}>
            {card.price2}
          </Text>
        )}
      </View>
    </Pressable>
  );
});

/** A horizontal list of 175-wide cards. */
export function RelatedCards({ cards, testID }: { cards: RelatedCard[]; testID: string }) {
  // Cards are identified by position, and the first one under "detailNearby" becomes
  // "detailNearby-0". An empty list leaves an empty row.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={testID} contentContainerStyle={styles.row}>
      {cards.map((card, i) => (
        <Card key={i} card={card} testID={`${testID}-${i}`} />
      ))}
    </ScrollView>
  );
}

/**
 * Each card takes 175 + 10 = 185 of the row, so three need 555 and scroll on narrower screens.
 */
const styles = StyleSheet.create({
  row: { paddingBottom: 5 },
  card: { width: 175, marginRight: 10 },
  picture: { width: 175, height: 130, borderRadius: 3 },
  first: { marginTop: 8, fontSize: 14, color: '#333333' },
  second: { marginTop: 4, fontSize: 12, color: '#999999' },
  priceLine: { marginTop: 4, flexDirection: 'row', alignItems: 'baseline' },
  price: { fontSize: 15, color: PRICE_RED },
  price2: { marginLeft: 6, flexShrink: 1, fontSize: 12, color: '#999999' },
});
