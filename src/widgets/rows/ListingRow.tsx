/*
 * Lays out a listing row from parts its callers have already prepared. Title and facts come as
 * finished strings and the price line as ready elements, while note and tags come raw from the
 * server and are checked at drawing time. An empty note or a tag value that is not a list
 * therefore just leaves its place out, and callers need no checks of their own.
 */
import type { ReactNode } from 'react';
import { GestureResponderEvent, StyleProp, TextStyle, TouchableOpacity, View, ViewStyle } from 'react-native';

import { FlashImage } from '../FlashImage';
import { Text } from '../Text';
import { Tags } from './Tags';
import { rowStyles } from './styles';
import { isPresent, shown } from './text';
import type { ServerText } from '../../records/summaries';

export interface ListingRowProps {
  testID: string;
  picture: string | null | undefined;
  note: ServerText | null | undefined;
  /**
   * Takes the place of the shared note style instead of adding to it, so it must carry size,
   * colour and margin itself.
   */
  noteStyle?: StyleProp<TextStyle>;
  title: string;
  facts: string;
  /**
   * Replaces the shared facts style in the same way.
   */
  factsStyle?: StyleProp<TextStyle>;
  /** The price line: the main price first, then any secondary text. */
  prices: ReactNode;
  tags: unknown;
  /**
   * Merged after the shared row style, so on a clash such as `paddingVertical` this one wins.
   */
  innerStyle?: StyleProp<ViewStyle>;
  onPress: (event: GestureResponderEvent) => void;
}

/** The layout the three listing rows share: a picture with its note left, four lines of text right. */
export function ListingRow({ testID, picture, note, noteStyle, title, facts, factsStyle, prices, tags, innerStyle, onPress }: ListingRowProps) {
  return (
    <TouchableOpacity testID={testID} activeOpacity={0.8} onPress={onPress} style={[rowStyles.row, innerStyle]}>
      <View style={rowStyles.left}>
        <FlashImage url={picture} style={rowStyles.picture} />
        {isPresent(note) ? (
          <Text testID={`${testID}-note`} style={noteStyle ?? rowStyles.note}>
            {shown(note)}
          </Text>
        ) : null}
      </View>
      <View style={rowStyles.right}>
        <Text numberOfLines={2} style={rowStyles.title}>
          {title}
        </Text>
        <Text numberOfLines={1} style={factsStyle ?? rowStyles.facts}>
          {facts}
        </Text>
        <View style={rowStyles.prices}>{prices}</View>
        <Tags tags={tags} />
      </View>
    </TouchableOpacity>
  );
}
