/*
 * Draws the white blocks of the detail pages. `FactBlock` and `InlineFactBlock` both map a list of
 * facts into `TitledBlock`, the first in two columns and the second as running text. `Chips`
 * yields a node that can serve as a fact's value, and `PictureBlock` builds its own heading but
 * shares the block style. The exported blocks are memoised on shallow props, so pass a new array
 * when the contents change; one mutated in place may not be redrawn.
 */
import { memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FlashImage } from '../../../widgets/FlashImage';
import { Text } from '../../../widgets/Text';

export interface Fact {
  /**
   * Doubles as the React key and as part of the test IDs, so it must be unique within one block.
   */
  label: string;
  /** A text, or the chips of a tag list. */
  value: string | ReactNode;
}

/** A white block under a bold title. */
function TitledBlock({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.block} testID="factBlock">
      <Text style={styles.title} testID="factTitle">
        {title}
      </Text>
      {children}
    </View>
  );
}

/** The white block of a home page: the title, then a label column 80 wide beside each value. */
export const FactBlock = memo(function FactBlock({ title, facts }: { title: string; facts: Fact[] }) {
  // A string gets a `Text` of its own, while any other node goes straight into a `View`. React
  // Native rejects bare text there, so a number has to be passed as a string.
  return (
    <TitledBlock title={title}>
      {facts.map(({ label, value }) => (
        <View key={label} style={styles.fact} testID={`fact-${label}`}>
          <Text style={[styles.label, styles.labelColumn]}>{label}</Text>
          {typeof value === 'string' ? (
            <Text style={[styles.value, styles.valueColumn]} testID={`factValue-${label}`}>
              {value}
            </Text>
          ) : (
            <View style={styles.valueColumn}>{value}</View>
          )}
        </View>
      ))}
    </TitledBlock>
  );
});

/** A chip per tag text, wrapping; nothing for no tags. */
export const Chips = memo(function Chips({ texts }: { texts: string[] }) {
  // Tags may repeat, so the key is the position and not the text.
  return (
    <View style={styles.chips}>
      {texts.map((text, index) => (
        <View key={index} style={styles.chip} testID={`chip-${index}`}>
          <Text style={styles.chipText}>{text}</Text>
        </View>
      ))}
    </View>
  );
});

/** The second block: "房源图片", the count, and the pictures in a row that scrolls sideways. */
export const PictureBlock = memo(function PictureBlock({ urls }: { urls: string[] }) {
  // An empty list still draws the block, with "共0张" above an empty strip. Position keys let the
  // same address appear twice.
  return (
    <View style={[styles.block, styles.pictures]} testID="pictureBlock">
      <View style={styles.heading}>
        <Text style={styles.title}>房源图片</Text>
        <Text style={styles.count} testID="pictureCount">
          共{urls.length}张
        </Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="pictureStrip">
        {urls.map((url, index) => (
          <FlashImage key={index} url={url} style={[styles.picture, index > 0 && styles.apart]} contentFit="cover" testID={`picture-${index}`} />
        ))}
      </ScrollView>
    </View>
  );
});

/** The find-request block: each label directly followed by its value. */
export const InlineFactBlock = memo(function InlineFactBlock({ title, facts }: { title: string; facts: { label: string; value: string }[] }) {
  // The value is nested inside the label's `Text`, so both flow as one paragraph and a long value
  // wraps under its label. The inner style overrides the colour alone, as size and line height are
  // equal.
  return (
    <TitledBlock title={title}>
      {facts.map(({ label, value }) => (
        <Text key={label} style={styles.label} testID={`fact-${label}`}>
          {label}
          <Text style={styles.value}>{value}</Text>
        </Text>
      ))}
    </TitledBlock>
  );
});

/**
 * Label and value share a line height of 35, which with top alignment keeps a label level with the
 * first line of a wrapped value. `chips` has the same minimum height, so a fact without tags still
 * takes 35; one row of chips takes 7.5 + 2 + 20 + 2 + 7.5 = 39.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', padding: 20 },
  pictures: { marginTop: 8 },
  title: { fontWeight: 'bold', fontSize: 16, color: '#333' },
  fact: { flexDirection: 'row', alignItems: 'flex-start' },
  labelColumn: { width: 80 },
  valueColumn: { flex: 1 },
  label: { fontSize: 14, color: '#999', lineHeight: 35 },
  value: { fontSize: 14, color: '#333', lineHeight: 35 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', minHeight: 35, paddingVertical: 7.5 },
  chip: { height: 20, borderRadius: 2, backgroundColor: '#7B9FFF', paddingHorizontal: 6, justifyContent: 'center', marginRight: 6, marginVertical: 2 },
  chipText: { fontSize: 10, color: '#FFFFFF' },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  count: { fontSize: 14, color: '#999' },
  picture: { width: 160, height: 120 },
  apart: { marginLeft: 8 },
});
